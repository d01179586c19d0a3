/*
 * Renders whole story pages with the testbed's services and plays them the way a reader does: by
 * buttons, by screen-reader actions and by letting time pass. The clock is faked throughout, so a
 * card's running time passes only when a test moves it on. The stack tests open an entry of the
 * feed before rendering, because the neighbouring stories are worked out from the entry that is
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  makeArticleBlockJson,
  makeImageBlockJson,
  makeStory,
} from '@/models/testing/storyFixtures';

import { StoryWidget } from './StoryWidget';
import { fixtureStory } from '../testing/hiddenFeedTestbed';
import { makeStoryScreens } from '../testing/storyScreenServices';

/**
 * The asynchronous advance lets promise callbacks run between timers, and `act` applies the state
 * changes they cause before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const counter = () => screen.getByTestId('story-card-counter-box');
const pauseButton = () => screen.getByTestId('story-pause-button');

beforeEach(() => {
  jest.useFakeTimers();
});

// Real timers come back after each test, so a faked clock does not leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('the story player', () => {
  it('pauses a summary story on its pause control until the reader resumes it', async () => {
    const bed = makeStoryScreens(0);
    const story = makeStory(
      {},
      {
        _id: 'summary-pause',
        summaryStory: true,
        blocks: [
          makeArticleBlockJson({ title: 'Erster' }),
          makeArticleBlockJson({ title: 'Zweiter' }),
          makeArticleBlockJson({ title: 'Dritter' }),
        ],
      },
    );
    render(bed.wrap(<StoryWidget story={story} isSingleStory />));
    expect(screen.getByText('Erster')).toBeTruthy();
    expect(pauseButton()).toHaveProp('accessibilityLabel', 'Story pausieren');

    fireEvent.press(pauseButton());
    expect(pauseButton()).toHaveProp('accessibilityLabel', 'Story fortsetzen');
    // Thirty seconds is three times the ten seconds a card runs, so a pause that merely delayed
    // the change would show up here.
    await advance(30_000);
    expect(screen.getByText('Erster')).toBeTruthy();

    // Paused, the reader still moves on by hand, and the next card stays paused too.
    fireEvent.press(screen.getByTestId('storyNavigateRight'));
    expect(screen.getByText('Zweiter')).toBeTruthy();
    await advance(30_000);
    expect(screen.getByText('Zweiter')).toBeTruthy();

    fireEvent.press(pauseButton());
    expect(pauseButton()).toHaveProp('accessibilityLabel', 'Story pausieren');
    // Resuming gives the second card its time again, and ten seconds later the page moves on by
    // itself.
    await advance(10_000);
    expect(screen.getByText('Dritter')).toBeTruthy();
  });

  // Two picture blocks make three cards here, because the story's opening card is counted too.
  it('reads the counter as words and announces a change of card, not the first card', () => {
    const bed = makeStoryScreens(0);
    const story = makeStory({}, { blocks: [makeImageBlockJson(), makeImageBlockJson()] });
    render(bed.wrap(<StoryWidget story={story} isSingleStory />));
    expect(counter()).toHaveProp('accessibilityLabel', 'Karte 1 von 3');
    expect(screen.getByTestId('story-card-counter')).toHaveTextContent('1/3');
    const announcement = screen.getByTestId('story-card-announcement');
    expect(announcement).toHaveProp('accessibilityLiveRegion', 'polite');
    // The live region is there from the start but empty: opening a story announces nothing, and
    // only a later change of card fills it.
    expect(announcement).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('storyNavigateRight'));
    expect(counter()).toHaveProp('accessibilityLabel', 'Karte 2 von 3');
    expect(screen.getByTestId('story-card-announcement')).toHaveTextContent('Karte 2 von 3');
  });

  it('offers the neighbouring stories at the ends of a story in the stack, by button and screen-reader action', () => {
    const bed = makeStoryScreens(3);
    bed.feed.open(1);
    // S0, S1, the ad slot after S1, S2: the middle story has an entry on both sides.
    const story = fixtureStory(1);
    render(bed.wrap(<StoryWidget story={story} isSingleStory={false} />));
    expect(screen.getByRole('button', { name: 'Vorherige Story' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vorheriger Slide' })).toBeNull();
    // The actions are read straight from the counter's props, and the comparison fixes their order
    // as well as their labels.
    const actions = (counter().props as { accessibilityActions: { label: string }[] })
      .accessibilityActions;
    expect(actions.map((action) => action.label)).toEqual([
      'Nächste Story',
      'Vorherige Story',
      'Story pausieren',
    ]);

    fireEvent(counter(), 'accessibilityAction', { nativeEvent: { actionName: 'togglePause' } });
    expect(pauseButton()).toHaveProp('accessibilityLabel', 'Story fortsetzen');
    // The next entry after S1 is the ad slot and not S2, so the feed lands on A1.
    fireEvent(counter(), 'accessibilityAction', { nativeEvent: { actionName: 'nextStory' } });
    expect(bed.feed.current()).toBe('A1');

    // The action above moved the feed to A1; opening entry 1 again puts S1 back in the middle, so
    // that the step back leads to S0.
    bed.feed.open(1);
    fireEvent.press(screen.getByRole('button', { name: 'Vorherige Story' }));
    expect(bed.feed.current()).toBe('S0');
  });

  // The feed is set up just as in the test before, with entries on both sides, so only
  // `isSingleStory` can take the ways out away.
  it('offers no other story to a story shown alone', () => {
    const bed = makeStoryScreens(3);
    bed.feed.open(1);
    render(bed.wrap(<StoryWidget story={fixtureStory(1)} isSingleStory />));
    expect(screen.queryByRole('button', { name: 'Vorherige Story' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nächste Story' })).toBeNull();
    const actions = (counter().props as { accessibilityActions: { label: string }[] })
      .accessibilityActions;
    expect(actions.map((action) => action.label)).toEqual(['Story pausieren']);
  });
});
