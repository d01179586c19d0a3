import { spawn } from 'node:child_process';

import { startBackend } from '../backend/src/server';
import { startWebsite } from '../backend/src/website/server';

/** Runs what the app needs locally, then the web preview's dev server. */
const port = Number(process.env.PORT ?? '8081');
const backendPort = Number(process.env.MIREL_BACKEND_PORT ?? '8090');

async function main(): Promise<void> {
  // The website takes its port from MIREL_WEBSITE_PORT and its pictures from the back end's port.
  const website = await startWebsite();
  // Call-to-action links point at it, unless MIREL_WEBSITE_URL names another address (a device's).
  const websiteUrl = process.env.MIREL_WEBSITE_URL?.trim() ?? '';
  const backend = await startBackend({
    port: backendPort,
    websiteUrl: websiteUrl === '' ? website.url : websiteUrl,
  });
  console.log(`Local back end: ${backend.url}`);
  console.log(`Local website: ${website.url}`);
  const closeAll = () => Promise.all([backend.close(), website.close()]);

  const expo = spawn('./node_modules/.bin/expo', ['start', '--web', '--port', String(port)], {
    stdio: 'inherit',
    env: {
      MIREL_LOCAL_WEBSITE_URL: website.url,
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  });
  console.log(`\nMirel web preview: http://localhost:${port}\n`);

  const stop = () => {
    expo.kill('SIGTERM');
    void closeAll().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void closeAll().then(() => process.exit(code ?? 0));
  });
}

void main();
