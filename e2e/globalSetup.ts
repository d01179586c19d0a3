import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../backend/src/server';
import { startWebsite } from '../backend/src/website/server';
import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/localRun';
import { serveStatic } from '../scripts/serveStatic';

declare global {
  var __E2E_CLOSE__: (() => Promise<void>)[] | undefined;
}

interface Ports {
  readonly backend: number;
  readonly website: number;
}

/** The build has the servers' addresses baked in: a reused build needs the same ports again. */
async function portsFor(outputDir: string, reuseBuild: boolean): Promise<Ports> {
  const file = join(outputDir, 'e2e-ports.json');
  if (reuseBuild) return JSON.parse(readFileSync(file, 'utf8')) as Ports;
  return { backend: await freePort(), website: await freePort() };
}

/**
 * Starts the magazine website and the local back end on free ports, exports the web build pointed
 * at them and serves it. Tests read the addresses from the environment. `E2E_SKIP_EXPORT=1`
 * reuses the last build and its ports.
 */
export default async function globalSetup(): Promise<void> {
  const outputDir = process.env.E2E_OUTPUT_DIR ?? 'dist-e2e';
  const reuseBuild = process.env.E2E_SKIP_EXPORT === '1';
  const ports = await portsFor(outputDir, reuseBuild);
  const website = await startWebsite({
    port: ports.website,
    apiUrl: `http://localhost:${String(ports.backend)}`,
  });
  const backend = await startBackend({ port: ports.backend, websiteUrl: website.url });
  const apiHost = new URL(backend.url).host;
  if (!reuseBuild) {
    exportWeb(outputDir, {
      // The tests read the app's debug lines from the console.
      MIREL_DEBUG_LOG: '1',
      MIREL_PROD_API_HOST: apiHost,
      MIREL_DEV_API_HOST: apiHost,
      MIREL_LOCAL_API_HOST: apiHost,
      MIREL_PROD_WEBSITE_URL: website.url,
      MIREL_DEV_WEBSITE_URL: website.url,
      MIREL_LOCAL_WEBSITE_URL: website.url,
    });
    writeFileSync(join(outputDir, 'e2e-ports.json'), JSON.stringify(ports));
  }
  const web = await serveStatic(outputDir);
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_WEBSITE_URL = website.url;
  globalThis.__E2E_CLOSE__ = [web.close, backend.close, website.close];
}
