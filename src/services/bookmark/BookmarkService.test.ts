import { type NewsfeedTeaser, newsfeedTeaserToJson } from '@/models/NewsfeedTeaser';
import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import { FakeKeyValueStore } from '@/wrappers/keyValueStore/testing/FakeKeyValueStore';

import { BookmarkService } from './BookmarkService';

const A = '0b6c5d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
const B = '1c7d6e3f-2a4b-4c6d-9e0f-1b2c3d4e5f60';
const C = '2d8e7f40-3b5c-4d7e-8f10-2c3d4e5f6071';

const teaser = (uuid: string): NewsfeedTeaser =>
  makeNewsfeedTeaser({
    uuid,
    title: `Titel ${uuid.slice(0, 4)}`,
    kicker: 'Royals',
    legacyId: 42,
    cardType: 'article',
    path: `royals/titel_${uuid}.html`,
  });

const stored = (...uuids: string[]) =>
  JSON.stringify(uuids.map((uuid) => JSON.stringify(newsfeedTeaserToJson(teaser(uuid)))));

/** The content ids in the stored list, oldest first. */
function storedIds(store: FakeKeyValueStore): string[] {
  const list = JSON.parse(store.values.get('BOOKMARKS') ?? '[]') as string[];
  return list.map((entry) => (JSON.parse(entry) as NewsfeedTeaser).uuid);
}

function setUp({
  known = [A, B, C],
  storedValue,
}: { known?: string[]; storedValue?: string } = {}) {
  const store = new FakeKeyValueStore();
  if (storedValue !== undefined) store.values.set('BOOKMARKS', storedValue);
  const getBookmark = jest.fn((uuid: string) =>
    Promise.resolve(known.includes(uuid) ? teaser(uuid) : undefined),
  );
  const messages: string[] = [];
  const undos: (() => void)[] = [];
  let storeAgain: (() => void) | undefined;
  const snackbar = {
    articleSaved: () => messages.push('saved'),
    articleNotSaved: () => messages.push('notSaved'),
    articleUnsaved: (action: () => void) => {
      messages.push('unsaved');
      undos.push(action);
    },
    bookmarksNotStored: (retry: () => void) => {
      messages.push('notStored');
      storeAgain = retry;
    },
  };
  const tracking = {
    saveArticleIconClick: jest.fn<undefined, [NewsfeedTeaser, boolean, string]>(),
  };
  const service = new BookmarkService({ getBookmark }, snackbar, tracking, store);
  const ids = () => [...service.bookmarks.value.keys()];
  /** The undo of the last removal, or of the removal at `index`. */
  const undo = (index = undos.length - 1) => undos[index]?.();
  return {
    store,
    service,
    getBookmark,
    messages,
    tracking,
    ids,
    undo,
    storeAgain: () => storeAgain?.(),
  };
}

/** Lets the write a message's action started finish. */
const settle = () =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

describe('BookmarkService', () => {
  describe('init', () => {
    it('reads the stored list in order, and writes it back unchanged', async () => {
      const { service, store, ids } = setUp({ storedValue: stored(A, B) });
      await service.init();
      expect(ids()).toEqual([A, B]);
      expect(service.bookmarks.value.get(A)).toEqual(teaser(A));
      await service.save(C, 'feed');
      expect(storedIds(store)).toEqual([A, B, C]);
    });

    it('skips damaged entries and keeps the ones after them on the next write', async () => {
      const entries = [
        JSON.stringify(newsfeedTeaserToJson(teaser(A))),
        '{nicht json',
        '[1, 2]',
        '"kein Objekt"',
        'null',
        JSON.stringify({ uuid: 7 }),
        12,
        // Encoded twice, as the page bridge sometimes hands texts over.
        JSON.stringify(JSON.stringify(newsfeedTeaserToJson(teaser(B)))),
      ];
      const { service, store, ids } = setUp({ storedValue: JSON.stringify(entries) });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.init();
      expect(ids()).toEqual([A, B]);
      await service.unSave(A, 'feed');
      expect(storedIds(store)).toEqual([B]);
    });

    const entryA = JSON.stringify(newsfeedTeaserToJson(teaser(A)));
    const entryB = JSON.stringify(newsfeedTeaserToJson(teaser(B)));
    it.each([
      ['cut off', JSON.stringify([entryA, entryB, entryB]).slice(0, -40), [A, B], false],
      ['encoded twice', JSON.stringify(JSON.stringify([entryA, entryB])), [A, B], true],
      ['not a list', '{"a":1}', [], false],
      ['no JSON at all', 'kaputt', [], false],
      ['a list with an empty entry', JSON.stringify(['{}', entryA]), [A], false],
      [
        'a list with an entry without title',
        JSON.stringify([JSON.stringify({ uuid: C }), entryB]),
        [B],
        false,
      ],
    ])(
      'a stored value %s: keeps what it can read, and the value aside unless it read it all',
      async (_what, value, readable, complete) => {
        const { service, store, ids } = setUp({ storedValue: value });
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        await service.init();
        expect(ids()).toEqual(readable);
        await service.save(C, 'feed');
        expect(storedIds(store)).toEqual([...readable, C]);
        const backups = JSON.parse(store.values.get('BOOKMARKS_BACKUP') ?? '[]') as string[];
        expect(backups).toEqual(complete ? [] : [value]);
      },
    );

    it('writes nothing when the unreadable value cannot be kept aside', async () => {
      const { service, store, ids } = setUp({ storedValue: 'kaputt' });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const setItem = jest.spyOn(store, 'setItem').mockRejectedValue(new Error('voll'));
      await service.init();
      await service.save(C, 'feed');
      expect(store.values.get('BOOKMARKS')).toBe('kaputt');
      setItem.mockRestore();
      await service.save(C, 'feed');
      expect(ids()).toEqual([C]);
      expect(JSON.parse(store.values.get('BOOKMARKS_BACKUP') ?? '[]')).toEqual(['kaputt']);
    });

    it('tells listeners of every entry read', async () => {
      const { service } = setUp({ storedValue: stored(A, B) });
      const sizes: number[] = [];
      service.bookmarks.lazyListen((map) => sizes.push(map.size));
      await service.init();
      expect(sizes).toEqual([1, 2]);
    });
  });

  describe('save', () => {
    it('stores the item, tells the reader and tracks it', async () => {
      const { service, store, messages, tracking } = setUp();
      await service.init();
      await service.save(A, 'feed');
      expect(storedIds(store)).toEqual([A]);
      expect(JSON.parse(store.values.get('BOOKMARKS') ?? '')).toEqual([
        JSON.stringify(newsfeedTeaserToJson(teaser(A))),
      ]);
      expect(messages).toEqual(['saved']);
      expect(tracking.saveArticleIconClick).toHaveBeenCalledWith(teaser(A), true, 'feed');
    });

    it('tells the reader and tracking only once the list is stored', async () => {
      const { service, store, messages, tracking } = setUp();
      await service.init();
      const releaseWrites = store.hold('setItem');
      const saving = service.save(A, 'feed');
      await new Promise(process.nextTick);
      expect(store.pending).toBe(1);
      expect(messages).toEqual([]);
      expect(tracking.saveArticleIconClick).not.toHaveBeenCalled();
      releaseWrites();
      await saving;
      expect(storedIds(store)).toEqual([A]);
      expect(messages).toEqual(['saved']);
      expect(tracking.saveArticleIconClick).toHaveBeenCalledTimes(1);
    });

    it('says so when the storage refuses a save, keeps it and stores it when asked again', async () => {
      const { service, store, ids, messages, storeAgain } = setUp({ storedValue: stored(A) });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.init();
      store.fail('setItem', 2);
      await service.save(B, 'feed');
      expect(messages).toEqual(['notStored']);
      expect(ids()).toEqual([A, B]);
      expect(storedIds(store)).toEqual([A]);
      storeAgain();
      await settle();
      expect(messages).toEqual(['notStored', 'notStored']);
      storeAgain();
      await settle();
      expect(messages).toEqual(['notStored', 'notStored', 'saved']);
      expect(storedIds(store)).toEqual([A, B]);
    });

    it('says so when the storage refuses a removal, and keeps it for the next write', async () => {
      const { service, store, ids, messages } = setUp({ storedValue: stored(A, B) });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.init();
      store.fail('setItem');
      await service.unSave(A, 'feed');
      expect(messages).toEqual(['notStored']);
      expect(ids()).toEqual([B]);
      await service.save(C, 'feed');
      expect(storedIds(store)).toEqual([B, C]);
    });

    it('keeps an article saved twice in its first place', async () => {
      const { service, ids } = setUp();
      await service.save(A, 'feed');
      await service.save(B, 'feed');
      await service.save(A, 'feed');
      expect(ids()).toEqual([A, B]);
    });

    it.each([
      ['an id the API does not know', { getBookmark: () => Promise.resolve(undefined) }],
      ['a failed request', { getBookmark: () => Promise.reject(new Error('offline')) }],
    ])('saves nothing for %s, says so and sets the icons back', async (_, repository) => {
      const store = new FakeKeyValueStore();
      const messages: string[] = [];
      const tracking = {
        saveArticleIconClick: jest.fn<undefined, [NewsfeedTeaser, boolean, string]>(),
      };
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const service = new BookmarkService(
        repository,
        {
          articleSaved: () => messages.push('saved'),
          articleNotSaved: () => messages.push('notSaved'),
          bookmarksNotStored: () => undefined,
          articleUnsaved: () => undefined,
        },
        tracking,
        store,
      );
      // The page's own icon already shows it saved: its listeners must hear that it is not.
      const notified = jest.fn();
      service.bookmarks.lazyListen(notified);
      await service.save(A, 'feed');
      expect(service.bookmarks.value.size).toBe(0);
      expect(store.values.has('BOOKMARKS')).toBe(false);
      expect(messages).toEqual(['notSaved']);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(tracking.saveArticleIconClick).not.toHaveBeenCalled();
    });

    it('saves the current article when no id is given, and nothing when there is none', async () => {
      const { service, getBookmark, ids } = setUp();
      await service.save(undefined, 'article');
      expect(getBookmark).not.toHaveBeenCalled();
      service.setCurrentArticle(B);
      expect(service.isSaved()).toBe(false);
      await service.save(undefined, 'article');
      expect(ids()).toEqual([B]);
      expect(service.isSaved()).toBe(true);
    });
  });

  describe('unSave', () => {
    it('removes, tells the reader with an undo that puts it back where it was', async () => {
      const { service, store, messages, tracking, ids, undo, getBookmark } = setUp({
        storedValue: stored(A, B),
      });
      await service.unSave(A, 'article');
      // The undo needs no look-up: it brings back the teaser removed, even when the API fails.
      getBookmark.mockRejectedValue(new Error('offline'));
      expect(storedIds(store)).toEqual([B]);
      expect(messages).toEqual(['unsaved']);
      expect(tracking.saveArticleIconClick).toHaveBeenCalledWith(teaser(A), false, 'article');
      undo();
      await new Promise(process.nextTick);
      expect(storedIds(store)).toEqual([A, B]);
      expect(service.bookmarks.value.get(A)).toEqual(teaser(A));
      getBookmark.mockImplementation((uuid: string) => Promise.resolve(teaser(uuid)));
      await service.save(C, 'feed');
      expect(ids()).toEqual([A, B, C]);
      expect(tracking.saveArticleIconClick.mock.calls.map((call) => call.slice(1))).toEqual([
        [false, 'article'],
        [true, 'article'],
        [true, 'feed'],
      ]);
    });

    it.each([
      ['the oldest', A, [B, C], [A, B, C]],
      ['one in the middle', B, [A, C], [A, B, C]],
      ['the newest', C, [A, B], [A, B, C]],
    ])('undone, puts %s back in its place', async (_, removed, left, restored) => {
      const { service, ids, undo } = setUp({ storedValue: stored(A, B, C) });
      await service.unSave(removed, 'feed');
      expect(ids()).toEqual(left);
      undo();
      await new Promise(process.nextTick);
      expect(ids()).toEqual(restored);
    });

    it('undone after the one saved after it went too, puts it back as the newest', async () => {
      const { service, ids, undo } = setUp({ storedValue: stored(A, B, C) });
      await service.unSave(B, 'feed');
      await service.unSave(C, 'feed');
      expect(ids()).toEqual([A]);
      undo(0);
      await new Promise(process.nextTick);
      expect(ids()).toEqual([A, B]);
    });

    it('removes and tells the reader even when the item request finds nothing', async () => {
      const { service, store, messages, tracking } = setUp({ known: [], storedValue: stored(A) });
      await service.unSave(A, 'feed');
      expect(storedIds(store)).toEqual([]);
      expect(messages).toEqual(['unsaved']);
      expect(tracking.saveArticleIconClick).not.toHaveBeenCalled();
    });
  });

  describe('before the stored list is read', () => {
    it('lets early saves and removals wait, so the stored list is not shortened', async () => {
      const { service, store, ids } = setUp({ storedValue: stored(A, B) });
      const releaseReads = store.hold('getItem');
      void service.init();
      const saving = service.save(C, 'feed');
      const removing = service.unSave(A, 'feed');
      await new Promise(process.nextTick);
      expect(storedIds(store)).toEqual([A, B]);
      releaseReads();
      await Promise.all([saving, removing]);
      expect(ids()).toEqual([B, C]);
      expect(storedIds(store)).toEqual([B, C]);
    });

    it('reads the stored list itself when a save comes before init', async () => {
      const { service, store } = setUp({ storedValue: stored(A) });
      await service.save(B, 'feed');
      await service.init();
      expect(storedIds(store)).toEqual([A, B]);
    });

    it('writes nothing over a stored list it could not read, and reads it again on the next change', async () => {
      const { service, store, ids } = setUp({ storedValue: stored(A, B) });
      store.fail('getItem', 2);
      await service.init();
      await service.save(C, 'feed');
      expect(ids()).toEqual([C]);
      expect(storedIds(store)).toEqual([A, B]);
      await service.unSave(A, 'feed');
      expect(ids()).toEqual([C, B]);
      expect(storedIds(store)).toEqual([C, B]);
    });

    it('decides a tap in the page on the stored list', async () => {
      const { service, store, ids } = setUp({ storedValue: stored(A) });
      const releaseReads = store.hold('getItem');
      const tapping = service.changeSaveState(A);
      releaseReads();
      await tapping;
      expect(ids()).toEqual([]);
    });
  });

  it('ends two quick taps on the page icon saved, then removed, in that order', async () => {
    const { service, getBookmark, ids, store } = setUp();
    let answer: (value: NewsfeedTeaser) => void = () => undefined;
    getBookmark.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const first = service.changeSaveState(A);
    const second = service.changeSaveState(A);
    await new Promise(process.nextTick);
    answer(teaser(A));
    await Promise.all([first, second]);
    expect(ids()).toEqual([]);
    expect(storedIds(store)).toEqual([]);
  });

  it('toggles on taps in the page and tracks them as "teaser"', async () => {
    const { service, tracking, ids } = setUp();
    await service.changeSaveState(A);
    expect(ids()).toEqual([A]);
    await service.changeSaveState(A);
    expect(ids()).toEqual([]);
    expect(tracking.saveArticleIconClick.mock.calls.map((call) => call.slice(1))).toEqual([
      [true, 'teaser'],
      [false, 'teaser'],
    ]);
  });

  it('ends with the final map when writes overlap', async () => {
    const { service, store, ids } = setUp({ storedValue: stored(A) });
    await Promise.all([
      service.save(B, 'feed'),
      service.unSave(A, 'feed'),
      service.save(C, 'feed'),
    ]);
    expect(ids()).toEqual([B, C]);
    expect(storedIds(store)).toEqual([B, C]);
  });

  it('follows the current article and tells listeners only of a change', () => {
    const { service } = setUp();
    const heard: (string | undefined)[] = [];
    service.currentArticle.lazyListen((id) => heard.push(id));
    service.setCurrentArticle(A);
    service.setCurrentArticle(A);
    expect(service.isCurrentPageAnArticle).toBe(true);
    service.resetCurrentArticle();
    service.resetCurrentArticle();
    expect(service.isCurrentPageAnArticle).toBe(false);
    expect(heard).toEqual([A, undefined]);
  });
});
