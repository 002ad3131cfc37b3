import { isAxiosError } from 'axios';

/**
 * The one way failures reach the log. It writes a short summary of the error
 * (its kind, message, and for a request its method, path and status) and never
 * a request or response body, a header, a token or a password.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const path = (error.config?.url ?? '').split('?')[0];
    const status = error.response?.status ?? 'no answer';
    return `${error.name}: ${error.message} (${method} ${path}, ${status})`;
  }
  if (error instanceof SyntaxError) {
    // A JSON parser's message quotes the text it failed on.
    return error.name;
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return `a thrown ${typeof error}`;
}

export function logError(text: string, error: unknown): void {
  console.error(text, describeError(error));
}

/** For the few places whose log line puts the error before the text. */
export function logErrorFirst(error: unknown, text: string): void {
  console.error(describeError(error), text);
}
