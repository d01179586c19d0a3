import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The size of the Android JavaScript bundle as a device build ships it: Metro for Android, then
// Hermes bytecode. Printed with its gzip size (what a download of an update would carry) as a
// share of the raw size.

const root = path.resolve(__dirname, '..');
const outputDir = mkdtempSync(path.join(tmpdir(), 'mirel-bench-android-'));
try {
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--output-dir', outputDir],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('the Android export failed');
  }
  const folder = path.join(outputDir, '_expo/static/js/android');
  const bundleName = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (bundleName === undefined) throw new Error(`no Hermes bundle in ${folder}`);
  const bundle = readFileSync(path.join(folder, bundleName));
  const gzipped = gzipSync(bundle, { level: 9 }).length;
  const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  console.log(
    `android bundle (Hermes bytecode): ${mib(bundle.length)} MiB, gzip ${mib(gzipped)} MiB ` +
      `(${(gzipped / bundle.length).toFixed(2)} of raw)`,
  );
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
