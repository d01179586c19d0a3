import { makeImageBlockJson, makeStory } from '@/models/testing/storyFixtures';

import { StoryNavigationButtonsCubit } from './StoryNavigationButtonsCubit';
import { makeStoryTestbed } from './testing/storyTestbed';

describe('StoryNavigationButtonsCubit', () => {
  it('shows only the buttons that lead to a card, following the story', () => {
    const bed = makeStoryTestbed();
    // The teaser, six picture cards and the ad card after the third: 8 cards.
    const story = makeStory({}, { blocks: Array.from({ length: 6 }, () => makeImageBlockJson()) });
    const storyCubit = bed.make(story);
    const buttons = new StoryNavigationButtonsCubit(storyCubit);
    expect(storyCubit.cards).toHaveLength(8);
    expect(buttons.state).toEqual({ canGoLeft: false, canGoRight: true });

    storyCubit.onRightSideTap(false);
    expect(buttons.state).toEqual({ canGoLeft: true, canGoRight: true });

    for (let i = 0; i < 6; i += 1) storyCubit.onRightSideTap(false);
    expect(buttons.state).toEqual({ canGoLeft: true, canGoRight: false });

    buttons.close();
    storyCubit.onLeftSideTap(false);
    expect(buttons.state).toEqual({ canGoLeft: true, canGoRight: false });
  });
});
