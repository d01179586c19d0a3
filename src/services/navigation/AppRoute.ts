/**
 * The app's routes, in their fixed order. `push` pages go on top of the current history so that
 * going back returns; the others are gone to, replacing the history or switching branch.
 * `pathParameter` routes take the navigation's parameter as one more path segment.
 */
export class AppRoute {
  static readonly splash = new AppRoute('splash', '/splash', false, false);
  static readonly webView = new AppRoute('webView', '/', false, false);
  static readonly forMe = new AppRoute('forMe', '/fuermich', false, false);
  static readonly newsfeed = new AppRoute('newsfeed', '/newsfeed', false, false);
  static readonly entertainment = new AppRoute('entertainment', '/entertainment', false, false);
  static readonly stars = new AppRoute('stars', '/stars', false, false);
  static readonly stories = new AppRoute('stories', '/stories', true, false);
  static readonly royals = new AppRoute('royals', '/royals', false, false);
  static readonly hiddenFeed = new AppRoute('hiddenFeed', '/hiddenFeed', true, false);
  static readonly singleStory = new AppRoute('singleStory', '/singleStory', true, false);
  static readonly categories = new AppRoute('categories', '/categories', true, true);
  static readonly more = new AppRoute('more', '/menu', true, false);
  static readonly bookmark = new AppRoute('bookmark', '/bookmark', false, false);
  static readonly pushNotifications = new AppRoute(
    'pushNotifications',
    '/push-notifications',
    true,
    false,
  );
  static readonly other = new AppRoute('other', '/other', false, false);
  static readonly error = new AppRoute('error', '/error', true, false);
  /** The story search, a page of the categories branch. */
  static readonly search = new AppRoute('search', '/categories/search', true, false);
  /** A story opened by its link: the story's id is the path parameter. */
  static readonly story = new AppRoute('story', '/story', true, true);

  static readonly values: readonly AppRoute[] = [
    AppRoute.splash,
    AppRoute.webView,
    AppRoute.forMe,
    AppRoute.newsfeed,
    AppRoute.entertainment,
    AppRoute.stars,
    AppRoute.stories,
    AppRoute.royals,
    AppRoute.hiddenFeed,
    AppRoute.singleStory,
    AppRoute.categories,
    AppRoute.more,
    AppRoute.bookmark,
    AppRoute.pushNotifications,
    AppRoute.other,
    AppRoute.error,
    AppRoute.search,
    AppRoute.story,
  ];

  private constructor(
    readonly name: string,
    readonly path: string,
    readonly push: boolean,
    readonly pathParameter: boolean,
  ) {
    Object.freeze(this);
  }

  /** The route whose path is exactly `path`; `other` when there is none. */
  static fromPath(path: string): AppRoute {
    return AppRoute.values.find((route) => route.path === path) ?? AppRoute.other;
  }

  toString(): string {
    return `AppRoute.${this.name}`;
  }
}
