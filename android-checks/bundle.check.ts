import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runExpo } from './expoCli';

// The Android JavaScript bundle as a device build makes it: Metro for Android, then Hermes
// bytecode. It fails on any import that does not resolve, which Jest's mocks and type
// declarations would hide.

let outputDir = '';
let sources: string[] = [];
let bundle: Buffer = Buffer.alloc(0);

beforeAll(() => {
  outputDir = mkdtempSync(path.join(tmpdir(), 'mirel-android-bundle-'));
  runExpo(['export', '--platform', 'android', '--output-dir', outputDir, '--source-maps']);
  const folder = path.join(outputDir, '_expo/static/js/android');
  const files = readdirSync(folder);
  const bytecode = files.find((name) => name.endsWith('.hbc'));
  const map = files.find((name) => name.endsWith('.hbc.map'));
  if (bytecode === undefined || map === undefined) {
    throw new Error(`no Hermes bundle with a source map in ${folder}: ${files.join(', ')}`);
  }
  bundle = readFileSync(path.join(folder, bytecode));
  sources = (JSON.parse(readFileSync(path.join(folder, map), 'utf8')) as { sources: string[] })
    .sources;
});

afterAll(() => {
  if (outputDir !== '') rmSync(outputDir, { recursive: true, force: true });
});

// Hermes bytecode files start with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

describe('the Android bundle', () => {
  it('is Hermes bytecode', () => {
    expect(bundle.subarray(0, 8).equals(HERMES_MAGIC)).toBe(true);
  });

  it('takes every device adapter and the app modules, never their web twins', () => {
    const appFiles = sources.filter((source) => /^\/?(src|modules)\//.test(source));
    expect(appFiles.filter((source) => /\.web\.[jt]sx?$/.test(source))).toEqual([]);
    expect(appFiles).toEqual(
      expect.arrayContaining([
        '/src/wrappers/cleverPush/createCleverPushSdk.native.ts',
        '/src/wrappers/xandr/createXandrSdk.native.ts',
        '/src/wrappers/tealium/createTealiumSdk.native.ts',
        '/src/wrappers/consent/createConsentSdk.native.ts',
        '/src/wrappers/webView/createWebViewController.native.tsx',
        '/src/wrappers/videoPlayer/createVideoPlayerController.native.ts',
        '/modules/mirel-cleverpush/index.ts',
        '/modules/mirel-xandr/index.ts',
      ]),
    );
  });

  it("turns story pages on the platform's pager and drags them with the gesture handler", () => {
    expect(sources).toEqual(
      expect.arrayContaining([
        '/src/widgets/storiesStack/StackPager.android.tsx',
        '/src/widgets/story/player/DragToDismissPage.android.tsx',
      ]),
    );
    const from = (name: string) =>
      sources.some((source) => source.includes(`/node_modules/${name}/`));
    expect(from('react-native-pager-view')).toBe(true);
    expect(from('react-native-gesture-handler')).toBe(true);
    // Installed for the router only: left out of the bundle (metro.config.js).
    expect(from('react-native-reanimated')).toBe(false);
    expect(from('react-native-worklets')).toBe(false);
  });

  it('holds no browser-only package', () => {
    const webOnly = sources.filter((source) =>
      /\/node_modules\/(react-native-web|react-dom)\//.test(source),
    );
    expect(webOnly).toEqual([]);
  });
});
