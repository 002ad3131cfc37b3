import { http } from 'msw';
import { setupServer } from 'msw/node';
import { fakeServiceHandlers } from '../fake-service/msw';
import { createFakeService } from '../fake-service/service';
import { BASE_URL } from '../src/config';

/** The stand-in service every Jest test talks to through the app's own clients. */
export const fake = createFakeService();

export const server = setupServer(...fakeServiceHandlers(fake));

export function installFakeServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => fake.reset());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

export type HeldAnswer = {
  /** Settles once the service has answered the request, before the app sees it. */
  answered: Promise<void>;
  release(): void;
};

/**
 * The stand-in answers the next `method path` (relative to /api) at once,
 * but the answer reaches the app only on `release()`: a slow network.
 */
export function holdNextAnswer(
  method: 'get' | 'post' | 'delete',
  path: string,
): HeldAnswer {
  let answered!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>(resolve => (answered = resolve));
  const released = new Promise<void>(resolve => (release = resolve));
  server.use(
    http[method](
      `${BASE_URL}${path}`,
      async ({ request }) => {
        const answer = await fake.fetch(request);
        answered();
        await released;
        return answer;
      },
      { once: true },
    ),
  );
  return { answered: arrived, release };
}
