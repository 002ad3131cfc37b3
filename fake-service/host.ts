/**
 * The stand-in answers only to this machine's own names. A web page whose
 * name was rebound to 127.0.0.1 still sends its own name as Host, so this is
 * what keeps such a page from reading the request log or driving the
 * test-only routes.
 */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A Host value ("name" or "name:port") naming this machine. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_NAMES.has(host.toLowerCase().replace(/:\d+$/, ''));
}

/** No CORS headers: a page that got this far learns nothing from it. */
export function foreignHostAnswer(): Response {
  return new Response(
    JSON.stringify({ status: false, message: 'Unknown host' }),
    { status: 403, headers: { 'content-type': 'application/json' } },
  );
}
