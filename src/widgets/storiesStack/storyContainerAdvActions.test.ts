import { storyContainerAdvActions } from './storyContainerAdvActions';

function setUp(hasNeighbour: boolean) {
  const calls: string[] = [];
  const cubit = storyContainerAdvActions({
    hiddenFeedService: {
      nextStory: () => (calls.push('next'), hasNeighbour),
      previousStory: () => (calls.push('previous'), hasNeighbour),
    },
    navigationService: { goBack: () => calls.push('back') },
    cardTracker: () => ({
      click: (element: string, creative?: string) =>
        calls.push(`click ${element} ${creative ?? ''}`),
    }),
    trackingService: { endOfFeed: () => calls.push('endOfFeed') },
  });
  return { cubit, calls };
}

describe('storyContainerAdvActions', () => {
  it.each([
    ['left', true, ['click previous_card ', 'previous']],
    ['left', false, ['click previous_card ', 'previous', 'back']],
    ['right', true, ['click next_card ', 'next']],
    ['right', false, ['click next_card ', 'next', 'endOfFeed', 'back']],
  ] as const)('a %s tap with a neighbour %s', (side, hasNeighbour, expected) => {
    const { cubit, calls } = setUp(hasNeighbour);
    if (side === 'left') cubit.onLeftSideTap();
    else cubit.onRightSideTap();
    expect(calls).toEqual(expected);
  });

  it('closes with the ad close button', () => {
    const { cubit, calls } = setUp(true);
    cubit.onClose();
    expect(calls).toEqual(['click story_close ad_close_button', 'back']);
  });
});
