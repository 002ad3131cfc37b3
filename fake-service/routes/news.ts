/*
 * Serves the news list to signed-in users and the pictures it names to anyone. The list is read
 * from the state at each request, so a change there shows in the next answer, while the pictures
 * are fixed when the routes are built.
 */
import { Hono } from 'hono';
import { drawNewsPictures } from '../newsPictures';
import { seedNews } from '../seedNews';
import type { FakeState } from '../state';
import { requireUser } from './auth';

/** One file name, never a way out of the folder. */
function isPlainName(name: string): boolean {
  // Refuses slashes, backslashes and double dots anywhere, so 'a..png' fails too.
  return name.length > 0 && !/[/\\]|\.\./.test(name);
}

export function newsRoutes(state: FakeState): Hono {
  const pictures = drawNewsPictures(seedNews.map(item => item.news_image));
  return (
    new Hono()
      .get('/client/get_all_news', requireUser(state), c => {
        const { news } = state;
        // The list sits inside an object, so a served value that is itself the text 'omitted' is
        // not mistaken for the marker.
        return c.json(
          news === 'omitted'
            ? { status: true }
            : { status: true, news: news.news },
        );
      })
      // Open: an <img> sends no token header.
      .get('/news/:name', c => {
        const name = c.req.param('name');
        const picture = isPlainName(name) ? pictures.get(name) : undefined;
        if (!picture) {
          return c.json({ status: false, message: 'Not found' }, 404);
        }
        return c.body(picture, 200, { 'content-type': 'image/png' });
      })
  );
}
