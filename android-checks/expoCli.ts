import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..');

/** Runs the Expo CLI offline in a project folder; fails with its output when it fails. */
export function runExpo(
  args: readonly string[],
  options: { readonly cwd?: string; readonly env?: Readonly<Record<string, string>> } = {},
): string {
  const cwd = options.cwd ?? projectRoot;
  const result = spawnSync(path.join(projectRoot, 'node_modules/.bin/expo'), args, {
    cwd,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      ...options.env,
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout}\n${result.stderr}`;
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed (status ${String(result.status)}):\n${output}`);
  }
  return output;
}
