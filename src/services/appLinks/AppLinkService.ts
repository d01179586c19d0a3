import type { StoriesRepository } from '@/repositories/StoriesRepository';
import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { SingleStorySource } from '@/services/hiddenFeed/SingleStorySource';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { receiveLinks, rememberStartLink } from '@/services/navigation/startLink';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { WebViewService } from '@/services/webView/WebViewService';
import { debug } from '@/utils/debugLogger';

import { findStoryForLink } from './findStoryForLink';
import { type AppLink, type LinkEnvironment, linkToAppPath } from './linkToAppPath';

const TAG = 'AppLinkService';

export interface AppLinkDeps {
  readonly navigationService: Pick<NavigationService, 'navigateTo' | 'currentRoute'>;
  readonly webViewService: Pick<WebViewService, 'loadFromLink'>;
  readonly snackbarService: Pick<SnackbarService, 'linkNotInApp' | 'storyGone' | 'storyNotLoaded'>;
  readonly storiesRepository: Pick<StoriesRepository, 'findStory'>;
  readonly hiddenFeedService: Pick<HiddenFeedService, 'setSource'>;
  /** Where links lead depends on the environment in use, which may change while the app runs. */
  readonly linkEnvironment: () => LinkEnvironment;
}

/**
 * Opens the screen a link leads to: the app's own screens through the navigation service, the
 * website's pages in the web view, the start page with a word to the reader for anything else.
 * Links that arrive while the app runs are followed at once, or after the splash page when it is
 * still shown.
 */
export class AppLinkService {
  private readonly stopReceiving: () => void;

  constructor(private readonly deps: AppLinkDeps) {
    this.stopReceiving = receiveLinks((location) => {
      if (deps.navigationService.currentRoute.value === AppRoute.splash) {
        rememberStartLink(location);
      } else {
        this.follow(this.resolve(location));
      }
    });
  }

  resolve(location: string): AppLink {
    const link = linkToAppPath(location, this.deps.linkEnvironment());
    debug(TAG, `${location} > ${JSON.stringify(link)}`);
    return link;
  }

  follow(link: AppLink): void {
    const { navigationService, webViewService, snackbarService } = this.deps;
    switch (link.kind) {
      case 'app': {
        const [route, pathParam] = routeOfAppPath(link.path);
        if (route === AppRoute.story) void this.openStory(pathParam);
        else navigationService.navigateTo(route, pathParam);
        return;
      }
      case 'website':
        webViewService.loadFromLink(link.url, link.channel).catch((error: unknown) => {
          debug(TAG, `${link.url} not loaded: ${String(error)}`);
        });
        return;
      case 'home':
        navigationService.navigateTo(AppRoute.webView);
        if (link.unknown) snackbarService.linkNotInApp();
        return;
    }
  }

  /**
   * The story is looked up before its page opens: a story that is gone leaves no story screen
   * behind, only the newsfeed with a word why.
   */
  private async openStory(storyId: string): Promise<void> {
    const { navigationService, snackbarService, storiesRepository, hiddenFeedService } = this.deps;
    const lookup = await findStoryForLink(storiesRepository, storyId);
    if (lookup.kind === 'found') {
      hiddenFeedService.setSource(new SingleStorySource(lookup.story), lookup.story.uuid, true);
      navigationService.navigateTo(AppRoute.story, storyId);
      return;
    }
    navigationService.navigateTo(AppRoute.newsfeed);
    if (lookup.kind === 'gone') snackbarService.storyGone();
    else snackbarService.storyNotLoaded();
  }

  dispose(): void {
    this.stopReceiving();
  }
}

/** The route of an app path that a link leads to, with its path parameter. */
export function routeOfAppPath(path: string): readonly [AppRoute, string] {
  const exact = AppRoute.fromPath(path);
  if (exact !== AppRoute.other) return [exact, ''];
  for (const route of [AppRoute.categories, AppRoute.story]) {
    const prefix = `${route.path}/`;
    if (path.startsWith(prefix)) return [route, decodeURIComponent(path.slice(prefix.length))];
  }
  return [AppRoute.webView, ''];
}
