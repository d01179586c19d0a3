import { type LoadFailure, loadFailureOf } from '@/api/LoadFailure';
import { type Teaser, toTeaser } from '@/models/Teaser';
import type { CategoriesRepository } from '@/repositories/CategoriesRepository';
import type { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { UiElementsTracker } from '@/tracking/UiElementsTracker';
import { convertOnce } from '@/utils/convertOnce';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

const TAG = 'CategoryFeedCubit';

/** The next page is asked for when the card this many places before the end is fully visible. */
const PAGE_TRIGGER_DISTANCE = 10;

export interface CategoryFeedState {
  readonly items: readonly Teaser[];
  /** A page request of this holder has not yet brought a new story list. */
  readonly loading: boolean;
  /** The repository has more pages: the end spinner is shown. */
  readonly showLoadingSpinner: boolean;
  /** Why the last page request failed; shown with a retry at the end of the list. */
  readonly failure?: LoadFailure;
}

export interface CategoryFeedCubitDeps {
  readonly categoriesRepository: Pick<CategoriesRepository, 'categories' | 'getCategories'>;
  readonly categoryFeedRepository: Pick<
    CategoryFeedRepository,
    'stories' | 'hasMorePages' | 'getStories' | 'resetItems' | 'loadMoreStories'
  >;
  readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo' | 'goBack'>;
  readonly tracking: { readonly other: Pick<UiElementsTracker, 'categoryBackButtonClick'> };
  /**
   * Tells when the connection is back, so that a failed page loads again by itself, and tells the
   * reader when the category is no longer there.
   */
  readonly snackbarService?: Pick<SnackbarService, 'connectionRestored' | 'categoryGone'>;
}

/**
 * The stories of one category, page by page. Every feed starts from the first page: making the
 * holder empties the shared feed repository.
 */
export class CategoryFeedCubit extends Cubit<CategoryFeedState> {
  private categoryName: string | undefined;
  /** A page append keeps the earlier teasers as they were, so that only the new rows render. */
  private readonly toTeasers = convertOnce(toTeaser);

  constructor(private readonly deps: CategoryFeedCubitDeps) {
    super({ items: [], loading: false, showLoadingSpinner: true });
    const { categoryFeedRepository } = deps;
    categoryFeedRepository.resetItems();
    this.own(
      categoryFeedRepository.stories.listen((stories) => {
        this.emit({ ...this.state, items: this.toTeasers(stories), loading: false });
      }),
    );
    this.own(
      categoryFeedRepository.hasMorePages.listen((hasMorePages) => {
        this.emit({ ...this.state, showLoadingSpinner: hasMorePages });
      }),
    );
    const connectionRestored = deps.snackbarService?.connectionRestored;
    if (connectionRestored !== undefined) {
      this.own(
        connectionRestored.lazyListen(() => {
          const name = this.categoryName;
          if (this.state.failure !== undefined && name !== undefined) this.retry(name);
        }),
      );
    }
  }

  /** The failure view's action: the page that failed, again. */
  retry(categoryName: string): void {
    if (this.state.loading) return;
    this.emit({ ...this.state, failure: undefined });
    this.loadMoreItems(true, categoryName);
  }

  /**
   * Asks for the next page: forced by the end spinner, or when the card at `index` is the tenth
   * from the end. A failed page is shown with a retry; until then no page is asked for.
   */
  loadMoreItems(forceUpdate: boolean, categoryName: string, index?: number): void {
    if (this.state.loading || this.state.failure !== undefined) return;
    this.categoryName = categoryName;
    const length = this.state.items.length;
    if (!forceUpdate && (index === undefined || length - index !== PAGE_TRIGGER_DISTANCE)) return;
    debug(
      TAG,
      `update data | forceUpdate: ${String(forceUpdate)} | index: ${String(index ?? null)} | listLength: ${String(length)}`,
    );
    this.emit({ ...this.state, loading: true });
    this.requestPage(categoryName).then(
      () => {
        // An answer that brings no new story (a page past the last) ends the request too.
        if (!this.isClosed && this.state.loading) this.emit({ ...this.state, loading: false });
      },
      (error: unknown) => {
        debug(TAG, `page not loaded: ${String(error)}`);
        if (this.isClosed) return;
        this.emit({ ...this.state, loading: false, failure: loadFailureOf(error) });
      },
    );
  }

  onItemClick(teaser: Teaser): void {
    const { hiddenFeedService, categoryFeedRepository, navigationService } = this.deps;
    hiddenFeedService.setSource(categoryFeedRepository, teaser.id);
    navigationService.navigateTo(AppRoute.hiddenFeed);
  }

  backButton(categoryName: string): void {
    this.deps.tracking.other.categoryBackButtonClick(categoryName);
    this.deps.navigationService.goBack();
  }

  private async requestPage(categoryName: string): Promise<void> {
    const { categoriesRepository, categoryFeedRepository } = this.deps;
    // A feed opened straight by its link comes before the category list: without it the page
    // would hold the stories of every category under this category's name.
    if (categoriesRepository.categories.value.length === 0) {
      await categoriesRepository.getCategories().catch((error: unknown) => {
        debug(TAG, `categories not loaded: ${String(error)}`);
      });
    }
    if (this.isClosed) return;
    const known = categoriesRepository.categories.value;
    const category = known.find((candidate) => candidate.title === categoryName);
    // A link to a category that is no longer there: back to the categories, with a word why.
    if (category === undefined && known.length > 0) {
      debug(TAG, `no category ${categoryName}`);
      this.deps.navigationService.goBack();
      this.deps.snackbarService?.categoryGone();
      return;
    }
    await categoryFeedRepository.getStories({ categoryUuid: category?.uuid });
  }
}
