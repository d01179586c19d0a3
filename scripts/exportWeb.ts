import { spawnSync } from 'node:child_process';

/**
 * Exports the web build; `settings` become build settings (environment variables). `projectDir`
 * is the app to build, this one unless given.
 */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string> = {},
  projectDir?: string,
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      ...(projectDir === undefined ? {} : { cwd: projectDir }),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    throw new Error(`web export failed with status ${String(result.status)}`);
  }
}
