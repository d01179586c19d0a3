import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runExpo } from './expoCli';

// Every build on a machine shares Metro's transform cache (in the temporary folder). Two builds
// with different settings, one after the other over the same cache and without clearing it,
// must each carry their own settings.

const API_HOST = 'MIREL_PROD_API_HOST';

let work = '';

beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'mirel-settings-cache-'));
});

afterAll(() => {
  if (work !== '') rmSync(work, { recursive: true, force: true });
});

/** The JavaScript of a web export made with the given API host, over the shared cache. */
function exportWith(apiHost: string): string {
  const outputDir = path.join(work, `export-${apiHost.replace(/\W/g, '-')}`);
  runExpo(['export', '--platform', 'web', '--output-dir', outputDir], {
    env: { TMPDIR: path.join(work, 'shared-tmp'), [API_HOST]: apiHost },
  });
  const folder = path.join(outputDir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

describe('build settings and the shared transform cache', () => {
  it('gives each of two builds its own settings', () => {
    const first = exportWith('api-one.mirel.example');
    const second = exportWith('api-two.mirel.example');
    expect([
      first.includes('api-one.mirel.example'),
      first.includes('api-two.mirel.example'),
    ]).toEqual([true, false]);
    expect([
      second.includes('api-two.mirel.example'),
      second.includes('api-one.mirel.example'),
    ]).toEqual([true, false]);
  });
});
