import { type Teaser, toTeaser } from '@/models/Teaser';
import type { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import {
  followConverted,
  PagedListCubit,
  type PagedListState,
} from '@/widgets/infiniteListview/PagedListCubit';

const TAG = 'SearchCubit';

export interface SearchState extends PagedListState<Teaser> {
  /** The text searched for; empty before the first search. */
  readonly searchText: string;
  /** The search was answered and found nothing. */
  readonly noResults: boolean;
}

/**
 * What the search found, as the screen shows it and a screen reader says it: nothing before an
 * answer; the number of hits loaded, "at least" while more pages exist.
 */
export function searchSummary(state: SearchState): string | undefined {
  const { searchText, items, noResults, hasMorePages } = state;
  const query = `„${searchText}“`;
  if (noResults) return `Keine Treffer für ${query}`;
  if (searchText === '' || items.length === 0) return undefined;
  const count = items.length === 1 ? '1 Treffer' : `${String(items.length)} Treffer`;
  return `${hasMorePages ? 'Mindestens ' : ''}${count} für ${query}`;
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
  hasMorePages: false,
  noResults: false,
};

/**
 * The story search: the stories whose texts hold every word searched for, page by page, from the
 * same feed repository as the category feeds (each visit starts afresh). A search is the list's
 * first page; a next page that fails is tried again by the next trigger.
 */
export class SearchCubit extends PagedListCubit<Teaser, SearchState> {
  constructor(private readonly deps: SearchCubitDeps) {
    super(
      initial,
      {
        listen: followConverted(deps.repository.stories, toTeaser),
        hasMorePages: deps.repository.hasMorePages,
      },
      { tag: TAG, stopAtLastPage: true, pageFailure: 'quiet' },
    );
  }

  /** Every visit starts afresh; a message's retry searches again. */
  protected override onStart(): void {
    if (this.isFirstStart) this.deps.repository.resetItems();
    super.onStart();
    this.own(
      this.deps.snackbarService.retry.lazyListen(() => {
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
    this.cancelRequests();
    this.deps.repository.resetItems();
    if (searchText === '') {
      this.emit(initial);
      return;
    }
    this.emit({ ...initial, searchText });
    void this.reload();
  }

  /**
   * The next page of results: forced by the end spinner, or when the card at `index` is the
   * tenth from the end.
   */
  loadMoreItems(forceUpdate: boolean, index?: number): void {
    if (this.state.searchText === '' || this.state.items.length === 0) return;
    void this.loadMore(forceUpdate, index);
  }

  /** Opens the results as a stack of stories at the tapped one. */
  onItemClick(teaser: Teaser): void {
    this.deps.hiddenFeedService.setSource(this.deps.repository, teaser.id);
    this.deps.navigationService.navigateTo(AppRoute.hiddenFeed);
  }

  backButton(): void {
    this.deps.navigationService.goBack();
  }

  protected override nextPage(): Promise<void> {
    return this.deps.repository.loadMoreStories();
  }

  /** The first page of the search shown. */
  protected override firstPage(): Promise<void> {
    return this.deps.repository.getStories({ search: this.state.searchText });
  }

  protected override onLoaded(firstPage: boolean): void {
    if (firstPage) this.emit({ ...this.state, noResults: this.state.items.length === 0 });
  }

  protected override onFailed(_failure: unknown, firstPage: boolean): void {
    if (firstPage) this.deps.snackbarService.searchError();
  }
}
