import { setupServer } from 'msw/node';
import { fakeServiceHandlers } from '../fake-service/msw';
import { createFakeService } from '../fake-service/service';

/** The stand-in service every Jest test talks to through the app's own clients. */
export const fake = createFakeService();

export const server = setupServer(...fakeServiceHandlers(fake));

export function installFakeServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => fake.reset());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
