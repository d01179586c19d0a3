import { spawn } from 'node:child_process';

import { startBackend } from '../backend/src/server';

/** Runs what the app needs locally, then the web preview's dev server. */
const port = Number(process.env.PORT ?? '8081');
const backendPort = Number(process.env.MIREL_BACKEND_PORT ?? '8090');

async function main(): Promise<void> {
  const backend = await startBackend({ port: backendPort });
  console.log(`Local back end: ${backend.url}`);

  const expo = spawn('./node_modules/.bin/expo', ['start', '--web', '--port', String(port)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
  });
  console.log(`\nMirel web preview: http://localhost:${port}\n`);

  const stop = () => {
    expo.kill('SIGTERM');
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void backend.close().then(() => process.exit(code ?? 0));
  });
}

void main();
