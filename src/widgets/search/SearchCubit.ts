import { type LoadFailure, loadFailureOf } from '@/api/LoadFailure';
import { type Teaser, toTeaser } from '@/models/Teaser';
import type { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { convertOnce } from '@/utils/convertOnce';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

const TAG = 'SearchCubit';

/** The next page is asked for when the card this many places before the end is fully visible. */
const PAGE_TRIGGER_DISTANCE = 10;

export interface SearchState {
  /** The text searched for; empty before the first search. */
  readonly searchText: string;
  readonly items: readonly Teaser[];
  /** A page request of this holder has not yet brought a new story list. */
  readonly loading: boolean;
  /** More result pages exist: the end spinner is shown. */
  readonly showLoadingSpinner: boolean;
  /** The search was answered and found nothing. */
  readonly noResults: boolean;
  /** Why the search's first page did not load; a retry searches again. */
  readonly failure?: LoadFailure;
}

/**
 * What the search found, as the screen shows it and a screen reader says it: nothing before an
 * answer; the number of hits loaded, "at least" while more pages exist.
 */
export function searchSummary(state: SearchState): string | undefined {
  const { searchText, items, noResults, showLoadingSpinner } = state;
  const query = `„${searchText}“`;
  if (noResults) return `Keine Treffer für ${query}`;
  if (searchText === '' || items.length === 0) return undefined;
  const count = items.length === 1 ? '1 Treffer' : `${String(items.length)} Treffer`;
  return `${showLoadingSpinner ? 'Mindestens ' : ''}${count} für ${query}`;
}

export interface SearchCubitDeps {
  readonly repository: Pick<
    CategoryFeedRepository,
    'stories' | 'hasMorePages' | 'getStories' | 'resetItems' | 'loadMoreStories'
  >;
  readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo' | 'goBack'>;
  /** A failed search shows the search message, whose retry action searches again. */
  readonly snackbarService: Pick<SnackbarService, 'retry' | 'searchError'>;
}

const initial: SearchState = {
  searchText: '',
  items: [],
  loading: false,
  showLoadingSpinner: false,
  noResults: false,
};

/**
 * The story search: the stories whose texts hold every word searched for, page by page, from the
 * same feed repository as the category feeds (each visit starts afresh).
 */
export class SearchCubit extends Cubit<SearchState> {
  /** Counts the searches, so that an answer to an older one changes nothing. */
  private generation = 0;
  /** A page append keeps the earlier teasers as they were, so that only the new rows render. */
  private readonly toTeasers = convertOnce(toTeaser);

  constructor(private readonly deps: SearchCubitDeps) {
    super(initial);
    deps.repository.resetItems();
    this.own(
      deps.repository.stories.listen((stories) => {
        if (this.state.searchText === '') return;
        this.emit({ ...this.state, items: this.toTeasers(stories), loading: false });
      }),
    );
    this.own(
      deps.repository.hasMorePages.listen((hasMorePages) => {
        if (this.state.searchText === '') return;
        this.emit({ ...this.state, showLoadingSpinner: hasMorePages });
      }),
    );
    this.own(
      deps.snackbarService.retry.lazyListen(() => {
        if (this.state.searchText !== '') this.search(this.state.searchText, true);
      }),
    );
  }

  /**
   * Searches for the text from its first page; an empty text clears the results. The same text
   * again keeps the results shown, unless `again`.
   */
  search(text: string, again = false): void {
    const searchText = text.trim().replace(/\s+/g, ' ');
    if (!again && searchText === this.state.searchText && this.state.items.length > 0) return;
    const generation = ++this.generation;
    this.deps.repository.resetItems();
    if (searchText === '') {
      this.emit(initial);
      return;
    }
    this.emit({ ...initial, searchText, loading: true, showLoadingSpinner: false });
    this.deps.repository
      .getStories({ search: searchText })
      .then(() => {
        if (generation !== this.generation) return;
        // The flag may not have changed from its start value, so it is read rather than heard.
        const more = this.deps.repository.hasMorePages.value;
        this.emit({
          ...this.state,
          loading: false,
          showLoadingSpinner: more && this.state.items.length > 0,
          noResults: this.state.items.length === 0,
        });
      })
      .catch((error: unknown) => {
        if (generation !== this.generation) return;
        debug(TAG, `search failed: ${String(error)}`);
        this.emit({ ...this.state, loading: false, failure: loadFailureOf(error) });
        this.deps.snackbarService.searchError();
      });
  }

  /**
   * The next page of results: forced by the end spinner, or when the card at `index` is the
   * tenth from the end.
   */
  loadMoreItems(forceUpdate: boolean, index?: number): void {
    const { loading, items, searchText, showLoadingSpinner } = this.state;
    if (loading || searchText === '' || !showLoadingSpinner) return;
    if (!forceUpdate && (index === undefined || items.length - index !== PAGE_TRIGGER_DISTANCE)) {
      return;
    }
    const generation = this.generation;
    this.emit({ ...this.state, loading: true });
    this.deps.repository.loadMoreStories().catch((error: unknown) => {
      if (generation !== this.generation) return;
      debug(TAG, `page not loaded: ${String(error)}`);
      this.emit({ ...this.state, loading: false });
    });
  }

  /** Opens the results as a stack of stories at the tapped one. */
  onItemClick(teaser: Teaser): void {
    this.deps.hiddenFeedService.setSource(this.deps.repository, teaser.id);
    this.deps.navigationService.navigateTo(AppRoute.hiddenFeed);
  }

  backButton(): void {
    this.deps.navigationService.goBack();
  }
}
