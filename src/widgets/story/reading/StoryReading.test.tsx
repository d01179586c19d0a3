/*
 * Runs the whole story widget on fake timers with recorded speech, and checks what is spoken, in
 * which order and what ends it. Each test renders a story in a test bed, starts the reading by the
 * button or by a request made before opening, then moves the clock and looks at the speech record.
 * The waits count on 800 ms for each text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  makeArticleBlockJson,
  makeImageBlockJson,
  makeStory,
} from '@/models/testing/storyFixtures';

import { AppRoute } from '@/services/navigation/AppRoute';

import { StoryWidget } from '../player/StoryWidget';
import { makeStoryScreens } from '../testing/storyScreenServices';

/**
 * The async form lets promises settle as well as timers: starting awaits the voice check, so even
 * `advance(0)` is needed before the button's label changes.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const readButton = () => screen.getByTestId('story-read-button');

const summaryBlocks = [
  makeArticleBlockJson({ title: 'Erster', leadText: 'Erste Zeile.' }),
  makeImageBlockJson({ text: '' }),
  makeArticleBlockJson({ kicker: 'Stars', title: 'Zweiter', leadText: 'Zweite Zeile.' }),
];
const summary = makeStory({}, { _id: 'summary-read', summaryStory: true, blocks: summaryBlocks });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reading a story aloud', () => {
  it('reads card after card from the one shown, passes a picture and ends with the story', async () => {
    const bed = makeStoryScreens(0);
    const story = makeStory({}, { _id: 'story-read', blocks: summaryBlocks });
    render(bed.wrap(<StoryWidget story={story} isSingleStory />));
    // Reading starts at the card shown, so this step to the next card decides that 'Royals' is
    // spoken first.
    fireEvent.press(screen.getByTestId('storyNavigateRight'));
    expect(readButton()).toHaveProp('accessibilityLabel', 'Vorlesen');

    fireEvent.press(readButton());
    await advance(0);
    expect(readButton()).toHaveProp('accessibilityLabel', 'Vorlesen beenden');
    await advance(800 * 3);
    expect(bed.speech.spokenTexts).toEqual(['Royals', 'Erster', 'Erste Zeile.']);
    // The picture has nothing to read and stays for its own time before the next article.
    await advance(9_000);
    expect(bed.speech.spokenTexts).toHaveLength(3);
    // This second completes the 10 s that the picture stays; only then does the next article come
    // up.
    await advance(1_000);
    expect(screen.getByText('Zweiter')).toBeTruthy();
    await advance(800 * 3);
    expect(bed.speech.spokenTexts.slice(3)).toEqual(['Stars', 'Zweiter', 'Zweite Zeile.']);
    expect(readButton()).toHaveProp('accessibilityLabel', 'Vorlesen');
  });

  it("holds with the story's pause and stops when the story closes", async () => {
    const bed = makeStoryScreens(0);
    const { unmount } = render(bed.wrap(<StoryWidget story={summary} isSingleStory />));
    fireEvent.press(readButton());
    // 400 ms is halfway through the first text, so the pause falls inside it. The 30 s that follow
    // would be enough for the whole story, about 15 s with its picture, if the pause did not hold
    // the reading.
    await advance(400);
    fireEvent.press(screen.getByTestId('story-pause-button'));
    await advance(30_000);
    expect(bed.speech.spokenTexts).toEqual(['Royals']);
    fireEvent.press(screen.getByTestId('story-pause-button'));
    await advance(800);
    expect(bed.speech.spokenTexts).toEqual(['Royals', 'Erster']);

    unmount();
    await advance(30_000);
    expect(bed.speech.spokenTexts).toEqual(['Royals', 'Erster']);
    expect(bed.speech.record.at(-1)).toEqual({ event: 'stopped', text: 'Erster' });
  });

  it('starts by itself at the first article, in German at the chosen speed, when opened to be read', async () => {
    const bed = makeStoryScreens(0);
    // The request has to come before the render: the page takes it by the story's id as it opens,
    // and no press follows.
    bed.readAloudService.readOnOpen('summary-read');
    await bed.readAloudService.setSpeed(1.25);
    render(bed.wrap(<StoryWidget story={summary} isSingleStory />));
    await advance(0);
    expect(bed.speech.record[0]).toEqual({
      event: 'speak',
      text: 'Royals',
      language: 'de-DE',
      rate: 1.25,
    });
    expect(readButton()).toHaveProp('accessibilityLabel', 'Vorlesen beenden');
  });
  it.each<[string, (bed: ReturnType<typeof makeStoryScreens>) => void]>([
    [
      'an article opens in the web view',
      (bed) => bed.navigationService.navigateTo(AppRoute.webView),
    ],
    [
      'the app goes to the background',
      (bed) => bed.appLifeCycleService.onLifeCycleStateChange('paused'),
    ],
  ])('stops when %s', async (_, leave) => {
    const bed = makeStoryScreens(0);
    render(bed.wrap(<StoryWidget story={summary} isSingleStory />));
    fireEvent.press(readButton());
    // Both cases leave halfway through 'Royals'; the 10 s afterwards would bring further texts if
    // the reading went on.
    await advance(400);
    act(() => {
      leave(bed);
    });
    await advance(10_000);
    expect(bed.speech.spokenTexts).toEqual(['Royals']);
    expect(bed.speech.record.at(-1)).toEqual({ event: 'stopped', text: 'Royals' });
    expect(readButton()).toHaveProp('accessibilityLabel', 'Vorlesen');
  });
});
