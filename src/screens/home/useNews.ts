import { useEffect, useState } from 'react';
import { logErrorFirst } from '../../api/log';
import { newsDataKey } from '../../api/storageKeys';
import { setItem } from '../../platform/keyValueStore';
import { newsListOf, orderNews, type NewsItem } from './newsOrder';
import { fetchNews } from './newsRequests';

class NoNewsListError extends Error {
  constructor() {
    super('The news answer holds no list');
    this.name = 'NoNewsListError';
  }
}

/**
 * Loads, orders and caches the news. `show` gets the ordered list before
 * the cache is written, so a failed write still leaves it drawn.
 */
export async function getNews(show: (news: NewsItem[]) => void): Promise<void> {
  try {
    const answer = await fetchNews();
    if (answer.status !== 200 || answer.body == null) {
      return;
    }
    const list = newsListOf(answer.body);
    if (!list) {
      throw new NoNewsListError();
    }
    const ordered = orderNews(list);
    show(ordered);
    await setItem(newsDataKey, JSON.stringify(ordered));
  } catch (error) {
    logErrorFirst(error, 'error');
  }
}

/**
 * The news of this dashboard, loaded once. A load still under way when the
 * dashboard goes keeps running, so the cache is still written; only its
 * drawing stops.
 */
export function useNews() {
  const [busy, setBusy] = useState(true);
  const [news, setNews] = useState<NewsItem[]>([]);

  useEffect(() => {
    let drawn = true;
    getNews(ordered => {
      if (drawn) {
        setNews(ordered);
      }
    }).finally(() => {
      if (drawn) {
        setBusy(false);
      }
    });
    return () => {
      drawn = false;
    };
  }, []);

  return { busy, news };
}
