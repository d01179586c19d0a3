import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as CardStandIn from '@/widgets/story/testing/cardStandIn';
import { makeStoryScreens } from '@/widgets/story/testing/storyScreenServices';

import { SingleStory } from './SingleStory';

jest.mock('@/widgets/story/cards/cardScreens', () => ({
  ...jest.requireActual<object>('@/widgets/story/cards/cardScreens'),
  renderCardType: jest.requireActual<typeof CardStandIn>('@/widgets/story/testing/cardStandIn')
    .renderCardTypeStandIn,
}));

const LEFT = { nativeEvent: { pageX: 0 } };
const RIGHT = { nativeEvent: { pageX: 10_000 } };

describe('SingleStory', () => {
  it('shows the current story alone and leaves it at either end', () => {
    const bed = makeStoryScreens(3);
    bed.feed.hiddenFeedService.setStoryByUuid('s1', true);
    render(bed.wrap(<SingleStory />));
    expect(screen.getByText('s1 card 0')).toBeTruthy();
    expect(screen.queryByTestId('storyNavigateLeft')).toBeNull();

    const page = screen.getByTestId('storyPage-s1');
    fireEvent.press(page, RIGHT);
    expect(screen.getByText('s1 card 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storyNavigateLeft'));
    expect(screen.getByText('s1 card 0')).toBeTruthy();

    fireEvent.press(page, LEFT);
    expect(bed.navigations).toEqual(['goBack']);
    expect(bed.feed.current()).toBe('S1');
    expect(bed.names()).toEqual([
      'card_view',
      'next_card_click',
      'card_view',
      'card_view_m5',
      'previous_card_click',
      'card_view',
      'previous_card_click',
    ]);
  });

  it('reopens the story at the card where the reader left it', () => {
    const bed = makeStoryScreens(1);
    bed.feed.open(0);
    const first = render(bed.wrap(<SingleStory />));
    fireEvent.press(screen.getByTestId('storyNavigateRight'));
    fireEvent.press(screen.getByTestId('storyNavigateRight'));
    first.unmount();
    render(bed.wrap(<SingleStory />));
    expect(screen.getByText('s0 card 2')).toBeTruthy();
  });

  it('offers a way out when the current entry is not in the list, and follows it once it is', () => {
    const bed = makeStoryScreens(2);
    bed.feed.hiddenFeedService.setStoryByUuid('unbekannt', true);
    render(bed.wrap(<SingleStory />));
    expect(screen.getByTestId('singleStoryEmpty')).toBeTruthy();
    expect(bed.events).toEqual([]);
    fireEvent.press(screen.getByTestId('storyCloseButton'));
    expect(bed.navigations).toEqual(['goBack']);

    act(() => {
      bed.feed.open(1);
      bed.feed.list.value = [...bed.feed.list.value];
    });
    expect(screen.getByText('s1 card 0')).toBeTruthy();
  });
});
