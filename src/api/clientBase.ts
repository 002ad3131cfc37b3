import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { BASE_URL } from '../config';
import { isClientPath } from './paths';

/**
 * A redirect would carry the `token` header to wherever it points: axios on
 * Node and Android's own stack drop `Authorization` on another host, but not
 * a custom header. A 3xx therefore reaches the caller as a failure; Android
 * turns redirects off in its HTTP client as well.
 */
export const NO_REDIRECTS = { maxRedirects: 0 } satisfies CreateAxiosDefaults;

export function createClient(): AxiosInstance {
  const client = axios.create({
    ...NO_REDIRECTS,
    baseURL: BASE_URL,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    allowAbsoluteUrls: false,
  });
  client.interceptors.request.use(config => {
    if (!isClientPath(config.url)) {
      throw new Error('Refused a request outside the service paths');
    }
    return config;
  });
  return client;
}
