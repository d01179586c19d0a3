import { type LoadFailure, loadFailureOf } from '@/api/LoadFailure';
import { type ICategory, toICategoryItem } from '@/models/ICategory';
import type { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { WebViewService } from '@/services/webView/WebViewService';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

import { channelPathOf } from '@/models/channelPathOf';

const TAG = 'CategoriesCubit';

export interface CategoriesState {
  readonly categoryItems: readonly ICategory[];
  /** A request of this screen is running. */
  readonly loading: boolean;
  /** Why the last request failed; shown with a retry, the grid kept, until the next request. */
  readonly failure?: LoadFailure;
}

export interface CategoriesCubitDeps {
  readonly categoriesRepository: Pick<CategoriesRepository, 'categories' | 'getCategories'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly snackbarService: Pick<SnackbarService, 'retry' | 'connectionRestored'>;
  readonly webViewService: Pick<WebViewService, 'loadChannel'>;
}

/** The category grid: the repository's categories, asked for on every visit and on retry. */
export class CategoriesCubit extends Cubit<CategoriesState> {
  constructor(private readonly deps: CategoriesCubitDeps) {
    super({
      categoryItems: deps.categoriesRepository.categories.value.map(toICategoryItem),
      loading: false,
    });
  }

  protected override onStart(): void {
    const { categoriesRepository, snackbarService } = this.deps;
    this.own(
      categoriesRepository.categories.listen((categories) => {
        this.emit({ ...this.state, categoryItems: categories.map(toICategoryItem) });
      }),
    );
    if (this.isFirstStart) void this.loadCategories(false);
    this.own(
      snackbarService.retry.lazyListen(() => {
        void this.loadCategories(true);
      }),
    );
    this.own(
      snackbarService.connectionRestored.lazyListen(() => {
        if (this.state.failure !== undefined) void this.retry();
      }),
    );
  }

  /** The failure view's action: the categories again, past the response cache. */
  retry(): Promise<void> {
    return this.loadCategories(true);
  }

  onCategoryItemClick(category: ICategory): void {
    this.deps.webViewService.loadChannel(channelPathOf(category.title)).catch((error: unknown) => {
      debug(TAG, `channel not loaded: ${String(error)}`);
    });
    this.deps.navigationService.navigateTo(AppRoute.webView);
  }

  /** The story search, a page over the categories. */
  openSearch(): void {
    this.deps.navigationService.navigateTo(AppRoute.search);
  }

  /** Asks for the categories again, past the response cache (the connection is back). */
  reload(): void {
    void this.loadCategories(true);
  }

  /** A failed request leaves the grid as it is and says why, with a retry. */
  private async loadCategories(forceRefresh: boolean): Promise<void> {
    this.emit({ ...this.state, loading: true, failure: undefined });
    let failure: unknown;
    try {
      await this.deps.categoriesRepository.getCategories(forceRefresh);
    } catch (error) {
      failure = error;
      debug(TAG, `categories not loaded: ${String(error)}`);
    }
    if (this.isClosed) return;
    this.emit({
      ...this.state,
      loading: false,
      ...(failure === undefined ? {} : { failure: loadFailureOf(failure) }),
    });
  }
}
