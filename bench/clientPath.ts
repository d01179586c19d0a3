import { startBackend } from '../backend/src/server';
import { APIRequestContext } from '@/api/APIRequestContext';
import { TidewellApi } from '@/api/TidewellApi';
import { readContent } from '@/models/Content';
import { readPage } from '@/repositories/readPage';
import { OfflineStore } from '@/services/offline/OfflineStore';
import { StoredAnswersApi } from '@/services/offline/StoredAnswersApi';
import { Subject } from '@/utils/Subject';
import type { ConnectivityKind } from '@/wrappers/connectivity/ConnectivityMonitor';
import { MemoryOfflineFileStore } from '@/wrappers/offlineFiles/MemoryOfflineFileStore';
import type { ServerErrorNotifier } from '@/api/ServerErrorNotifier';

import { median, row, timeRounds } from './lib/measure';

// Decodes a real content page from the local back end through the app's whole client path
// (the HTTP client with its response cache, logging and error steps, the layer that keeps the
// answer for reading offline, the page and content readers) and compares it with the least any client must do: read the body and JSON.parse it.
// The two run in pairs of batches, in turn first and second, and each pair gives one ratio: a
// pause of the machine or a collection of garbage spoils one pair, not the result, which is the
// median of all pairs.

const WARM_UP_ROUNDS = 500;
const PAIRS = 400;
const ROUNDS_PER_BATCH = 10;

/** No answer here is a server error; the message bar is not part of the measured path. */
const noMessages: ServerErrorNotifier = { serverError: () => undefined };

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0 });
  const body = await (await fetch(`${backend.url}/tidewell/content?page=1`)).text();
  await backend.close();
  // The debug log goes to the console; its lines are built but not printed here.
  const print = console.log;
  console.log = () => undefined;

  // Both sides read the same kind of answer, as the network would hand it over.
  const answer = () => new Response(body, { status: 200, statusText: 'OK' });
  const api = new StoredAnswersApi(
    new TidewellApi(
      new APIRequestContext('/', { name: 'local', apiHost: 'localhost:1' }),
      noMessages,
      {
        fetch: () => Promise.resolve(answer()),
      },
    ),
    new OfflineStore(new MemoryOfflineFileStore()),
    { connectivity: new Subject<readonly ConnectivityKind[]>(['wifi']).observable },
  );
  const wholePath = async () => {
    // A forced refresh: every round goes through the network step and into the cache.
    const response = await api.getContent({ page: 1, forceRefresh: true });
    return readPage(response.data).list.map(readContent).length;
  };
  const parseOnly = async () =>
    (JSON.parse(await answer().text()) as { list: unknown[] }).list.length;

  let sink = 0;
  for (let i = 0; i < WARM_UP_ROUNDS; i++) sink += (await wholePath()) + (await parseOnly());
  const whole: number[] = [];
  const parse: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < PAIRS; i++) {
    let wholeMs: number;
    let parseMs: number;
    if (i % 2 === 0) {
      parseMs = await timeRounds(ROUNDS_PER_BATCH, parseOnly);
      wholeMs = await timeRounds(ROUNDS_PER_BATCH, wholePath);
    } else {
      wholeMs = await timeRounds(ROUNDS_PER_BATCH, wholePath);
      parseMs = await timeRounds(ROUNDS_PER_BATCH, parseOnly);
    }
    whole.push(wholeMs);
    parse.push(parseMs);
    ratios.push(wholeMs / parseMs);
  }
  console.log = print;
  const ratio = median(ratios);
  const sorted = [...ratios].sort((a, b) => a - b);
  const quartile = (q: number) => sorted[Math.floor(q * (sorted.length - 1))] ?? NaN;
  console.log(
    `content page: ${(body.length / 1024).toFixed(1)} KiB; read + JSON.parse ${median(parse).toFixed(3)} ms, whole client path ${median(whole).toFixed(3)} ms (medians of ${String(PAIRS)} batches of ${String(ROUNDS_PER_BATCH)}); middle half of the pairs' ratios ${quartile(0.25).toFixed(2)}–${quartile(0.75).toFixed(2)}`,
  );
  row(
    'decoding a content page through the whole client path, vs JSON.parse',
    `${ratio.toFixed(2)}×`,
    'goal ≤ 1.3×',
    ratio <= 1.3,
  );
  if (sink < 0) console.log(sink);
}

void main();
