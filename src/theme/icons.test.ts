import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icons } from '@/theme/icons';

const assetsDir = join(__dirname, '../../assets');
const svgFiles = readdirSync(assetsDir).filter((name) => name.endsWith('.svg'));

describe('icons', () => {
  it('registers every vector file under its asset path', () => {
    expect(Object.keys(icons).sort()).toEqual(svgFiles.map((name) => `assets/${name}`).sort());
  });

  it.each(svgFiles)('%s matches its registered size', (name) => {
    const svg = readFileSync(join(assetsDir, name), 'utf8');
    const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
    const entry = icons[`assets/${name}` as keyof typeof icons];
    expect([Number(viewBox?.[1]), Number(viewBox?.[2])]).toEqual([entry.width, entry.height]);
  });
});
