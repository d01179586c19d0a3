import { performance } from 'node:perf_hooks';

import { parseHtml } from '@/widgets/shared/parseHtml';

// The story text renderer's parser on hostile markup: the time per byte for 1 MB against the
// time per byte for 100 KB of the same markup. A parser that works in one linear pass keeps
// the ratio near 1; one that searches the rest of the text for every tag grows it tenfold.

const SMALL = 100 * 1024;
const LARGE = 1024 * 1024;
const RUNS = 5;
// Linear work gives about 1 (the larger tree costs the collector a little more); quadratic work 10.
const GOAL = 3;

/** Markup that made earlier parsers slow, each repeated to a length. */
const PATTERNS: readonly (readonly [string, string])[] = [
  ['unclosed "<a "', '<a '],
  ['empty scripts', '<script></script>'],
  ['nesting without end', '<b><i>'],
  ['stray end tags', 'Text</div></p></span>'],
  ['named entities', '&ccedil;&euml;&ntilde;&Eacute;&middot;&bull;&times; '],
  ['story paragraphs', '<p>Ein Absatz mit <a href="https://127.0.0.1/x">Link</a> &amp; mehr.</p>'],
];

function repeatTo(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

let sink = 0;

/** The median time of parsing the text `times` times in a row (same bytes for both sizes). */
function medianMs(text: string, times = 1): number {
  const durations: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    for (let time = 0; time < times; time++) sink += parseHtml(text).length;
    durations.push((performance.now() - start) / times);
  }
  durations.sort((a, b) => a - b);
  return durations[Math.floor(RUNS / 2)] ?? Number.NaN;
}

/** Prints one line per pattern and the worst ratio as the row; returns that ratio. */
export function runHtmlParserBench(): number {
  let worst = 0;
  for (const [name, unit] of PATTERNS) {
    const small = repeatTo(unit, SMALL);
    const large = repeatTo(unit, LARGE);
    medianMs(small, LARGE / SMALL); // warm-up
    // Interleaved, and the small text parsed ten times, so that garbage collection weighs alike.
    const smallMs = medianMs(small, LARGE / SMALL);
    const largeMs = medianMs(large);
    const ratio = largeMs / LARGE / (smallMs / SMALL);
    worst = Math.max(worst, ratio);
    console.log(
      `  ${name}: 100 KB ${smallMs.toFixed(1)} ms, 1 MB ${largeMs.toFixed(1)} ms, per-byte ratio ${ratio.toFixed(2)}`,
    );
  }
  console.log(
    `story html parser, 1 MB vs 100 KB hostile markup, time per byte: ${worst.toFixed(2)} (≤ ${String(GOAL)})`,
  );
  if (sink < 0) console.log(sink);
  return worst;
}

if (require.main === module) runHtmlParserBench();
