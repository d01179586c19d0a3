/*
 * Drives the stories stack through hand-fired events of the platform's pager, since no native
 * pager runs under Jest. The tests check which pages are built, how a settled page reaches the
 * feed, and how a pull past either end closes the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type * as CardStandIn from '@/widgets/story/testing/cardStandIn';
import { makeStoryScreens } from '@/widgets/story/testing/storyScreenServices';

import { StoriesStack } from './StoriesStack';

jest.mock('@/widgets/story/cards/cardScreens', () => ({
  ...jest.requireActual<object>('@/widgets/story/cards/cardScreens'),
  renderCardType: jest.requireActual<typeof CardStandIn>('@/widgets/story/testing/cardStandIn')
    .renderCardTypeStandIn,
}));

const width = Dimensions.get('window').width;

// The platform pager's events, as react-native-pager-view hands them to its props.
const pager = () => screen.getByTestId('storiesStackPager');
const settleOn = (position: number) => {
  // Selection reports the new page to the feed; the idle state then drops the neighbours built
  // while the pager moved.
  act(() => {
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
    fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  });
};

describe("the stories stack on the platform's pager", () => {
  it('opens at the current story, builds only it, and moves on when the pager settles on the next', () => {
    const bed = makeStoryScreens(3);
    bed.feed.open(1);
    render(bed.wrap(<StoriesStack />));
    expect(pager().props.initialPage).toBe(1);
    expect(screen.getByText('s1 card 0')).toBeTruthy();
    expect(screen.queryByText('s0 card 0')).toBeNull();

    act(() => {
      fireEvent(pager(), 'pageScrollStateChanged', {
        nativeEvent: { pageScrollState: 'dragging' },
      });
    });
    // While the finger moves the pager, the neighbours are there to be seen.
    expect(screen.getByText('s0 card 0')).toBeTruthy();
    expect(screen.getByTestId('storyAdvSlot-1')).toBeTruthy();

    settleOn(0);
    expect(bed.feed.current()).toBe('S0');
    expect(screen.queryByText('s1 card 0')).toBeNull();
  });

  it.each<[string, number, number]>([
    ['before the first page', 0, width * 0.6],
    ['after the last page', 3, -width * 0.6],
  ])('closes on a pull %s, told by the touch the pager took over', (_label, page, dx) => {
    const bed = makeStoryScreens(3);
    bed.feed.open(page === 0 ? 0 : 2);
    render(bed.wrap(<StoriesStack />));
    settleOn(page);
    // The touch handlers sit on the view around the pager, and `fireEvent` climbs to them. Two
    // pulls must still give a single `goBack`.
    for (let pull = 0; pull < 2; pull++) {
      fireEvent(pager(), 'touchStart', { nativeEvent: { pageX: width / 2 } });
      fireEvent(pager(), 'touchCancel', { nativeEvent: { pageX: width / 2 + dx } });
    }
    expect(bed.navigations).toEqual(['goBack']);
  });
});
