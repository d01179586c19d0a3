import { type ICategory, toICategoryItem } from '@/models/ICategory';
import type { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { WebViewService } from '@/services/web_view/WebViewService';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

import { channelPathOf } from './channelPathOf';

const TAG = 'CategoriesCubit';

export interface CategoriesState {
  readonly categoryItems: readonly ICategory[];
}

export interface CategoriesCubitDeps {
  readonly categoriesRepository: Pick<CategoriesRepository, 'categories' | 'getCategories'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly snackbarService: Pick<SnackbarService, 'retry'>;
  readonly webViewService: Pick<WebViewService, 'loadChannel'>;
}

/** The category grid: the repository's categories, asked for on every visit and on retry. */
export class CategoriesCubit extends Cubit<CategoriesState> {
  constructor(private readonly deps: CategoriesCubitDeps) {
    super({ categoryItems: [] });
    const { categoriesRepository, snackbarService } = deps;
    this.own(
      categoriesRepository.categories.listen((categories) => {
        this.emit({ categoryItems: categories.map(toICategoryItem) });
      }),
    );
    this.loadCategories(false);
    this.own(
      snackbarService.retry.lazyListen(() => {
        this.loadCategories(true);
      }),
    );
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
    this.loadCategories(true);
  }

  /** A failed request leaves the grid as it is; the server-error message offers the retry. */
  private loadCategories(forceRefresh: boolean): void {
    this.deps.categoriesRepository.getCategories(forceRefresh).catch((error: unknown) => {
      debug(TAG, `categories not loaded: ${String(error)}`);
    });
  }
}
