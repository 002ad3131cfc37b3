import { Hono } from 'hono';
import { createFailureQueue, failureResponse, type Failure } from './failures';
import { foreignHostAnswer, isLoopbackHost } from './host';
import { parseJson } from './json';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { gstRoutes } from './routes/gst';
import { loginRoutes } from './routes/login';
import { newsRoutes } from './routes/news';
import { notificationRoutes } from './routes/notifications';
import { panRoutes } from './routes/pan';
import { splashRoutes } from './routes/splash';
import { TEST_CONTROL_PREFIX, testControlRoutes } from './routes/testControl';
import { userRoutes } from './routes/users';
import { wishlistRoutes } from './routes/wishlist';
import type { JsonObject } from './json';
import type { CodePurpose } from './emailedCodes';
import type { ListedItem } from './savedItems';
import type { User } from './seed';
import { createFakeState, type FakeState, type SignInRecord } from './state';

export type { Failure } from './failures';
export type { ListedItem, SavedItem } from './savedItems';
export type { SignInRecord } from './state';

/** Every group of /api routes. A new group is one file in routes/ and one line here. */
const routeGroups: ReadonlyArray<(state: FakeState) => Hono> = [
  accountRoutes,
  authRoutes,
  gstRoutes,
  loginRoutes,
  newsRoutes,
  notificationRoutes,
  panRoutes,
  splashRoutes,
  userRoutes,
  wishlistRoutes,
];

export type RecordedRequest = {
  method: string;
  /** Relative to /api, without the query. */
  path: string;
  query: Record<string, string>;
  /** Names lower-cased. */
  headers: Record<string, string>;
  /** Parsed JSON, or undefined for no body or one that is not JSON. */
  body: unknown;
};

/** What tests use to set the service up and to see what reached it. */
export type FakeControls = {
  reset(): void;
  createSession(userIdOrEmail: number | string): SignInRecord;
  expireAccessToken(token?: string): void;
  failNext(
    method: string,
    path: string,
    failure: Failure,
    times?: number,
  ): void;
  /** The next successful sign-in (password or Google) answers 200 without `authdata`, once. */
  omitAuthdataNext(): void;
  /**
   * The news list answers with this under `news`, copied and otherwise as
   * given: `[]` for an empty list, any other shape for a wrong one.
   */
  setNews(news: unknown): void;
  /** The news list answers `{status: true}` without `news`. */
  omitNews(): void;
  /** The notifications answer with this under `notification`, copied and otherwise as given. */
  setNotifications(notification: unknown): void;
  /** The notifications answer `{status: true}` without `notification`. */
  omitNotifications(): void;
  /** The live code e-mailed to `email` for a sign-up or a reset, as its reader would see it. */
  emailedCode(purpose: CodePurpose, email: string): string | undefined;
  /**
   * Today's look-ups (GST and PAN together) as if `used` had been made: 10
   * or more and the next one answers the daily limit.
   */
  setLookUpsUsed(userIdOrEmail: number | string, used: number): void;
  /** What the user saved, oldest first, as copies. */
  savedItems(userIdOrEmail: number | string): readonly ListedItem[];
  /**
   * Lists `item` for the user exactly as given, after what is there: an item
   * of no kind, say, or a kind whose saved parts are null.
   */
  addSavedItemAsGiven(userIdOrEmail: number | string, item: JsonObject): void;
  /** The saved-items list answers `{status: true}` without `wishlistItem`, until a reset. */
  omitWishlist(): void;
  /**
   * The latest requests, oldest first. In memory only: it holds tokens and
   * passwords, so it is never printed.
   */
  readonly requests: readonly RecordedRequest[];
  readonly users: readonly User[];
};

export type FakeService = FakeControls & {
  fetch(request: Request): Promise<Response>;
};

const API_PREFIX = '/api';
/** Enough for any test road; a long `npm run web` session must not grow without end. */
const MAX_RECORDED = 500;

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'Content-Type, Accept, token, Authorization',
  'access-control-max-age': '600',
};

function apiPath(pathname: string): string | undefined {
  if (pathname === API_PREFIX) {
    return '/';
  }
  return pathname.startsWith(`${API_PREFIX}/`)
    ? pathname.slice(API_PREFIX.length)
    : undefined;
}

/** Every answer here is built by this service, so its headers can still be changed. */
function withCors(response: Response): Response {
  response.headers.set('access-control-allow-origin', '*');
  return response;
}

async function recordOf(
  request: Request,
  url: URL,
  path: string,
): Promise<RecordedRequest> {
  return {
    method: request.method,
    path,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: parseJson(await request.clone().text()),
  };
}

function createApi(state: FakeState): Hono {
  const api = new Hono().basePath(API_PREFIX);
  for (const group of routeGroups) {
    api.route('/', group(state));
  }
  api.notFound(c => c.json({ status: false, message: 'Not found' }, 404));
  // No details: an error message may quote the body that caused it.
  api.onError((_error, c) =>
    c.json({ status: false, message: 'Internal error' }, 500),
  );
  return api;
}

export function createFakeService(): FakeService {
  const state = createFakeState();
  const failures = createFailureQueue();
  const requests: RecordedRequest[] = [];
  const api = createApi(state);

  const service: FakeService = {
    async fetch(request) {
      const url = new URL(request.url);
      // Over HTTP this URL is built from the Host header.
      if (!isLoopbackHost(url.host)) {
        return foreignHostAnswer();
      }
      if (url.pathname.startsWith(`${TEST_CONTROL_PREFIX}/`)) {
        return control.fetch(request);
      }
      const path = apiPath(url.pathname);
      if (path === undefined) {
        return new Response(null, { status: 404 });
      }
      // Preflights are the browser's business, not the app's: never failed nor logged.
      if (request.method === 'OPTIONS') {
        return new Response(null, { status: 204, headers: corsHeaders });
      }
      requests.push(await recordOf(request, url, path));
      if (requests.length > MAX_RECORDED) {
        requests.shift();
      }
      const failure = failures.take(request.method, path);
      const response = failure
        ? failureResponse(failure)
        : await api.fetch(request);
      return response.type === 'error' ? response : withCors(response);
    },
    reset() {
      state.reset();
      failures.clear();
      requests.length = 0;
    },
    createSession: userIdOrEmail => state.createSession(userIdOrEmail),
    expireAccessToken: token => state.expireAccessToken(token),
    failNext(method, path, failure, times = 1) {
      failures.add(method, path, failure, times);
    },
    omitAuthdataNext: () => state.omitAuthdataNext(),
    setNews: news => state.setNews(news),
    omitNews: () => state.omitNews(),
    setNotifications: notification => state.setNotifications(notification),
    omitNotifications: () => state.omitNotifications(),
    emailedCode: (purpose, email) => state.codes.latest(purpose, email),
    setLookUpsUsed: (userIdOrEmail, used) =>
      state.setLookUpsUsed(userIdOrEmail, used),
    savedItems: userIdOrEmail => state.savedItems(userIdOrEmail),
    addSavedItemAsGiven: (userIdOrEmail, item) =>
      state.addSavedItemAsGiven(userIdOrEmail, item),
    omitWishlist: () => state.omitWishlist(),
    get requests() {
      return requests;
    },
    get users() {
      return state.users;
    },
  };
  const control = testControlRoutes(service);
  return service;
}
