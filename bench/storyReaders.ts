/*
 * Builds one JSON page in memory, then times two ways of reading it: a bare parse, and a parse
 * followed by the readers that turn each entry into a story. Both go through the same batch timer
 * after a shared warm-up, and the medians of their batches give the printed ratio. No row with a
 * goal is printed, so a slow result does not fail the run.
 */
import { performance } from 'node:perf_hooks';

import { decodeJson } from '@/models/decodeJson';
import { readStory, type Story } from '@/models/Story';
import type { JsonObject } from '@/models/testing/jsonOverrides';
import {
  makeArticleBlockJson,
  makeCtaBlockJson,
  makeImageBlockJson,
  makeImagePixelDensityUrlsJson,
  makeRecipeBlockJson,
  makeSocialEmbedBlockJson,
  makeStoryJson,
  makeVideoBlockJson,
} from '@/models/testing/storyFixtures';

// Reads a page of 20 stories strictly (JSON.parse plus the story readers) and compares the time
// with JSON.parse alone on the same text. Runs are interleaved so that drift hits both sides.

const STORIES = 20;
const WARM_UP_ROUNDS = 300;
const BATCHES = 300;
const ROUNDS_PER_BATCH = 10;

/** A small fixed-seed generator, so that every run reads the same page. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the returned number is at least 0 and
    // always less than 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function makePageText(): string {
  // Each story draws twice, first for its block count and then for its `legacyId`. Adding or
  // moving a draw changes the page, and with it the figures.
  const next = random(20250602);
  const rareKinds = [
    makeRecipeBlockJson,
    makeSocialEmbedBlockJson,
    makeCtaBlockJson,
    makeArticleBlockJson,
  ];
  const list: JsonObject[] = [];
  for (let i = 0; i < STORIES; i++) {
    // Gives 4 to 11 blocks. A draw of 0.5 gives 8: images at 0, 2, 4 and 6, videos at 1, 3 and 5,
    // and a rarer kind at 7.
    const count = 4 + Math.floor(next() * 8);
    const blocks = Array.from({ length: count }, (_, k) => {
      const id = `${i}-${k}`;
      if (k === count - 1) {
        // The four kinds take turns by story, so each closes five of the 20.
        return (rareKinds[i % rareKinds.length] ?? makeCtaBlockJson)();
      }
      return k % 2 === 0
        ? makeImageBlockJson({
            imageUuid: `bild-${id}`,
            imageUrl: makeImagePixelDensityUrlsJson(`bild-${id}`),
          })
        : makeVideoBlockJson({ videoUuid: `video-${id}` });
    });
    list.push(
      makeStoryJson({
        _id: `0f8fad5b-d9cb-469f-a165-70867728${String(950 + i).padStart(4, '0')}`,
        legacyId: Math.floor(next() * 99_999_999),
        blocks,
        summaryStory: i < 3,
      }),
    );
  }
  return JSON.stringify({ list, totalPages: 20 });
}

function readPageStrictly(text: string): readonly Story[] {
  const page = decodeJson(text) as { list: unknown[] };
  return page.list.map(readStory);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] ?? NaN;
  // With an even count, this is the mean of the two middle values: for 300 batches, those at
  // indexes 149 and 150. An empty list gives NaN.
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? NaN) + upper) / 2;
}

// Keeps the results alive so that the engine cannot drop the work.
let sink = 0;

function timeBatch(run: () => number): number {
  const start = performance.now();
  for (let i = 0; i < ROUNDS_PER_BATCH; i++) sink += run();
  // Milliseconds for one call, not for the whole batch.
  return (performance.now() - start) / ROUNDS_PER_BATCH;
}

const text = makePageText();
const parseOnly = () => (JSON.parse(text) as { list: unknown[] }).list.length;
const strict = () => readPageStrictly(text).length;

const blockCount = readPageStrictly(text).reduce((sum, story) => sum + story.blocks.length, 0);
// Both readers run before timing starts, so that the engine's early, unoptimised runs stay out of
// the batches.
for (let i = 0; i < WARM_UP_ROUNDS; i++) sink += parseOnly() + strict();

const parseTimes: number[] = [];
const strictTimes: number[] = [];
for (let i = 0; i < BATCHES; i++) {
  parseTimes.push(timeBatch(parseOnly));
  strictTimes.push(timeBatch(strict));
}
const parseMs = median(parseTimes);
const strictMs = median(strictTimes);

console.log(
  `page: ${STORIES} stories, ${blockCount} blocks, ${(text.length / 1024).toFixed(1)} KiB of JSON`,
);
console.log(
  `JSON.parse alone:  ${parseMs.toFixed(3)} ms (median of ${BATCHES} batches of ${ROUNDS_PER_BATCH})`,
);
console.log(`strict read:       ${strictMs.toFixed(3)} ms`);
console.log(
  `reading a page of stories strictly, vs JSON.parse alone: ${(strictMs / parseMs).toFixed(1)}× (for reference, no goal)`,
);
// A sum of list lengths is never negative, so this prints nothing; it is here to read `sink`.
if (sink < 0) console.log(sink);
