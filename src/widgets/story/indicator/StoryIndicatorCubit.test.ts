/*
 * Checks the segment's timing against a fake clock: which colour it starts in, how its fill grows,
 * and when its action runs. Most cases drive a cubit alone with a mock action; the last connects
 * one to a story cubit and follows the timeout through to the card change and the tracked events.
 * The expected percentages rest on a ten-second timeout cut into 400 ticks of 25 ms.
 */
import { makeArticleBlockJson, makeStory } from '@/models/testing/storyFixtures';
import { MirelColor } from '@/theme/MirelColor';

import { advance } from '../../../../test/helpers/time';

import { StoryIndicatorCubit } from './StoryIndicatorCubit';
import { toIStoryIndicatorItem } from '../state/StoryIndicatorEntity';
import { makeStoryTestbed } from '../testing/storyTestbed';
import { started } from '../../../../test/helpers/started';

const RED = MirelColor.storyIndicatorActive.color;
const PALE = MirelColor.storyIndicatorInactive.color;

// The cubit's interval must be created on the fake clock, so this has to run before a test starts
// one.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StoryIndicatorCubit', () => {
  // An item lacking either a timeout or an action keeps its own colour and gets no interval. The
  // third row has the timeout but no action, so it is red at once instead of pale.
  it.each<[string, Parameters<typeof toIStoryIndicatorItem>[0], boolean, string]>([
    ['a card ahead', 'standard', true, PALE],
    ['a card read', 'active', true, RED],
    ['a running segment without an action', 'activeWithTimeout', false, RED],
  ])('paints %s in its colour and never moves on', async (_, entity, withAction, color) => {
    const action = jest.fn();
    const cubit = started(
      new StoryIndicatorCubit(toIStoryIndicatorItem(entity), withAction ? action : undefined),
    );
    expect(cubit.state).toEqual({ indicatorColor: color, foregroundIndicatorPainter: undefined });
    await advance(20_000);
    expect(action).not.toHaveBeenCalled();
  });

  it('fills in red over ten seconds in 25 ms steps, then runs its action once', async () => {
    const action = jest.fn();
    const cubit = started(
      new StoryIndicatorCubit(toIStoryIndicatorItem('activeWithTimeout'), action),
    );
    expect(cubit.state).toEqual({ indicatorColor: PALE, foregroundIndicatorPainter: undefined });
    await advance(25);
    expect(cubit.state.foregroundIndicatorPainter).toEqual({ color: RED, percentage: 0.25 });
    // With the tick before, this makes 200 of 400, hence 50 percent.
    await advance(25 * 199);
    expect(cubit.state.foregroundIndicatorPainter?.percentage).toBe(50);
    await advance(25 * 199);
    expect(cubit.state.foregroundIndicatorPainter?.percentage).toBe(99.75);
    expect(action).not.toHaveBeenCalled();
    // Tick 400 emits no state: it cancels the interval and then calls the action, so 99.75 is the
    // last percentage emitted.
    await advance(25);
    expect(action).toHaveBeenCalledTimes(1);
    await advance(20_000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('stands still while paused and goes on from where it stood', async () => {
    const action = jest.fn();
    let paused = false;
    const cubit = started(
      new StoryIndicatorCubit(toIStoryIndicatorItem('activeWithTimeout'), action, () => paused),
    );
    await advance(25 * 100);
    paused = true;
    // The interval keeps firing during the pause, but each tick returns before counting, so the
    // fill stays at 100 of 400 ticks.
    await advance(60_000);
    expect(cubit.state.foregroundIndicatorPainter?.percentage).toBe(25);
    expect(action).not.toHaveBeenCalled();
    paused = false;
    // The 300 ticks still owed complete the 400; the paused minute adds none.
    await advance(25 * 300);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never fires once closed', async () => {
    const action = jest.fn();
    const cubit = started(
      new StoryIndicatorCubit(toIStoryIndicatorItem('activeWithTimeout'), action),
    );
    await advance(5_000);
    cubit.close();
    // Half the ticks had run at closing, so an interval left alive would have fired the action
    // within this time.
    await advance(10_000);
    expect(action).not.toHaveBeenCalled();
  });

  it('moves a summary story on as the next button does', async () => {
    const bed = makeStoryTestbed();
    const story = makeStory(
      {},
      { _id: 'summary-1', summaryStory: true, blocks: [makeArticleBlockJson()] },
    );
    const storyCubit = bed.make(story);
    const item = storyCubit.state.storyIndicatorItems[0];
    if (item === undefined) throw new Error('no segment');
    const segment = started(
      new StoryIndicatorCubit(item, () => {
        storyCubit.onRightSideTap(false, true);
      }),
    );
    bed.clear();
    await advance(10_000);
    expect(bed.eventLines().filter((line) => !line.startsWith('card_view_m'))).toEqual([
      'next_card_click next_card_button card_0',
      'card_view n/a card_1',
    ]);
    expect(storyCubit.state.currentCard.type).toBe('endOfStory');
    segment.close();
  });
});
