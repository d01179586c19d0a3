import { makeStoryAdv } from '@/models/Story';

import { ANIMATION_TIME_MS, StoriesStackCubit } from './StoriesStackCubit';
import { StoryPageController } from './StoryPageController';
import { fixtureStory, makeHiddenFeed, nameOf } from '@/widgets/story/testing/hiddenFeedTestbed';
import { started } from '../../../test/helpers/started';

/** Eight stories: S0 S1 A1 S2 S3 A3 S4 S5 A5 S6 S7, so entry 4 is S3 and entry 6 is S4. */
function setUp(openAt = 3) {
  const feed = makeHiddenFeed(8);
  feed.open(openAt);
  const calls: string[] = [];
  const turns: string[] = [];
  const cubit = started(
    new StoriesStackCubit(new StoryPageController(0, feed.hiddenFeedService.currentStoryIndex, 1), {
      hiddenFeedService: feed.hiddenFeedService,
      navigationService: { goBack: () => calls.push('goBack') },
      trackingService: {
        card: {
          swipe: (name, leftIsAd) => calls.push(`${name}_swipe${leftIsAd ? ' ad' : ''}`),
        },
        endOfFeed: () => calls.push('endOfFeed'),
      },
    }),
  );
  const attach = () =>
    cubit.pageController.attach({
      animateToPage: (index, ms) => turns.push(`${String(index)} in ${String(ms)} ms`),
    });
  attach();
  return { feed, cubit, calls, turns, attach };
}

describe('StoriesStackCubit', () => {
  it('pages through the slotted list, opening where the hidden feed stands', () => {
    const { cubit } = setUp();
    expect(cubit.state.stories.map(nameOf).join(' ')).toBe('S0 S1 A1 S2 S3 A3 S4 S5 A5 S6 S7');
    expect(cubit.state.advInventoryPageSegment).toBe('stories');
    expect(cubit.pageController.initialPage).toBe(4);
  });

  it.each<[string, number, string, string, string[]]>([
    ['back', 3, 'previous_story_swipe', 'S2', []],
    ['forward', 6, 'next_story_swipe', 'S4', ['S3']],
  ])('a swipe %s reports itself and moves the hidden feed', (_, to, swipe, current, seen) => {
    const { feed, cubit, calls } = setUp();
    cubit.onSlideChanged(to);
    expect(calls).toEqual([swipe]);
    expect(feed.current()).toBe(current);
    expect(feed.seen).toEqual(seen);
  });

  it('flags a swipe away from an ad slot', () => {
    const { feed, cubit, calls } = setUp();
    cubit.onSlideChanged(5);
    expect(feed.current()).toBe('A3');
    cubit.onSlideChanged(6);
    expect(calls).toEqual(['next_story_swipe', 'next_story_swipe ad']);
  });

  it('turns the page in 500 ms when the hidden feed moves on, and reports no swipe for it', () => {
    const { feed, cubit, calls, turns } = setUp();
    expect(feed.hiddenFeedService.nextStory()).toBe(true);
    expect(turns).toEqual([`5 in ${String(ANIMATION_TIME_MS)} ms`]);
    expect(feed.seen).toEqual(['S3']);

    cubit.onSlideChanged(5);
    expect(calls).toEqual([]);
    expect(feed.current()).toBe('A3');
    expect(feed.seen).toEqual(['S3']);

    cubit.onSlideChanged(6);
    expect(calls).toEqual(['next_story_swipe ad']);
  });

  it('turns no page before a pager is attached', () => {
    const feed = makeHiddenFeed(4);
    feed.open(0);
    const cubit = started(
      new StoriesStackCubit(new StoryPageController(0, 0, 1), {
        hiddenFeedService: feed.hiddenFeedService,
        navigationService: { goBack: () => undefined },
        trackingService: { card: { swipe: () => undefined }, endOfFeed: () => undefined },
      }),
    );
    expect(cubit.pageController.hasClients).toBe(false);
    expect(() => feed.hiddenFeedService.nextStory()).not.toThrow();
  });

  it.each<[string, number, string[]]>([
    ['beyond the last page sends the end of the feed and closes', 10_050, ['endOfFeed', 'goBack']],
    ['beyond the first page closes', -40, ['goBack']],
  ])('a pull %s, once', (_, position, expected) => {
    const { cubit, calls } = setUp();
    cubit.pageController.updateScroll(position, 0, 10_000);
    cubit.pageController.updateScroll(position * 1.5, 0, 10_000);
    expect(calls).toEqual(expected);
  });

  it('gives a grown list a fresh pager on the same entry, and keeps the pager for an equal list', () => {
    const { feed, cubit } = setUp(5);
    expect(cubit.state.stories[8]).toEqual(makeStoryAdv(5));
    cubit.onSlideChanged(8);
    const first = cubit.pageController;

    feed.list.value = [...feed.list.value, fixtureStory(8), fixtureStory(9)];
    const second = cubit.pageController;
    expect(second).not.toBe(first);
    expect(second.initialPage).toBe(8);
    expect(cubit.state.stories).toHaveLength(14);

    feed.list.value = [...feed.list.value];
    expect(cubit.pageController).toBe(second);
  });

  it('follows a page turn made by the app on the fresh pager', () => {
    const { feed, cubit, turns, attach } = setUp();
    feed.list.value = [...feed.list.value, fixtureStory(8)];
    attach();
    feed.hiddenFeedService.previousStory();
    expect(turns).toEqual(['3 in 500 ms']);
    expect(cubit.pageController.initialPage).toBe(4);
  });

  it('leaves the hidden feed alone for a page outside the list', () => {
    const { feed, cubit } = setUp();
    cubit.onSlideChanged(40);
    expect(feed.current()).toBe('S3');
    cubit.onSlideChanged(3);
    expect(feed.current()).toBe('S2');
  });

  it('stops following the pager and the hidden feed once closed', () => {
    const { feed, cubit, calls, turns } = setUp();
    cubit.close();
    cubit.pageController.updateScroll(-40, 0, 10_000);
    feed.hiddenFeedService.nextStory();
    expect(calls).toEqual([]);
    expect(turns).toEqual([]);
  });
});
