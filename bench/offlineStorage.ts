/*
 * Measures how much storage offline reading takes by filling one in-memory store in two stages.
 * Feed answers are written directly and the store's size is noted; then bookmarks are added to a
 * shared map that the copy service observes, and the service's own downloads fill the rest. The
 * difference between the two sizes is what the article copies cost, so nothing else may write to
 * the store in between.
 */
import { startBackend } from '../backend/src/server';
import { startWebsite } from '../backend/src/website/server';
import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import type { CopyFetch } from '@/services/offline/articleCopy';
import { OFFLINE_BUDGET_BYTES, OfflineStore } from '@/services/offline/OfflineStore';
import { SavedArticleCopyService } from '@/services/offline/SavedArticleCopyService';
import { Subject, SubjectMap } from '@/utils/Subject';
import type { ConnectivityKind } from '@/wrappers/connectivity/ConnectivityMonitor';
import { MemoryOfflineFileStore } from '@/wrappers/offlineFiles/MemoryOfflineFileStore';

// A reading session against the local back end and website: the newsfeed's first pages, the daily
// news and the categories are kept as the app keeps them, then 20 articles are saved and copied.
// Prints what the offline store holds afterwards, against its 50 MB budget.

const SAVED_ARTICLES = 20;
const FEED_ANSWERS = [
  '/tidewell/content?page=1',
  '/tidewell/content?page=2',
  '/tidewell/storiesV2/summary',
  '/tidewell/categories',
];

interface ContentPage {
  readonly list: { readonly type: string; readonly content: { _id: string; path?: string } }[];
}

/** The teaser a bookmark keeps; only the id and the path matter for the copy. */
function teaserOf(uuid: string, path: string): NewsfeedTeaser {
  return {
    uuid,
    title: '',
    kicker: '',
    teaserImageUrl: '',
    legacyId: 0,
    pageInitialTitle: '',
    isAdv: false,
    cardType: 'story',
    path,
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main(): Promise<void> {
  // The app's debug lines would drown the figures.
  const print = console.log.bind(console);
  // From here on, results must go through `print`; a plain `console.log` shows nothing. Errors
  // still appear, since `console.error` is left alone.
  console.log = () => undefined;
  const backend = await startBackend({ port: 0 });
  const apiUrl = `http://127.0.0.1:${String(backend.port)}`;
  const website = await startWebsite({ port: 0, apiUrl });
  try {
    const store = new OfflineStore(new MemoryOfflineFileStore());
    for (const path of FEED_ANSWERS) {
      const body: unknown = await (await fetch(`${apiUrl}${path}`)).json();
      // Parsing and serialising again drops any whitespace between the JSON tokens, so the stored
      // size can be below the size sent. The `answer:` prefix keeps these entries out of the
      // `article:` count below.
      await store.write(`answer:${path}`, JSON.stringify(body));
    }
    const feedBytes = await store.usedBytes();

    const teasers: NewsfeedTeaser[] = [];
    for (let page = 1; teasers.length < SAVED_ARTICLES; page += 1) {
      const body = (await (
        await fetch(`${apiUrl}/tidewell/content?page=${String(page)}`)
      ).json()) as ContentPage;
      // An empty page marks the end of the feed; without this check, a feed with fewer than 20
      // usable articles would be requested forever.
      if (body.list.length === 0) break;
      for (const item of body.list) {
        if (item.type !== 'ARTICLE' || item.content.path === undefined) continue;
        // A page can hold more articles than are still needed: with 18 collected, a page with five
        // adds only two.
        if (teasers.length < SAVED_ARTICLES) {
          teasers.push(teaserOf(item.content._id, item.content.path));
        }
      }
    }

    const bookmarks = new SubjectMap<string, NewsfeedTeaser>();
    let pageBytes = 0;
    const countingFetch: CopyFetch = async (url) => {
      const answer = await fetch(url);
      const bytes = await answer.arrayBuffer();
      // A response body can be read only once, so it is read here as bytes, and both `text` and
      // `arrayBuffer` answer from that buffer. Failed answers count towards the total too.
      pageBytes += bytes.byteLength;
      return {
        ok: answer.ok,
        status: answer.status,
        headers: answer.headers,
        text: () => Promise.resolve(new TextDecoder().decode(bytes)),
        arrayBuffer: () => Promise.resolve(bytes),
      };
    };
    const service = new SavedArticleCopyService({
      bookmarks: bookmarks.observable,
      store,
      connectivity: { connectivity: new Subject<readonly ConnectivityKind[]>(['wifi']).observable },
      websiteBaseUrl: () => website.url,
      appId: () => 'de.mirel.app',
      fetch: countingFetch,
    });
    service.start();
    for (const teaser of teasers) bookmarks.add(teaser.uuid, teaser);
    // The figures below read the store, so the copies have to be finished first.
    await service.settled();

    const total = await store.usedBytes();
    const copies = (await store.names()).filter((name) => name.startsWith('article:')).length;
    const copyBytes = total - feedBytes;
    print(`saved articles with a stored copy: ${String(copies)} of ${String(teasers.length)}`);
    print(`feed answers (newsfeed pages 1-2, daily news, categories): ${kib(feedBytes)}`);
    // With no copies the divisor becomes 1, which avoids a division by zero.
    print(`article copies: ${mib(copyBytes)}, ${kib(copyBytes / Math.max(copies, 1))} per article`);
    print(
      `copy size / bytes fetched for it (page, styles, pictures): ${(copyBytes / Math.max(pageBytes, 1)).toFixed(2)}`,
    );
    print(
      `storage used after the session: ${mib(total)} = ${(total / OFFLINE_BUDGET_BYTES).toFixed(3)} of the ${mib(OFFLINE_BUDGET_BYTES)} budget`,
    );
  } finally {
    await backend.close();
    await website.close();
  }
}

// Setting the exit code lets bench/run.ts see the failure, as it checks each process's status.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
