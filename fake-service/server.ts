import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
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

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1']);
const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    if (size > MAX_BODY_BYTES) {
      throw new BodyTooLarge();
    }
    chunks.push(bytes);
  }
  return Buffer.concat(chunks);
}

function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    headers.append(req.rawHeaders[i], req.rawHeaders[i + 1]);
  }
  return headers;
}

async function toRequest(
  req: IncomingMessage,
  origin: string,
): Promise<Request> {
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  // Appended to our own origin, never resolved against it, so a target such
  // as "//elsewhere/x" stays a path on this server.
  return new Request(origin + (req.url ?? '/'), {
    method,
    headers: headersOf(req),
    body: hasBody ? new Uint8Array(await readBody(req)) : undefined,
  });
}

async function writeResponse(
  res: ServerResponse,
  response: Response,
): Promise<void> {
  const body = Buffer.from(await response.arrayBuffer());
  const headers: Record<string, string | string[]> = Object.fromEntries(
    response.headers,
  );
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) {
    headers['set-cookie'] = cookies;
  }
  res.writeHead(response.status, headers);
  res.end(body);
}

async function handle(
  service: FakeService,
  origin: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (!req.url?.startsWith('/')) {
    res.writeHead(400).end();
    return;
  }
  const response = await service.fetch(await toRequest(req, origin));
  if (response.type === 'error') {
    req.socket.destroy();
    return;
  }
  await writeResponse(res, response);
}

function failed(res: ServerResponse, error: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const tooLarge = error instanceof BodyTooLarge;
  res.writeHead(tooLarge ? 413 : 500, { 'content-type': 'application/json' });
  res.end(
    JSON.stringify({
      status: false,
      message: tooLarge ? 'Body too large' : 'Internal error',
    }),
  );
  if (!tooLarge) {
    // The name only: a message may quote the request that caused it.
    console.error(
      `stand-in service: request failed (${error instanceof Error ? error.name : 'unknown'})`,
    );
  }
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
  let origin = '';
  const server = createServer((req, res) => {
    handle(service, origin, req, res).catch(error => failed(res, error));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const bound = (server.address() as AddressInfo).port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
  return {
    url: origin,
    port: bound,
    service,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close(error => (error ? reject(error) : resolve()));
        // Keep-alive connections would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}
