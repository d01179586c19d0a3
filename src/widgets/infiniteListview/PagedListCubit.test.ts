/*
 * Drives a PagedListCubit over a source the test controls and checks the state it shows, the pages
 * it asks for and the failures it reports. setUp joins two Subjects, one for the items and one for
 * whether more pages exist, to a started TestList. Page requests reach jest mocks that resolve at
 * once unless a test queues a rejection or a deferred promise. Answering a request adds no items:
 * rows change only when a test writes to the items Subject. State can be checked right after a
 * call because a request sets loading before its first await.
 */
import { HttpRequestError } from '@/api/HttpRequestError';
import { Subject } from '@/utils/Subject';

import {
  firstPagedListState,
  followConverted,
  listHasEnded,
  PagedListCubit,
  type PagingRules,
} from './PagedListCubit';

interface Row {
  readonly id: string;
}

/**
 * Numbering starts at `from`, so a second batch can continue the first: rows(1, 2) gives just
 * row-2.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `row-${String(from + index)}` }));

/**
 * A promise settled by hand, to hold a request open. The executor runs synchronously, so both
 * functions are already the real ones when they are returned; the empty initial values only
 * satisfy the compiler.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A list over a source whose pages the test answers. */
class TestList extends PagedListCubit<string> {
  readonly nextPages = jest.fn(() => Promise.resolve());
  readonly firstPages = jest.fn(() => Promise.resolve());
  readonly failed: [unknown, boolean][] = [];

  /**
   * The rules are spread after the default tag, so a test may replace the tag too.
   */
  constructor(items: Subject<readonly Row[]>, more: Subject<boolean>, rules: Partial<PagingRules>) {
    super(
      firstPagedListState,
      {
        listen: followConverted(items.observable, (row) => row.id),
        hasMorePages: more.observable,
      },
      { tag: 'TestList', ...rules },
    );
  }

  protected override nextPage(): Promise<void> {
    return this.nextPages();
  }

  protected override firstPage(): Promise<void> {
    return this.firstPages();
  }

  protected override onFailed(failure: unknown, firstPage: boolean): void {
    this.failed.push([failure, firstPage]);
  }
}

function setUp(rules: Partial<PagingRules> = {}, initial = rows(30)) {
  const items = new Subject<readonly Row[]>(initial);
  const more = new Subject(true);
  const list = new TestList(items, more, rules);
  list.start();
  return { list, items, more };
}

const offline = () => new HttpRequestError('https://127.0.0.1/tidewell/content', undefined);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PagedListCubit', () => {
  it('follows its source, converting each record once, and whether more pages exist', () => {
    const { list, items, more } = setUp({}, rows(2));
    expect(list.state).toEqual({ items: ['row-0', 'row-1'], loading: false, hasMorePages: true });
    const kept = items.value;
    // A new array around the same row objects, as a page append would give.
    items.value = [...kept, ...rows(1, 2)];
    expect(list.state.items).toEqual(['row-0', 'row-1', 'row-2']);
    more.value = false;
    expect(list.state.hasMorePages).toBe(false);
    list.close();
    items.value = [];
    expect(list.state.items).toHaveLength(3);
  });

  it('started again after a close (a remount), follows its source again, once', async () => {
    const retry = new Subject(false);
    const { list, items } = setUp({ reloadOn: [retry.observable] }, rows(2));
    list.close();
    // Changed while closed, so these rows can only arrive through the new subscription, which
    // calls back at once on start.
    items.value = rows(3);
    list.start();
    expect(list.state.items).toHaveLength(3);
    // Had the first start's subscription survived the close, this one signal would reload twice.
    retry.setValueAndForciblyNotifyAll(true);
    expect(list.firstPages).toHaveBeenCalledTimes(1);
    // The signal's reload hands back no promise to await, so the test yields until it has settled.
    await new Promise(process.nextTick);
    expect(list.state.loading).toBe(false);
  });

  // The distance to the end must be exactly ten: 30 - 20 = 10 asks, while 30 - 19 = 11 and 30 - 21
  // = 9 do not.
  it.each([
    [19, false],
    [20, true],
    [21, false],
  ])('with 30 items, the card at index %i asks for the next page: %s', async (index, asks) => {
    const { list } = setUp();
    await list.loadMore(false, index);
    expect(list.nextPages).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // A forced request skips the distance check, and the missing index is logged as null.
  it('the spinner asks whatever the count, also for an empty list, and logs the request', async () => {
    const { list } = setUp({}, []);
    await list.loadMore(true);
    await list.loadMore(true);
    expect(list.nextPages).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith(
      '[DEBUG] [TestList]: update data | forceUpdate: true | index: null | listLength: 0',
    );
  });

  it('starts no further page while one runs, neither from a card nor the spinner', async () => {
    const { list } = setUp();
    const page = deferred();
    list.nextPages.mockReturnValueOnce(page.promise);
    const first = list.loadMore(true);
    expect(list.state.loading).toBe(true);
    // Index 20 of 30 would ask if the list were idle, so only the running request holds it back.
    await list.loadMore(false, 20);
    await list.loadMore(true);
    page.resolve();
    await first;
    expect(list.nextPages).toHaveBeenCalledTimes(1);
    expect(list.state.loading).toBe(false);
  });

  it.each([
    ['asks past the last page by default', {}, 1],
    ['stops at the last page when told to', { stopAtLastPage: true }, 0],
  ])('%s', async (_, rules, asked) => {
    const { list, more } = setUp(rules);
    more.value = false;
    await list.loadMore(true);
    expect(list.nextPages).toHaveBeenCalledTimes(asked);
  });

  // The rejection is queued once, so the retry's request succeeds. With 30 items still listed, the
  // retry goes to the next page, not the first.
  it('keeps the items on a failed page, shows why, and asks again only on its retry', async () => {
    const { list } = setUp();
    const failure = offline();
    list.nextPages.mockRejectedValueOnce(failure);
    await list.loadMore(true);
    expect(list.state).toMatchObject({ loading: false, failure: 'noConnection' });
    expect(list.state.items).toHaveLength(30);
    expect(list.failed).toEqual([[failure, false]]);

    await list.loadMore(true);
    await list.loadMore(false, 20);
    expect(list.nextPages).toHaveBeenCalledTimes(1);

    await list.retry();
    expect(list.nextPages).toHaveBeenCalledTimes(2);
    expect(list.firstPages).not.toHaveBeenCalled();
    expect(list.state.failure).toBeUndefined();
  });

  // The request that failed was for the next page, yet the retry takes the first one because the
  // list is empty.
  it('retries the first page when nothing is shown', async () => {
    const { list } = setUp({}, []);
    list.nextPages.mockRejectedValueOnce(new Error('malformed'));
    await list.loadMore(true);
    expect(list.state.failure).toBe('generic');
    await list.retry();
    expect(list.firstPages).toHaveBeenCalledTimes(1);
    expect(list.state.failure).toBeUndefined();
  });

  it('forgets a failed next page of a quiet list, so that the next trigger tries again', async () => {
    const { list } = setUp({ pageFailure: 'quiet' });
    list.nextPages.mockRejectedValueOnce(offline());
    await list.loadMore(true);
    expect(list.state).toMatchObject({ loading: false });
    expect(list.state.failure).toBeUndefined();
    await list.loadMore(true);
    expect(list.nextPages).toHaveBeenCalledTimes(2);

    // Its first page still says why it failed.
    list.firstPages.mockRejectedValueOnce(offline());
    await list.reload();
    expect(list.state.failure).toBe('noConnection');
    // The quiet rule only keeps the failure out of the state; onFailed still hears of the next
    // page's failure.
    expect(list.failed.map(([, firstPage]) => firstPage)).toEqual([false, true]);
  });

  it('reloads the first page each time a signal turns true, keeping the items on a failure', async () => {
    const retry = new Subject(false);
    const longPause = new Subject(false);
    const { list } = setUp({ reloadOn: [retry.observable, longPause.observable] });
    retry.setValueAndForciblyNotifyAll(true);
    retry.setValueAndForciblyNotifyAll(true);
    longPause.value = true;
    longPause.value = false;
    // Two from the repeated true of one signal and one from the other; turning false adds none.
    // Reloads do not wait for a running request, so all three start.
    expect(list.firstPages).toHaveBeenCalledTimes(3);

    list.firstPages.mockRejectedValueOnce(offline());
    await list.reload();
    expect(list.state).toMatchObject({ loading: false, failure: 'noConnection' });
    expect(list.state.items).toHaveLength(30);

    list.close();
    retry.setValueAndForciblyNotifyAll(true);
    // The three signalled reloads and the direct one; the signal after the close adds nothing.
    expect(list.firstPages).toHaveBeenCalledTimes(4);
  });

  it('a pull asks for the first page, holds page requests back, and fails quietly', async () => {
    const { list } = setUp({}, []);
    list.nextPages.mockRejectedValueOnce(offline());
    await list.loadMore(true);
    expect(list.state.failure).toBe('noConnection');

    const pull = deferred();
    list.firstPages.mockReturnValueOnce(pull.promise);
    const pulling = list.refresh();
    expect(list.state).toMatchObject({ loading: true, failure: 'noConnection' });
    pull.reject(offline());
    // The rejection is caught inside the request, so a pull's promise resolves even when its page
    // fails.
    await expect(pulling).resolves.toBeUndefined();
    // What was shown stays, the failure with its retry included; no message of the list's own.
    expect(list.state).toMatchObject({ loading: false, failure: 'noConnection' });
    // The one entry is from the earlier loadMore; a failed pull returns before onFailed is called.
    expect(list.failed).toHaveLength(1);

    await list.refresh();
    expect(list.state.failure).toBeUndefined();
    expect(list.firstPages).toHaveBeenCalledTimes(2);
    expect(list.nextPages).toHaveBeenCalledTimes(1);
  });

  it('tries again by itself when the connection is back, only after a failure', async () => {
    const back = new Subject(false);
    const { list } = setUp({ connectionRestored: back.observable });
    // Nothing has failed yet, so the signal is ignored.
    back.setValueAndForciblyNotifyAll(true);
    expect(list.nextPages).not.toHaveBeenCalled();
    list.nextPages.mockRejectedValueOnce(offline());
    await list.loadMore(true);
    back.setValueAndForciblyNotifyAll(true);
    expect(list.nextPages).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    expect(list.state.failure).toBeUndefined();
  });

  // The reload takes a newer ticket than the page request, so the page's late rejection matches no
  // current request: it neither clears loading, shows a failure nor reaches onFailed.
  it('shows only the end of the newest request', async () => {
    const { list } = setUp();
    const page = deferred();
    list.nextPages.mockReturnValueOnce(page.promise);
    const pageRequest = list.loadMore(true);
    const reload = deferred();
    list.firstPages.mockReturnValueOnce(reload.promise);
    const reloading = list.reload();
    page.reject(offline());
    await pageRequest;
    expect(list.state).toMatchObject({ loading: true });
    expect(list.state.failure).toBeUndefined();
    expect(list.failed).toEqual([]);
    reload.resolve();
    await reloading;
    expect(list.state.loading).toBe(false);
  });

  // Each later case breaks one condition of the first, which alone counts as ended.
  it.each([
    ['after the last page', { loading: false, hasMorePages: false }, true],
    ['while a request runs', { loading: true, hasMorePages: false }, false],
    ['while more pages exist', { loading: false, hasMorePages: true }, false],
    ['with a failure shown', { loading: false, hasMorePages: false, failure: 'generic' }, false],
    ['with nothing listed', { loading: false, hasMorePages: false, items: [] }, false],
  ] as const)('has ended %s: %s', (_, state, ended) => {
    // The state is spread last, so the empty-list case replaces the default item.
    expect(listHasEnded({ items: ['a'], ...state })).toBe(ended);
  });
});
