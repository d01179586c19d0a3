import type { Story } from '@/models/Story';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Subject } from '@/utils/Subject';

import { BottomBarCubit, type StoriesFeed } from './BottomBarCubit';
import { BottomBarEntity } from './BottomBarEntity';
import { started } from '../../../test/helpers/started';

function setUp() {
  const navigationService = new NavigationService();
  const routes: AppRoute[] = [];
  navigationService.currentRoute.lazyListen((route) => routes.push(route));
  const resetBottomBar = new Subject(true);
  const linkedPage = new Subject('');
  let finishLoad: () => void = () => undefined;
  const loadChannel = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishLoad = resolve;
      }),
  );
  const tracking = { bottomBarClick: jest.fn() };
  const storiesFeed: StoriesFeed = {
    hiddenFeedService: { setSource: jest.fn() },
    forMeRepository: {
      stories: new Subject<readonly Story[]>([]).observable,
      loadMoreStories: jest.fn(),
    },
    storyPositionStore: { lastStoriesFeedStoryUuid: 'story-7' },
  };
  const cubit = started(
    new BottomBarCubit({
      navigationService,
      webViewService: {
        resetBottomBar: resetBottomBar.observable,
        linkedPage: linkedPage.observable,
        loadChannel,
      },
      tracking,
      storiesFeed: () => storiesFeed,
    }),
  );
  return {
    cubit,
    navigationService,
    routes,
    resetBottomBar,
    linkedPage,
    loadChannel,
    finishLoad: () => finishLoad(),
    tracking,
    storiesFeed,
  };
}

describe('BottomBarCubit', () => {
  it('starts with no cell highlighted', () => {
    expect(setUp().cubit.state.highlighted).toBe(BottomBarEntity.none);
  });

  it('lights the cell of a channel a link showed, and none for any other page', () => {
    const { cubit, linkedPage } = setUp();
    const shown = (path: string) => {
      linkedPage.setValueAndForciblyNotifyAll(path);
      return cubit.state.highlighted;
    };
    expect(shown('royals/')).toBe(BottomBarEntity.cell('royals'));
    expect(shown('stars/')).toBe(BottomBarEntity.cell('stars'));
    expect(shown('stars/ein-artikel.html')).toBe(BottomBarEntity.none);
    expect(shown('family/')).toBe(BottomBarEntity.none);
  });

  it.each([
    ['/newsfeed', BottomBarEntity.cell('newsfeed')],
    ['/bookmark', BottomBarEntity.cell('bookmark')],
    ['/categories', BottomBarEntity.cell('categories')],
    ['/categories/Stars', BottomBarEntity.cell('categories')],
    ['/categories/search', BottomBarEntity.cell('categories')],
  ])('lights the cell of %s however it was opened', (location, cell) => {
    const { cubit, navigationService } = setUp();
    navigationService.updateCurrentRoute(location);
    expect(cubit.state.highlighted).toBe(cell);
  });

  it('asks the screen shown back to its top when its cell is tapped again, and only then', async () => {
    const { cubit, navigationService } = setUp();
    const reselected: (AppRoute | undefined)[] = [];
    navigationService.reselected.lazyListen((route) => reselected.push(route));
    await cubit.onItemTap(BottomBarEntity.cell('newsfeed'), 1);
    expect(reselected).toEqual([]);
    await cubit.onItemTap(BottomBarEntity.cell('newsfeed'), 1);
    await cubit.onItemTap(BottomBarEntity.cell('newsfeed'), 1);
    expect(reselected).toEqual([AppRoute.newsfeed, AppRoute.newsfeed]);
  });

  it('highlights "Stars" at once, shows the web view once the channel loaded, then tracks', async () => {
    const { cubit, routes, loadChannel, finishLoad, tracking } = setUp();
    const tap = cubit.onItemTap(BottomBarEntity.cell('stars'), 2);
    expect(cubit.state.highlighted).toBe(BottomBarEntity.cell('stars'));
    expect(loadChannel).toHaveBeenCalledWith('stars/');
    await Promise.resolve();
    expect(routes).toEqual([]);
    expect(tracking.bottomBarClick).not.toHaveBeenCalled();
    finishLoad();
    await tap;
    expect(routes).toEqual([AppRoute.webView]);
    expect(tracking.bottomBarClick).toHaveBeenCalledWith(BottomBarEntity.cell('stars'), 2);
  });

  it.each([
    [BottomBarEntity.cell('newsfeed'), 1, AppRoute.newsfeed],
    [BottomBarEntity.cell('bookmark'), 4, AppRoute.bookmark],
    [BottomBarEntity.cell('categories'), 5, AppRoute.categories],
  ])('opens %s without loading a channel', async (entity, position, route) => {
    const { cubit, routes, loadChannel, tracking } = setUp();
    await cubit.onItemTap(entity, position);
    expect(cubit.state.highlighted).toBe(entity);
    expect(routes).toEqual([route]);
    expect(loadChannel).not.toHaveBeenCalled();
    expect(tracking.bottomBarClick).toHaveBeenCalledWith(entity, position);
  });

  it('opens the stories tab on the reader-made feed where it was left, without highlighting', async () => {
    const { cubit, routes, storiesFeed, finishLoad } = setUp();
    const royals = cubit.onItemTap(BottomBarEntity.cell('royals'), 3);
    finishLoad();
    await royals;
    await cubit.onItemTap(BottomBarEntity.stories, 0);
    expect(storiesFeed.hiddenFeedService.setSource).toHaveBeenCalledWith(
      storiesFeed.forMeRepository,
      'story-7',
    );
    expect(routes.at(-1)).toBe(AppRoute.stories);
    expect(cubit.state.highlighted).toBe(BottomBarEntity.cell('royals'));
  });

  it('highlights "News" whenever the newsfeed opens, and nothing on the reset signal', async () => {
    const { cubit, navigationService, resetBottomBar } = setUp();
    await cubit.onItemTap(BottomBarEntity.cell('categories'), 5);
    navigationService.navigateTo(AppRoute.newsfeed);
    expect(cubit.state.highlighted).toBe(BottomBarEntity.cell('newsfeed'));
    resetBottomBar.setValueAndForciblyNotifyAll(true);
    expect(cubit.state.highlighted).toBe(BottomBarEntity.none);
  });

  it('stops listening when closed', () => {
    const { cubit, navigationService, resetBottomBar } = setUp();
    cubit.close();
    navigationService.navigateTo(AppRoute.newsfeed);
    resetBottomBar.setValueAndForciblyNotifyAll(true);
    expect(cubit.state.highlighted).toBe(BottomBarEntity.none);
    expect(resetBottomBar.listenerCount).toBe(0);
  });
});
