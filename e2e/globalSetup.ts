import { startBackend } from '../backend/src/server';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';

declare global {
  var __E2E_CLOSE__: (() => Promise<void>)[] | undefined;
}

/**
 * Starts the local back end on a free port, exports the web build pointed at it and serves it.
 * Tests read the addresses from the environment.
 */
export default async function globalSetup(): Promise<void> {
  const backend = await startBackend({ port: 0 });
  const apiHost = new URL(backend.url).host;
  const outputDir = 'dist-e2e';
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    exportWeb(outputDir, {
      MIREL_PROD_API_HOST: apiHost,
      MIREL_DEV_API_HOST: apiHost,
      MIREL_LOCAL_API_HOST: apiHost,
    });
  }
  const web = await serveStatic(outputDir);
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_BACKEND_URL = backend.url;
  globalThis.__E2E_CLOSE__ = [web.close, backend.close];
}
