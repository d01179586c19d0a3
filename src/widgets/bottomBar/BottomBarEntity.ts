import { AppRoute } from '@/services/navigation/AppRoute';
import type { MirelIconAsset } from '@/theme/icons';

/**
 * The entries the bottom bar knows: where each leads (a route, and for the website's channels
 * the channel's path), its label and its two icons. `none` highlights no cell.
 */
export class BottomBarEntity {
  static readonly none = new BottomBarEntity('none', AppRoute.webView, undefined, '');
  static readonly news = new BottomBarEntity(
    'news',
    AppRoute.newsfeed,
    undefined,
    'News',
    'assets/bottomBarNews.svg',
    'assets/bottomBarNewsFilled.svg',
  );
  static readonly stars = new BottomBarEntity(
    'stars',
    AppRoute.webView,
    'stars/',
    'Stars',
    'assets/bottomBarStars.svg',
    'assets/bottomBarStarsFilled.svg',
  );
  static readonly stories = new BottomBarEntity(
    'stories',
    AppRoute.stories,
    undefined,
    'Stories',
    'assets/bottomBarStories.svg',
    'assets/bottomBarStoriesFilled.svg',
  );
  static readonly royals = new BottomBarEntity(
    'royals',
    AppRoute.webView,
    'royals/',
    'Royals',
    'assets/bottomBarRoyals.svg',
    'assets/bottomBarRoyalsFilled.svg',
  );
  static readonly categories = new BottomBarEntity(
    'categories',
    AppRoute.categories,
    undefined,
    'Kategorien',
    'assets/bottomBarCategories.svg',
    'assets/bottomBarCategoriesFilled.svg',
  );
  static readonly bookmarks = new BottomBarEntity(
    'bookmarks',
    AppRoute.bookmark,
    undefined,
    'Gespeichert',
    'assets/bookmark.svg',
    'assets/bookmarkFilled.svg',
  );

  /** The cells of the bar, positions 1 to 5. */
  static readonly cells: readonly BottomBarEntity[] = [
    BottomBarEntity.news,
    BottomBarEntity.stars,
    BottomBarEntity.royals,
    BottomBarEntity.bookmarks,
    BottomBarEntity.categories,
  ];

  private constructor(
    readonly name: string,
    readonly route: AppRoute,
    /** The website channel, relative to the site's base URL. */
    readonly channelPath: string | undefined,
    readonly label: string,
    readonly icon?: MirelIconAsset,
    readonly selectedIcon?: MirelIconAsset,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `BottomBarEntity.${this.name}`;
  }
}
