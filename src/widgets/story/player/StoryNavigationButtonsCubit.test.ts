/*
 * Drives a real story cubit from the testbed and compares what the button cubit derives from it
 * after each move. Both tests walk the same eight-card story, so the index runs from 0 to 7 and
 * the ends are the places where a card button gives way.
 */
import { makeImageBlockJson, makeStory } from '@/models/testing/storyFixtures';

import { StoryNavigationButtonsCubit } from './StoryNavigationButtonsCubit';
import { makeStoryTestbed } from '../testing/storyTestbed';
import { started } from '../../../../test/helpers/started';

// The teaser, six picture cards and the ad card after the third: 8 cards.
const eightCards = () =>
  makeStory({}, { blocks: Array.from({ length: 6 }, () => makeImageBlockJson()) });

describe('StoryNavigationButtonsCubit', () => {
  it('shows only the buttons that lead to a card, following the story', () => {
    const bed = makeStoryTestbed();
    const storyCubit = bed.make(eightCards());
    const buttons = started(new StoryNavigationButtonsCubit(storyCubit));
    expect(storyCubit.cards).toHaveLength(8);
    const only = (canGoLeft: boolean, canGoRight: boolean) => ({
      canGoLeft,
      canGoRight,
      canGoPreviousStory: false,
      canGoNextStory: false,
    });
    expect(buttons.state).toEqual(only(false, true));

    storyCubit.onRightSideTap(false);
    expect(buttons.state).toEqual(only(true, true));

    // One step is already taken, so six more reach index 7, where 7 < 8 - 1 no longer holds and
    // the right button goes.
    for (let i = 0; i < 6; i += 1) storyCubit.onRightSideTap(false);
    expect(buttons.state).toEqual(only(true, false));

    // The story goes back to index 6 after this, where both buttons would show; the unchanged
    // state proves that a closed cubit no longer follows the story.
    buttons.close();
    storyCubit.onLeftSideTap(false);
    expect(buttons.state).toEqual(only(true, false));
  });

  it.each([
    { where: 'in the stack between two entries', single: false, previous: true, next: true },
    { where: 'first in the stack', single: false, previous: false, next: true },
    { where: 'last in the stack', single: false, previous: true, next: false },
    { where: 'shown alone', single: true, previous: false, next: false },
  ])('offers the way to a neighbouring story at the ends, $where', ({ single, previous, next }) => {
    // This stack has entries on both sides, so in the row for a story shown alone the missing
    // neighbours come from the flag and not from the stack.
    const bed = makeStoryTestbed({ hasPrevious: true, hasNext: true });
    const stackBed = makeStoryTestbed({ hasPrevious: previous, hasNext: next });
    const storyCubit = (single ? bed : stackBed).make(eightCards());
    const buttons = started(new StoryNavigationButtonsCubit(storyCubit, single));
    expect(buttons.state).toMatchObject({ canGoPreviousStory: previous, canGoNextStory: false });

    for (let i = 0; i < 7; i += 1) storyCubit.onRightSideTap(single, true);
    expect(buttons.state).toMatchObject({ canGoPreviousStory: false, canGoNextStory: next });
  });
});
