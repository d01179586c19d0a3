import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { projectRoot } from './expoCli';

// The installed web view library (as patched on install) holds each navigation until the app's
// JavaScript has answered. Its gate is plain Java: compiled and driven here with the JDK. The
// patched web view client is compiled too, against stubs of the Android, React Native and library
// classes it uses (webViewGate/stubs), so that a call that does not exist fails here.

const LIBRARY = path.join(
  projectRoot,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);

function run(command: string, args: readonly string[]): string {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error !== undefined) {
    throw new Error(
      `${command} is missing: install a JDK (apt-get install -y default-jdk-headless)`,
    );
  }
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

let lines: string[] = [];

beforeAll(() => {
  const out = mkdtempSync(path.join(tmpdir(), 'mirel-web-view-gate-'));
  try {
    run('javac', [
      '-d',
      out,
      path.join(LIBRARY, 'ShouldStartLoadGate.java'),
      path.join(__dirname, 'webViewGate/GateScenarios.java'),
    ]);
    lines = run('java', ['-cp', out, 'GateScenarios']).trim().split('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

describe("the web view's navigation gate", () => {
  it('compiles into the patched web view client', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'mirel-web-view-client-'));
    try {
      run('javac', [
        '-Xlint:none',
        '-d',
        out,
        '-sourcepath',
        path.join(__dirname, 'webViewGate/stubs'),
        ...['RNCWebViewClient.java', 'ShouldStartLoadGate.java', 'RNCBasicAuthCredential.java'].map(
          (file) => path.join(LIBRARY, file),
        ),
      ]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it("is what the installed library's client waits on, for the page and its frames", () => {
    const client = readFileSync(path.join(LIBRARY, 'RNCWebViewClient.java'), 'utf8');
    expect(client).toContain('ShouldStartLoadGate.INSTANCE.shouldOverride(');
    expect(client).toContain('request.isForMainFrame()');
    expect(client).not.toContain('defaulting to allow loading');
  });

  // The library used to allow a navigation that JavaScript had not answered within 250 ms.
  it.each([
    ['page allowed in time', 'stopped=false loaded=0'],
    ['page refused in time', 'stopped=true loaded=0'],
    ['page allowed while waiting', 'stopped=false loaded=0'],
    ['page allowed late', 'stopped=true loaded=1'],
    ['page refused late', 'stopped=true loaded=0'],
    ['frame allowed late', 'stopped=false loaded=0'],
    ['page never answered', 'stopped=true loaded=0'],
  ])('%s: %s', (scenario, outcome) => {
    expect(lines).toContain(`${scenario}: ${outcome}`);
  });
});
