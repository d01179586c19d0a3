import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, isPlatform, packageOf } from './lib/bundleContents';
import { row } from './lib/measure';

// The Android JavaScript bundle as a device build ships it (Metro for Android, then Hermes
// bytecode), against a blank Expo app's built the same way; with its gzip size (what a download of
// an update would carry) and what it holds beyond React Native and Expo, by package.

const root = path.resolve(__dirname, '..');
const GOAL = 2;

interface Bundle {
  readonly bytes: Buffer;
  readonly packages: Map<string, number>;
}

/**
 * Exports the project for Android: the Hermes bytecode, and the minified JavaScript with its
 * source map, which tells what the bundle is made of (bytecode maps to functions, not to bytes).
 */
function exportAndroid(projectDir: string): Bundle {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'mirel-bench-android-'));
  const plainDir = mkdtempSync(path.join(tmpdir(), 'mirel-bench-android-js-'));
  try {
    run(projectDir, ['--output-dir', outputDir]);
    run(projectDir, ['--output-dir', plainDir, '--source-maps', '--no-bytecode']);
    const bundleIn = (folder: string, ending: string) => {
      const js = path.join(folder, '_expo/static/js/android');
      const name = readdirSync(js).find((file) => file.endsWith(ending));
      if (name === undefined) throw new Error(`no ${ending} file in ${js}`);
      return path.join(js, name);
    };
    const bytes = readFileSync(bundleIn(outputDir, '.hbc'));
    const plain = bundleIn(plainDir, '.js');
    const packages = new Map<string, number>();
    for (const [source, size] of bytesBySource(plain, `${plain}.map`)) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + size);
    }
    return { bytes, packages };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
    rmSync(plainDir, { recursive: true, force: true });
  }
}

function run(projectDir: string, args: string[]): void {
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', ...args],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`the Android export of ${projectDir} failed`);
  }
}

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const kib = (bytes: number) => (bytes / 1024).toFixed(0);

const app = exportAndroid(root);
const blank = exportAndroid(path.join(__dirname, 'blank-app'));
const appGzip = gzipSync(app.bytes, { level: 9 }).length;
const blankGzip = gzipSync(blank.bytes, { level: 9 }).length;
const ratio = app.bytes.length / blank.bytes.length;
row(
  "android bundle (Hermes bytecode) vs a blank Expo app's",
  `${mib(app.bytes.length)} vs ${mib(blank.bytes.length)} MiB: ${ratio.toFixed(2)}× (gzip ${mib(appGzip)} vs ${mib(blankGzip)} MiB: ${(appGzip / blankGzip).toFixed(2)}×)`,
  `goal ≤ ${String(GOAL)}×`,
  ratio <= GOAL,
);
const beyond = [...app.packages].filter(([name]) => !isPlatform(name)).sort((a, b) => b[1] - a[1]);
const beyondTotal = beyond.reduce((sum, [, size]) => sum + size, 0);
const allJs = [...app.packages].reduce((sum, [, size]) => sum + size, 0);
console.log(
  `  of its ${kib(allJs)} KiB of minified JavaScript, beyond React Native and Expo: ${kib(beyondTotal)} KiB: ` +
    beyond
      .slice(0, 12)
      .map(([name, size]) => `${name} ${kib(size)}`)
      .join(', ') +
    (beyond.length > 12 ? `, ${String(beyond.length - 12)} smaller packages` : ''),
);
const blankPlatform = [...blank.packages].reduce((sum, [, size]) => sum + size, 0);
const appPlatform = [...app.packages]
  .filter(([name]) => isPlatform(name))
  .reduce((sum, [, size]) => sum + size, 0);
const router = [...app.packages]
  .filter(([name]) =>
    /^(expo-router|@expo\/ui|@react-navigation\/.*|react-native-screens)$/.test(name),
  )
  .reduce((sum, [, size]) => sum + size, 0);
console.log(
  `  React Native and Expo: ${kib(appPlatform)} KiB, of which the router ${kib(router)} KiB (the blank app's whole bundle: ${kib(blankPlatform)} KiB); not in it: Reanimated and Worklets (installed for the router, left out by metro.config.js)`,
);
