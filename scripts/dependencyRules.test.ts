/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The layer and folder rules of `npm run deps`, run over a small project that breaks each once.
const root = join(__dirname, '..');
const depcruise = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

const probe: Record<string, string> = {
  'tsconfig.json': '{ "compilerOptions": { "baseUrl": ".", "paths": { "@/*": ["./src/*"] } } }',
  // A wrapper that imports a service, a service that imports tracking.
  'src/wrappers/probe/ProbeWrapper.ts':
    "import { probeService } from '@/services/probe/probeService';\nexport const probe = probeService;\n",
  'src/services/probe/probeService.ts':
    "import { tracked } from '@/tracking/probeTracking';\nexport const probeService = tracked;\n",
  'src/tracking/probeTracking.ts': 'export const tracked = 1;\n',
  // Two folders that need each other through different files: no module cycle, a folder cycle.
  'src/widgets/first/a.ts': "import { b } from '@/widgets/second/b';\nexport const a = b;\n",
  'src/widgets/first/d.ts': 'export const d = 1;\n',
  'src/widgets/second/b.ts': 'export const b = 1;\n',
  'src/widgets/second/c.ts': "import { d } from '@/widgets/first/d';\nexport const c = d;\n",
  // App code that imports a test helper.
  'src/widgets/second/usesHelper.ts':
    "import { helper } from '@/widgets/second/testing/helper';\nexport const used = helper;\n",
  'src/widgets/second/testing/helper.ts': 'export const helper = 1;\n',
};

/** The rules a cruise with that config reports over the probe project. */
function brokenRules(projectDir: string, config: string): string[] {
  const result = spawnSync(
    process.execPath,
    [depcruise, 'src', '--config', join(root, config), '--output-type', 'json'],
    { cwd: projectDir, encoding: 'utf8' },
  );
  const report = JSON.parse(result.stdout) as {
    summary: { violations: { rule: { name: string } }[] };
  };
  return [...new Set(report.summary.violations.map((violation) => violation.rule.name))].sort();
}

describe('the dependency rules', () => {
  let projectDir: string;

  beforeAll(() => {
    projectDir = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
    for (const [file, text] of Object.entries(probe)) {
      mkdirSync(dirname(join(projectDir, file)), { recursive: true });
      writeFileSync(join(projectDir, file), text);
    }
  });

  afterAll(() => {
    rmSync(projectDir, { recursive: true, force: true });
  });

  it('refuse a wrapper importing a service, a service importing tracking, app code importing a test helper', () => {
    expect(brokenRules(projectDir, '.dependency-cruiser.cjs')).toEqual([
      'app-code-not-test-support',
      'services-not-tracking',
      'wrappers-not-services',
    ]);
  });

  it('refuse two folders that need each other', () => {
    expect(brokenRules(projectDir, '.dependency-cruiser-folders.cjs')).toEqual([
      'no-folder-cycles',
    ]);
  });
});
