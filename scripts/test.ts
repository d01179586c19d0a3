import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium';

/**
 * All the tests: lint, type check, layer rules, unused code, unit and component tests, browser
 * tests.
 * Runs every step even after a failure, then prints one summary line and fails if any failed.
 */
const steps: { name: string; command: string[]; env?: Record<string, string> }[] = [
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  { name: 'types', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'layers', command: ['npm', 'run', '--silent', 'deps'] },
  { name: 'unused', command: ['npm', 'run', '--silent', 'knip'] },
  { name: 'unit', command: ['npx', 'jest', '--ci'] },
  { name: 'android', command: ['npm', 'run', '--silent', 'android:check', '--', '--ci'] },
  { name: 'browser', command: ['npx', 'jest', '--ci', '--config', 'jest.e2e.config.js'] },
];

const isRoot = process.getuid?.() === 0;

/** Installs Debian packages when the test run may (as root); says whether it ran. */
function aptInstall(what: string, packages: string[]): boolean {
  if (!isRoot) return false;
  console.log(`${what} is missing: installing Debian's ${packages.join(', ')} (apt-get install)`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
  return true;
}

/**
 * The browser tests need Chromium. On a fresh Debian machine, running as root, the test run
 * installs Debian's package itself; otherwise it names the one command to run.
 */
function ensureChromium(): void {
  if (findChromium() !== undefined) return;
  const configured = process.env.MIREL_CHROMIUM_PATH;
  if (configured === undefined || configured === '') {
    if (aptInstall('Chromium', ['chromium']) && findChromium() !== undefined) return;
  }
  console.error(
    configured !== undefined && configured !== ''
      ? `MIREL_CHROMIUM_PATH points at ${configured}, which does not exist.`
      : 'Chromium was not found on PATH. Install it with: sudo apt-get install -y chromium',
  );
  process.exit(1);
}

const hasJavac = (): boolean => spawnSync('javac', ['-version'], { stdio: 'ignore' }).status === 0;

/**
 * The Android checks compile the app modules' Kotlin, which needs a JDK; installed the same way.
 * Without one the Android step fails and names the package.
 */
function ensureJdk(): void {
  if (hasJavac()) return;
  aptInstall('A JDK', ['default-jdk-headless']);
}

ensureChromium();
ensureJdk();

let failed = 0;
for (const step of steps) {
  console.log(`\n▶ ${step.name}: ${step.command.join(' ')}`);
  const result = spawnSync(step.command[0] ?? 'false', step.command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  if (result.status !== 0) {
    failed++;
    console.log(`✖ ${step.name} failed`);
  }
}
console.log(`\nchecks: ${steps.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
