import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Runs every bench in this folder (each `.ts` file beside this one; shared code lives in lib/),
// each in its own process so that one bench's warmed-up code and garbage do not colour the next
// one's numbers. Each prints its results as "name: value (goal)"; a bench whose row misses its
// goal ends with a failing status, and so does the run.
const folder = __dirname;
const benches = readdirSync(folder)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts')
  .sort();

let failed = false;
for (const name of benches) {
  console.log(`== ${name}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(folder, name)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
