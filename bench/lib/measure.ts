import { performance } from 'node:perf_hooks';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] ?? NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? NaN) + upper) / 2;
}

/** The time of one call of `run`, averaged over `rounds` calls, in ms. */
export async function timeRounds(rounds: number, run: () => unknown): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < rounds; i++) await run();
  return (performance.now() - start) / rounds;
}

/**
 * One result row, printed as "name: value (goal)" so that `npm run bench` reads as a table. A row
 * whose value misses its goal is marked, and the run ends with a failing status.
 */
export function row(name: string, value: string, goal: string, met: boolean): void {
  console.log(`${name}: ${value} (${goal})${met ? '' : '  <-- misses its goal'}`);
  if (!met) process.exitCode = 1;
}
