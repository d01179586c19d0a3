import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium';

/**
 * All the tests: lint, type check, layer rules, unit and component tests, browser tests.
 * Runs every step even after a failure, then prints one summary line and fails if any failed.
 */
const steps: { name: string; command: string[]; env?: Record<string, string> }[] = [
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  { name: 'types', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'layers', command: ['npm', 'run', '--silent', 'deps'] },
  { name: 'unit', command: ['npx', 'jest', '--ci'] },
  { name: 'browser', command: ['npx', 'jest', '--ci', '--config', 'jest.e2e.config.js'] },
];

if (findChromium() === undefined) {
  console.error(
    'Chromium was not found on PATH (or MIREL_CHROMIUM_PATH). Install it with `apt-get install -y chromium`.',
  );
  process.exit(1);
}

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
