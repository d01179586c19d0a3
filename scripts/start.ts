import { spawn } from 'node:child_process';

import { startLocalServices } from '../backend/src/startLocalServices';

/** Runs what the app needs locally, then the web preview's dev server. */
const port = Number(process.env.PORT ?? '8081');

async function main(): Promise<void> {
  const services = await startLocalServices();
  const { website } = services;
  console.log(`Local back end: ${services.api.url}`);
  console.log(`Local website: ${website.url}`);
  const closeAll = () => services.close();

  const expo = spawn('./node_modules/.bin/expo', ['start', '--web', '--port', String(port)], {
    stdio: 'inherit',
    env: {
      MIREL_LOCAL_WEBSITE_URL: website.url,
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      // The app's console lines stay in the browser's console (see metro.config.js).
      MIREL_WEB_PREVIEW: '1',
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
