import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';

/** The routes between which the reader keeps the story positions of the hidden feed and single stories. */
const STORY_ROUTES: readonly AppRoute[] = [AppRoute.webView, AppRoute.stories, AppRoute.hiddenFeed];

/**
 * At which card the reader left each story, for as long as the app runs: one table for the
 * stories tab, one for every other story screen, and the story last read in the stories tab. The
 * other table is forgotten once two route changes in a row lie outside the story routes.
 */
export class StoryPositionStore {
  private readonly storiesFeedPositions = new Map<string, number>();
  private otherPositions = new Map<string, number>();
  private lastStoriesFeedUuid: string | undefined;
  private lastRoute: AppRoute | undefined;
  private route: AppRoute | undefined;

  constructor(navigationService: Pick<NavigationService, 'currentRoute'>) {
    // Lives as long as the app, like the navigation service.
    navigationService.currentRoute.listen((route) => {
      this.onRoute(route);
    });
  }

  get inStoriesFeed(): boolean {
    return this.route === AppRoute.stories;
  }

  /** The story whose position was saved last while the stories tab was shown. */
  get lastStoriesFeedStoryUuid(): string | undefined {
    return this.lastStoriesFeedUuid;
  }

  savePosition(uuid: string, index: number): void {
    this.positions().set(uuid, index);
    if (this.inStoriesFeed) this.lastStoriesFeedUuid = uuid;
  }

  getPosition(uuid: string): number | undefined {
    return this.positions().get(uuid);
  }

  /** The table of the route shown now. */
  get _positions(): ReadonlyMap<string, number> {
    return this.positions();
  }

  private positions(): Map<string, number> {
    return this.inStoriesFeed ? this.storiesFeedPositions : this.otherPositions;
  }

  private onRoute(route: AppRoute): void {
    this.route = route;
    const outside = (candidate: AppRoute | undefined) =>
      candidate === undefined || !STORY_ROUTES.includes(candidate);
    if (outside(route) && outside(this.lastRoute)) this.otherPositions = new Map();
    this.lastRoute = route;
  }
}
