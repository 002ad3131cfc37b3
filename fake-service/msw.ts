import { http, type HttpHandler } from 'msw';
import type { FakeService } from './service';

/** Hands every request for the service's origin to the stand-in, answer untouched. */
export function fakeServiceHandlers(
  service: FakeService,
  origin = 'http://127.0.0.1:8787',
): HttpHandler[] {
  return [http.all(`${origin}/*`, ({ request }) => service.fetch(request))];
}
