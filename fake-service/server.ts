import {
  serve,
  type Http2Bindings,
  type HttpBindings,
} from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Server } from 'node:http';
import { foreignHostAnswer, isLoopbackHost } from './host';
import { createFakeService, type FakeService } from './service';

export type FakeServerOptions = {
  port?: number;
  host?: string;
  service?: FakeService;
};

export type FakeServer = {
  /** The origin, e.g. http://127.0.0.1:8787; the app's BASE_URL is this plus /api. */
  url: string;
  port: number;
  service: FakeService;
  close(): Promise<void>;
};

type Incoming = (HttpBindings | Http2Bindings)['incoming'];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1']);
const MAX_BODY_BYTES = 1024 * 1024;

function jsonAnswer(status: number, message: string): Response {
  return new Response(JSON.stringify({ status: false, message }), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * The whole body, or undefined once it passes the limit. A chunked body
 * declares no length, so it is counted as it arrives.
 */
async function readLimited(
  incoming: Incoming,
  declaredLength: string | null,
): Promise<Uint8Array | undefined> {
  if (Number(declaredLength ?? 0) > MAX_BODY_BYTES) {
    return undefined;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of incoming) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    if (size > MAX_BODY_BYTES) {
      return undefined;
    }
    chunks.push(bytes);
  }
  return new Uint8Array(Buffer.concat(chunks));
}

/**
 * The service gets a built-in Request with the body already read, so a body
 * over the limit never reaches a route, nor the request log.
 */
async function forward(
  service: FakeService,
  request: Request,
  incoming: Incoming,
): Promise<Response> {
  const { method, headers } = request;
  if (method === 'GET' || method === 'HEAD') {
    return service.fetch(new Request(request.url, { method, headers }));
  }
  const body = await readLimited(incoming, headers.get('content-length'));
  if (!body) {
    return jsonAnswer(413, 'Body too large');
  }
  return service.fetch(new Request(request.url, { method, headers, body }));
}

async function answer(
  service: FakeService,
  request: Request,
  incoming: Incoming,
): Promise<Response> {
  // The service checks the name in the URL. The adapter puts its own name
  // there for an empty Host and takes an absolute target as it stands, so
  // the header itself is checked here too.
  if (!isLoopbackHost(incoming.headers.host ?? '')) {
    return foreignHostAnswer();
  }
  let response: Response;
  try {
    response = await forward(service, request, incoming);
  } catch (error) {
    // The name only: a message may quote the request that caused it.
    console.error(
      `stand-in service: request failed (${error instanceof Error ? error.name : 'unknown'})`,
    );
    return jsonAnswer(500, 'Internal error');
  }
  if (response.type === 'error') {
    incoming.socket.destroy();
    return RESPONSE_ALREADY_SENT;
  }
  return response;
}

/** Serves the stand-in service over HTTP, on this machine only. */
export async function startFakeServer({
  port = 0,
  host = '127.0.0.1',
  service = createFakeService(),
}: FakeServerOptions = {}): Promise<FakeServer> {
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new RangeError('The stand-in service listens on this machine only');
  }
  const server = serve({
    fetch: (request, { incoming }) => answer(service, request, incoming),
    port,
    hostname: host,
    // Jest and MSW share this process: keep the built-in Request and Response.
    overrideGlobalObjects: false,
  });
  if (!(server instanceof Server)) {
    throw new TypeError('Expected an HTTP/1 server');
  }
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') {
    throw new TypeError('Expected a TCP address');
  }

  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  return {
    url: origin,
    port: address.port,
    service,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close(error => (error ? reject(error) : resolve()));
        // Keep-alive connections would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}
