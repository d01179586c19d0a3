/*
 * Drives the stories stack on the scroll-view pager with simulated scrolls, drags and touches.
 * Each test opens a bed of stories at some page, moves the pager or presses a button, then reads
 * the outcome from the feed, the recorded events or the navigations. Fake timers let the helpers
 * run the pager's delayed work on demand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeStoryAdv } from '@/models/Story';
import { MirelColor } from '@/theme/MirelColor';
import type * as CardStandIn from '@/widgets/story/testing/cardStandIn';
import { makeStoryScreens } from '@/widgets/story/testing/storyScreenServices';

import { StoriesStack } from './StoriesStack';

jest.mock('@/widgets/story/cards/cardScreens', () => ({
  ...jest.requireActual<object>('@/widgets/story/cards/cardScreens'),
  renderCardType: jest.requireActual<typeof CardStandIn>('@/widgets/story/testing/cardStandIn')
    .renderCardTypeStandIn,
}));

// The preview's pager, driven by its scroll events; the device's pager has its own test.
jest.mock('./StackPager', () => jest.requireActual<object>('./StackPager.tsx'));

const width = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Scrolls the pager to the page and lets the list build the cells there. */
function scrollTo(page: number) {
  // The content is four pages wide because three stories come with an ad slot: S0, S1, A1, S2.
  // Page 3 is therefore S2.
  fireEvent.scroll(screen.getByTestId('storiesStackPager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 4 * width, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
  act(() => {
    jest.advanceTimersByTime(100);
  });
}

/** A finger's pull; `asBrowser` reports it as the browser does, on the event's touches. */
function pull(fromX: number, toX: number, asBrowser = false) {
  const pager = screen.getByTestId('storiesStackPager');
  // The browser form leaves out `pageX` on the event itself, so the pager has to fall back to the
  // first of `changedTouches`.
  const at = (pageX: number) =>
    asBrowser ? { nativeEvent: { changedTouches: [{ pageX }] } } : { nativeEvent: { pageX } };
  fireEvent(pager, 'touchStart', at(fromX));
  fireEvent(pager, 'touchEnd', at(toX));
}

describe('StoriesStack', () => {
  it('shows an ad slot as its placeholder and builds a story page when it is swiped to', () => {
    // S0 S1 A1 S2, opened on the ad slot.
    const bed = makeStoryScreens(3);
    bed.feed.hiddenFeedService.setStory(makeStoryAdv(1), false, false);
    render(bed.wrap(<StoriesStack />));
    expect(screen.getByTestId('storyAdvSlot-1')).toBeTruthy();
    expect(screen.queryByTestId('storyPage-s2')).toBeNull();
    // Opening on the ad slot records nothing; the first event comes when S2 is built below.
    expect(bed.events).toEqual([]);

    scrollTo(3);
    expect(bed.feed.current()).toBe('S2');
    expect(screen.getByText('s2 card 0')).toBeTruthy();
    expect(bed.names()).toEqual(['card_view']);
  });

  it('steps from the ad slot to the stories on either side with its buttons', () => {
    const bed = makeStoryScreens(3);
    bed.feed.hiddenFeedService.setStory(makeStoryAdv(1), false, false);
    render(bed.wrap(<StoriesStack />));
    const slot = screen.getByTestId('storyAdvSlot-1');
    // The page is black: its close mark is drawn white, as on every story.
    expect(within(slot).getByTestId('storyContainerAdv-closeIcon')).toHaveProp(
      'color',
      MirelColor.white.color,
    );
    fireEvent.press(within(slot).getByTestId('storyNavigateRight'));
    expect(bed.feed.current()).toBe('S2');
    // The first press moved the feed to S2, so it is put back on the ad for the left button to
    // start from the same place.
    bed.feed.hiddenFeedService.setStory(makeStoryAdv(1), false, false);
    fireEvent.press(within(slot).getByTestId('storyNavigateLeft'));
    expect(bed.feed.current()).toBe('S1');
  });

  it('tracks a swipe between stories and marks the story left behind seen', () => {
    const bed = makeStoryScreens(3);
    bed.feed.open(0);
    render(bed.wrap(<StoriesStack />));
    expect(screen.getByText('s0 card 0')).toBeTruthy();
    // One scroll to page 1 both changes the current story and marks S0, the one left behind, as
    // seen.
    scrollTo(1);
    expect(bed.feed.current()).toBe('S1');
    expect(bed.feed.seen).toEqual(['S0']);
    expect(bed.names()).toContain('next_story_swipe');
  });

  it('builds the neighbouring pages only while the reader drags the pager', () => {
    const bed = makeStoryScreens(3);
    bed.feed.open(1);
    render(bed.wrap(<StoriesStack />));
    expect(screen.queryByText('s0 card 0')).toBeNull();
    // Beginning a drag makes the pager build pages 0 and 2 beside page 1; page 2 is the ad slot.
    // The end of the momentum removes them again.
    fireEvent(screen.getByTestId('storiesStackPager'), 'scrollBeginDrag');
    expect(screen.getByText('s0 card 0')).toBeTruthy();
    expect(screen.getByText('s1 card 0')).toBeTruthy();
    expect(screen.queryByTestId('storyAdvSlot-1')).toBeTruthy();
    fireEvent(screen.getByTestId('storiesStackPager'), 'momentumScrollEnd');
    expect(screen.queryByText('s0 card 0')).toBeNull();
  });

  // The columns are the label, page, finger travel, expected navigations, expected end-of-feed
  // calls, and whether touches come in browser form. A positive travel pulls back before the first
  // page, a negative one pulls on past the last.
  it.each<[string, number, number, string[], number, boolean]>([
    ['before the first page closes the stack', 0, width * 0.6, ['goBack'], 0, false],
    [
      'after the last page ends the feed and closes the stack',
      3,
      -width * 0.6,
      ['goBack'],
      1,
      false,
    ],
    [
      'after the last page, told as the browser tells it, closes too',
      3,
      -width * 0.6,
      ['goBack'],
      1,
      true,
    ],
  ])('a pull %s', (_, page, dx, navigations, endOfFeed, asBrowser) => {
    const bed = makeStoryScreens(3);
    // `open` takes a story's number, not its page: S2 is story 2 but stands on page 3, behind the
    // ad slot.
    bed.feed.open(page === 0 ? 0 : 2);
    render(bed.wrap(<StoriesStack />));
    scrollTo(page);
    // At the last page the offset is 3 widths, so a travel of -0.6 widths is reported as a scroll
    // to 3.6, past the maximum of 3. The second pull checks that closing and the end of the feed
    // are not repeated.
    pull(width / 2, width / 2 + dx, asBrowser);
    pull(width / 2, width / 2 + dx, asBrowser);
    expect(bed.navigations).toEqual(navigations);
    expect(bed.endOfFeed).toHaveBeenCalledTimes(endOfFeed);
  });

  it('shows no pages for an empty list', () => {
    // With no stories the largest offset is held at 0 instead of going negative, and no page is
    // drawn.
    const bed = makeStoryScreens(0);
    render(bed.wrap(<StoriesStack />));
    expect(screen.queryByText(/card/)).toBeNull();
  });
});
