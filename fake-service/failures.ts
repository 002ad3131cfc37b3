import { isRecord, member, type JsonObject } from './json';

const REDIRECT_STATUSES = [301, 302, 303, 307, 308] as const;

export type RedirectStatus = (typeof REDIRECT_STATUSES)[number];

/** How one request is made to fail instead of reaching its route. */
export type Failure =
  | { status: number; body?: unknown }
  | { rawBody: string; status?: number }
  | { redirect: string; status?: RedirectStatus }
  | 'noAnswer';

export type FailureQueue = {
  add(method: string, path: string, failure: Failure, times: number): void;
  /** The next failure waiting for this request, removing it from the queue. */
  take(method: string, path: string): Failure | undefined;
  clear(): void;
};

const jsonHeaders = { 'content-type': 'application/json' };

function isRedirectStatus(value: unknown): value is RedirectStatus {
  return REDIRECT_STATUSES.some(status => status === value);
}

function isAbsoluteHttpUrl(text: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** Built by hand: `Response.redirect()` locks its headers, and CORS is added later. */
function redirectResponse(location: string, status: number): Response {
  if (!isRedirectStatus(status)) {
    throw new RangeError('A redirect answers 301, 302, 303, 307 or 308');
  }
  if (!isAbsoluteHttpUrl(location)) {
    throw new RangeError('A redirect goes to an absolute http(s) address');
  }
  return new Response(null, { status, headers: { location } });
}

/** `Response.error()` stands for no answer at all: MSW and the server adapter turn it into a network error. */
export function failureResponse(failure: Failure): Response {
  if (failure === 'noAnswer') {
    return Response.error();
  }
  if ('rawBody' in failure) {
    return new Response(failure.rawBody, {
      status: failure.status ?? 200,
      headers: jsonHeaders,
    });
  }
  if ('redirect' in failure) {
    return redirectResponse(failure.redirect, failure.status ?? 302);
  }
  if (failure.body === undefined) {
    return new Response(null, { status: failure.status });
  }
  return new Response(JSON.stringify(failure.body), {
    status: failure.status,
    headers: jsonHeaders,
  });
}

/** A failure as sent to the test-only control route, or undefined for a wrong shape. */
export function readFailure(value: unknown): Failure | undefined {
  if (value === 'noAnswer') {
    return value;
  }
  if (!isRecord(value)) {
    return undefined;
  }
  const status = member(value, 'status');
  const rawBody = member(value, 'rawBody');
  const redirect = member(value, 'redirect');
  if (redirect !== undefined) {
    return readRedirect(value, redirect, status);
  }
  if (typeof rawBody === 'string') {
    if (status === undefined) {
      return { rawBody };
    }
    return typeof status === 'number' ? { rawBody, status } : undefined;
  }
  if (rawBody !== undefined || typeof status !== 'number') {
    return undefined;
  }
  const body = member(value, 'body');
  return body === undefined ? { status } : { status, body };
}

function readRedirect(
  value: JsonObject,
  redirect: unknown,
  status: unknown,
): Failure | undefined {
  const bodyGiven =
    member(value, 'body') !== undefined ||
    member(value, 'rawBody') !== undefined;
  if (typeof redirect !== 'string' || bodyGiven) {
    return undefined;
  }
  if (status === undefined) {
    return { redirect };
  }
  return isRedirectStatus(status) ? { redirect, status } : undefined;
}

function keyOf(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

export function createFailureQueue(): FailureQueue {
  const waiting = new Map<string, Failure[]>();

  function add(
    method: string,
    path: string,
    failure: Failure,
    times: number,
  ): void {
    if (!/^[A-Za-z]+$/.test(method)) {
      throw new RangeError('A failure needs an HTTP method');
    }
    if (!path.startsWith('/') || /[?#]/.test(path)) {
      throw new RangeError(
        'A failure path is relative to /api, without a query',
      );
    }
    if (!Number.isInteger(times) || times < 1) {
      throw new RangeError('A failure is needed at least once');
    }
    // Building the answer now turns an impossible status into an error here,
    // in the test that asked for it, rather than in some later request.
    failureResponse(failure);
    const key = keyOf(method, path);
    const queue = waiting.get(key) ?? [];
    for (let i = 0; i < times; i += 1) {
      queue.push(failure);
    }
    waiting.set(key, queue);
  }

  function take(method: string, path: string): Failure | undefined {
    return waiting.get(keyOf(method, path))?.shift();
  }

  return { add, take, clear: () => waiting.clear() };
}
