/**
 * `npm run web`: builds the browser bundle, then serves it next to the
 * stand-in service until Ctrl-C. WEB_PORT moves the app from 8080; the
 * service stays on 8787, where a default build looks for it.
 */
import { startStaticServer } from './static-server.mjs';
import { buildWeb, startFakeService } from './web-services.mjs';

const SERVICE_PORT = 8787;
const APP_PORT = Number(process.env.WEB_PORT ?? 8080);
const baseUrl =
  process.env.VORLANE_BASE_URL ?? `http://127.0.0.1:${SERVICE_PORT}/api`;

const buildMs = await buildWeb(baseUrl);
console.log(`Built web/dist in ${(buildMs / 1000).toFixed(1)} s`);

const service = await startFakeService(SERVICE_PORT);
let app;
try {
  app = await startStaticServer({ port: APP_PORT });
} catch (error) {
  await service.stop();
  throw error;
}

console.log(`App: ${app.url}   (Ctrl-C stops both)`);

let stopping = false;
async function stop() {
  if (stopping) {
    return;
  }
  stopping = true;
  await Promise.all([app.close(), service.stop()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
