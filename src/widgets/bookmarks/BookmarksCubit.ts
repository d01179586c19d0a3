import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import type { BookmarkService } from '@/services/bookmark/BookmarkService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { WebViewService } from '@/services/web_view/WebViewService';
import { Cubit } from '@/utils/cubit/Cubit';

export interface BookmarksState {
  /** The saved articles, newest first. */
  readonly items: readonly NewsfeedTeaser[];
}

export interface BookmarksCubitDeps {
  readonly bookmarkService: Pick<BookmarkService, 'bookmarks'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly webViewService: Pick<WebViewService, 'loadFromBookmarks'>;
}

/** The saved articles as the bookmarks screen lists them; follows every save and removal. */
export class BookmarksCubit extends Cubit<BookmarksState> {
  constructor(private readonly deps: BookmarksCubitDeps) {
    super({ items: [] });
    this.own(
      deps.bookmarkService.bookmarks.listen((bookmarks) => {
        this.emit({ items: [...bookmarks.values()].reverse() });
      }),
    );
  }

  get isNotEmpty(): boolean {
    return this.state.items.length > 0;
  }

  /** Opens the article; the top bar's back then returns to the saved articles. */
  onItemClick(teaser: NewsfeedTeaser): void {
    this.deps.webViewService.loadFromBookmarks(teaser.path);
    this.deps.navigationService.navigateTo(AppRoute.webView);
  }
}
