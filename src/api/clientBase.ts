import axios, { type AxiosInstance } from 'axios';
import { BASE_URL } from '../config';
import { isClientPath } from './paths';

export function createClient(): AxiosInstance {
  const client = axios.create({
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
