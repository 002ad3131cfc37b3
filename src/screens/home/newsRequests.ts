import { AuthApi } from '../../api/authClient';
import { BASE_URL } from '../../config';

/** A 2xx answer of the service. */
export type NewsAnswer = { status: number; body: unknown };

export async function fetchNews(): Promise<NewsAnswer> {
  const answer = await AuthApi.get('/client/get_all_news');
  return { status: answer.status, body: answer.data };
}

/** The picture's address, or undefined when the item names none. */
export function newsImageUri(name: string): string | undefined {
  return name ? `${BASE_URL}/news/${encodeURIComponent(name)}` : undefined;
}
