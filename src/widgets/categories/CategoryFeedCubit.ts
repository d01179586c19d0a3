import { type Teaser, toTeaser } from '@/models/Teaser';
import type { CategoriesRepository } from '@/repositories/CategoriesRepository';
import type { CategoryFeedRepository } from '@/repositories/CategoryFeedRepository';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { UiElementsTracker } from '@/tracking/UiElementsTracker';
import { debug } from '@/utils/debugLogger';
import {
  firstPagedListState,
  followConverted,
  PagedListCubit,
  type PagedListState,
} from '@/widgets/infiniteListview/PagedListCubit';

const TAG = 'CategoryFeedCubit';

export type CategoryFeedState = PagedListState<Teaser>;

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
 * holder empties the shared feed repository. The first page is asked for by the end spinner.
 */
export class CategoryFeedCubit extends PagedListCubit<Teaser, CategoryFeedState> {
  /** The feed's category, as its route names it; known from the first page request on. */
  private categoryName: string | undefined;

  constructor(private readonly deps: CategoryFeedCubitDeps) {
    const { categoryFeedRepository } = deps;
    super(
      firstPagedListState,
      {
        listen: followConverted(categoryFeedRepository.stories, toTeaser),
        hasMorePages: categoryFeedRepository.hasMorePages,
      },
      {
        tag: TAG,
        ...(deps.snackbarService === undefined
          ? {}
          : { connectionRestored: deps.snackbarService.connectionRestored }),
      },
    );
  }

  /** The feed starts from its first page; a remount of the same feed keeps what it shows. */
  protected override onStart(): void {
    if (this.isFirstStart) this.deps.categoryFeedRepository.resetItems();
    super.onStart();
  }

  /**
   * Asks for the next page: forced by the end spinner, or when the card at `index` is the tenth
   * from the end. A failed page is shown with a retry; until then no page is asked for.
   */
  loadMoreItems(forceUpdate: boolean, categoryName: string, index?: number): void {
    if (this.state.loading || this.state.failure !== undefined) return;
    this.categoryName = categoryName;
    void this.loadMore(forceUpdate, index);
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

  protected override async nextPage(): Promise<void> {
    const { categoriesRepository, categoryFeedRepository } = this.deps;
    const categoryName = this.categoryName ?? '';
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
