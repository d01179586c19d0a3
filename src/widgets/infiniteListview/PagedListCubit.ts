import { type LoadFailure, loadFailureOf } from '@/api/LoadFailure';
import { convertOnce } from '@/utils/convertOnce';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';
import type { Observable, Subscription } from '@/utils/Subject';

/** What every endless list shows, whatever it lists. */
export interface PagedListState<V> {
  /** The items loaded so far, in the source's order. */
  readonly items: readonly V[];
  /** A page request or reload started by the list is running. */
  readonly loading: boolean;
  /** Why the last request failed; shown with its retry until the retry (or a reload) runs. */
  readonly failure?: LoadFailure;
  /** The source has further pages (or has not answered yet). */
  readonly hasMorePages: boolean;
}

export const firstPagedListState: PagedListState<never> = {
  items: [],
  loading: false,
  hasMorePages: true,
};

/**
 * The items a list follows. They live in their source (a repository that other screens, such as
 * the stories player, page through too); the list shows them and asks the source for more.
 */
interface ListedItems<V> {
  /** Calls back at once and after every change with the items loaded so far. */
  listen(onItems: (items: readonly V[]) => void): Subscription;
  /** Whether further pages exist; without it the items are all there at once. */
  readonly hasMorePages?: Pick<Observable<boolean>, 'listen' | 'value'>;
}

/** Follows a source list, converting each record once (a page append keeps the earlier rows). */
export function followConverted<S extends object, V>(
  items: Pick<Observable<readonly S[]>, 'listen'>,
  convert: (source: S) => V,
): ListedItems<V>['listen'] {
  const toViews = convertOnce(convert);
  return (onItems) =>
    items.listen((sources) => {
      onItems(toViews(sources));
    });
}

/** How one list pages; every rule has the default most lists use. */
export interface PagingRules {
  /** The tag of the list's debug log lines. */
  readonly tag: string;
  /**
   * After the last page a trigger still asks (an answer past the end appends nothing), unless
   * the list stops there.
   */
  readonly stopAtLastPage?: boolean;
  /**
   * A failed next page is kept and shown with its retry, and no page is asked for until then;
   * or, `quiet`, forgotten, so that the next trigger tries again. A failed first page is always
   * shown.
   */
  readonly pageFailure?: 'shown' | 'quiet';
  /**
   * Each time one of these becomes true, the first page loads again (a message's retry, the
   * return after a long pause).
   */
  readonly reloadOn?: readonly Pick<Observable<boolean>, 'lazyListen'>[];
  /** Tells that the connection is back: a list showing a failure then tries again by itself. */
  readonly connectionRestored?: Pick<Observable<boolean>, 'lazyListen'>;
}

/** The next page is asked for when the card this many places before the end comes into view. */
const LOAD_AHEAD = 10;

/**
 * The state holder of an endless list: it follows its source's items and whether more pages
 * exist, asks for the next page near the end, shows a failure with its retry, and loads the
 * first page again on its reload signals. Requests of one list never overlap; only the newest
 * one's end is shown. Each list adds only its source and its own extras.
 */
export abstract class PagedListCubit<
  V,
  S extends PagedListState<V> = PagedListState<V>,
> extends Cubit<S> {
  /** Counts the requests, so that the end of one that was overtaken changes nothing. */
  private requests = 0;

  protected constructor(
    initial: S,
    private readonly source: ListedItems<V>,
    private readonly rules: PagingRules,
  ) {
    super(initial);
  }

  /** Follows the items and whether more pages exist, and listens for the reload signals. */
  protected override onStart(): void {
    const { source, rules } = this;
    this.own(
      source.listen((items) => {
        this.emit({ ...this.state, items });
      }),
    );
    if (source.hasMorePages !== undefined) {
      this.own(
        source.hasMorePages.listen((hasMorePages) => {
          this.emit({ ...this.state, hasMorePages });
        }),
      );
    }
    for (const signal of rules.reloadOn ?? []) {
      this.own(
        signal.lazyListen((value) => {
          if (value) void this.reload();
        }),
      );
    }
    if (rules.connectionRestored !== undefined) {
      this.own(
        rules.connectionRestored.lazyListen(() => {
          if (this.state.failure !== undefined) void this.retry();
        }),
      );
    }
  }

  /**
   * The next page: forced by the end spinner, or when the card at `index` is ten places before
   * the end. Not while a request runs or a failure is shown.
   */
  async loadMore(forceUpdate: boolean, index?: number): Promise<void> {
    const { loading, failure, items, hasMorePages } = this.state;
    if (loading || failure !== undefined) return;
    if (this.rules.stopAtLastPage === true && !hasMorePages) return;
    if (!forceUpdate && (index === undefined || items.length - index !== LOAD_AHEAD)) return;
    debug(
      this.rules.tag,
      `update data | forceUpdate: ${String(forceUpdate)} | index: ${String(index ?? null)} | listLength: ${String(items.length)}`,
    );
    await this.request(false);
  }

  /** The first page again, in place of the list; a failure keeps the items. */
  reload(): Promise<void> {
    return this.request(true);
  }

  /**
   * Pull-to-refresh: the first page again, in place of the list. It ends when the answer came,
   * whatever it was: a failure only ends the gesture's indicator, and the list keeps what it
   * shows (a failure shown before included).
   */
  refresh(): Promise<void> {
    return this.request(true, true);
  }

  /** The failure view's action: the page that failed again; with nothing shown, the first page. */
  async retry(): Promise<void> {
    if (this.state.loading) return;
    this.emit({ ...this.state, failure: undefined });
    await this.request(this.state.items.length === 0);
  }

  /** Asks the source for the next page; the items arrive through the followed list. */
  protected abstract nextPage(): Promise<void>;

  /** Asks the source for the first page again, in place of the list. */
  protected firstPage(): Promise<void> {
    return this.nextPage();
  }

  /** Ends what runs: a request that was started is no longer shown when it ends. */
  protected cancelRequests(): void {
    this.requests++;
  }

  /** A request failed (and was not overtaken): the list's own message, if it has one. */
  protected onFailed(_failure: unknown, _firstPage: boolean): void {
    // none by default
  }

  /** A request ended well (and was not overtaken), before `loading` is cleared. */
  protected onLoaded(_firstPage: boolean): void {
    // nothing by default
  }

  private async request(firstPage: boolean, quiet = false): Promise<void> {
    const ticket = ++this.requests;
    // A pull keeps a failure shown until its answer came.
    this.emit({ ...this.state, loading: true, failure: quiet ? this.state.failure : undefined });
    try {
      await (firstPage ? this.firstPage() : this.nextPage());
    } catch (failure) {
      debug(this.rules.tag, `${firstPage ? 'reload' : 'page request'} failed: ${String(failure)}`);
      if (ticket !== this.requests) return;
      if (quiet) {
        this.emit({ ...this.state, loading: false });
        return;
      }
      this.onFailed(failure, firstPage);
      const shown = firstPage || this.rules.pageFailure !== 'quiet';
      this.emit({
        ...this.state,
        loading: false,
        ...(shown ? { failure: loadFailureOf(failure) } : {}),
      });
      return;
    }
    if (ticket !== this.requests || this.isClosed) return;
    this.onLoaded(firstPage);
    // Read rather than heard: a flag that kept its value (true before and after) tells nothing.
    const more = this.source.hasMorePages?.value ?? this.state.hasMorePages;
    this.emit({ ...this.state, loading: false, failure: undefined, hasMorePages: more });
  }
}

/** After the last page, with no request running and nothing failed: the list has ended. */
export function listHasEnded(state: PagedListState<unknown>): boolean {
  return (
    !state.loading && !state.hasMorePages && state.failure === undefined && state.items.length > 0
  );
}
