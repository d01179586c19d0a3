import {
  makeArticleBlockJson,
  makeImageBlockJson,
  makeStory,
} from '@/models/testing/storyFixtures';
import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import type { SPConsent } from '@/wrappers/consent/ConsentSdk';

import { flushPromises } from '../../../../test/helpers/time';

import { makeStoryTestbed } from '../testing/storyTestbed';

const RED = MirelColor.storyIndicatorActive.color;
const PALE = MirelColor.storyIndicatorInactive.color;

const articleUrl = (n: number) => `http://127.0.0.1:8080/royals/artikel-${String(n)}.html`;
const article = (n: number) => makeArticleBlockJson({ articleUrl: articleUrl(n) });

/** A regular story of `blocks` image blocks: the teaser card and one card per block. */
const regularStory = (blocks = 4, uuid = 'story-1') =>
  makeStory({}, { _id: uuid, blocks: Array.from({ length: blocks }, () => makeImageBlockJson()) });

/** A summary story: article 1, a picture, articles 2 and 3, then the end card (index 4). */
const summaryStory = () =>
  makeStory(
    {},
    {
      _id: 'summary-1',
      summaryStory: true,
      blocks: [article(1), makeImageBlockJson(), article(2), article(3)],
    },
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StoryCubit opening card', () => {
  it('opens a regular story at its teaser, and at the saved card when reopened', () => {
    const bed = makeStoryTestbed();
    const first = bed.make(regularStory());
    expect(first.currentIndex).toBe(0);
    expect(first.state.currentCard.type).toBe('teaser');
    first.onRightSideTap(false);
    first.onRightSideTap(false);
    first.close();

    const again = bed.make(regularStory());
    expect(again.currentIndex).toBe(2);
    expect(again.state.currentCard.index).toBe(2);
  });

  it('opens at the last card when the saved position lies beyond a story that came back shorter', () => {
    const bed = makeStoryTestbed();
    bed.storyPositionStore.savePosition('story-1', 9);
    const cubit = bed.make(regularStory(2));
    expect(cubit.currentIndex).toBe(2);
    expect(cubit.state.currentCard.index).toBe(2);
  });

  it.each<[string, string[], number]>([
    ['all unread: the first article', [], 0],
    ['all read: the end card', [articleUrl(1), articleUrl(2), articleUrl(3)], 4],
    ['first read, second unread: the second article', [articleUrl(1)], 2],
    ['first two read: the third article', [articleUrl(1), articleUrl(2)], 3],
  ])('opens a summary story with %s', async (_, seen, expected) => {
    const bed = makeStoryTestbed();
    const story = summaryStory();
    for (const url of seen) await bed.dailyNewsStore.markArticleAsSeen(story, url);
    expect(bed.make(story).currentIndex).toBe(expected);
  });
});

describe('StoryCubit stepping', () => {
  it('steps with the tap zones and the buttons, saving the position and tracking each change', () => {
    const bed = makeStoryTestbed();
    const cubit = bed.make(regularStory());
    expect(bed.eventLines()).toEqual(['card_view n/a card_0']);
    bed.clear();

    cubit.onRightSideTap(false);
    cubit.onRightSideTap(false, true);
    cubit.onLeftSideTap(false);
    cubit.onLeftSideTap(false, true);
    expect(bed.eventLines()).toEqual([
      'next_card_click next_card_tap card_0',
      'card_view n/a card_1',
      'card_view_m5 n/a card_1',
      'card_view_m25 n/a card_1',
      'next_card_click next_card_button card_1',
      'card_view n/a card_2',
      'card_view_m50 n/a card_2',
      'previous_card_click previous_card_tap card_2',
      'card_view n/a card_1',
      'previous_card_click previous_card_button card_1',
      'card_view n/a card_0',
    ]);
    expect(cubit.currentIndex).toBe(0);
    expect(bed.storyPositionStore.getPosition('story-1')).toBe(0);
  });

  it('sends each reading milestone once, however often the reader goes back and forth', () => {
    const bed = makeStoryTestbed();
    const cubit = bed.make(regularStory(4));
    for (let i = 0; i < 4; i += 1) cubit.onRightSideTap(false);
    for (let i = 0; i < 3; i += 1) cubit.onLeftSideTap(false);
    for (let i = 0; i < 3; i += 1) cubit.onRightSideTap(false);
    expect(bed.names().filter((name) => name.startsWith('card_view_m'))).toEqual([
      'card_view_m5',
      'card_view_m25',
      'card_view_m50',
      'card_view_m75',
      'card_view_m100',
    ]);
  });

  it('fills the segments up to the current card; a summary story gives the current one its timeout', () => {
    const bed = makeStoryTestbed();
    const regular = bed.make(regularStory(2));
    regular.onRightSideTap(false);
    expect(regular.state.storyIndicatorItems).toEqual([
      { color: RED },
      { color: RED },
      { color: PALE },
    ]);

    const summary = bed.make(summaryStory());
    expect(summary.state.storyIndicatorItems).toEqual([
      { color: RED, timeout: 10_000 },
      { color: PALE },
      { color: PALE },
      { color: PALE },
      { color: PALE },
    ]);
  });

  it('hides the text until the next card, which shows its text again', () => {
    const bed = makeStoryTestbed();
    const cubit = bed.make(regularStory());
    cubit.onCloseText();
    expect(cubit.textIsVisible).toBe(false);
    expect(bed.names().at(-1)).toBe('text_close_click');
    cubit.onRightSideTap(false);
    expect(cubit.state.textIsVisible).toBe(true);
    expect(cubit.state.currentCard.index).toBe(1);
  });

  it('publishes every consent, and stops listening once closed', () => {
    const bed = makeStoryTestbed();
    const cubit = bed.make(regularStory());
    const consent = { vendorGrants: {} } as unknown as SPConsent;
    bed.consent.value = consent;
    expect(cubit.state.spConsent).toBe(consent);
    cubit.close();
    bed.consent.value = undefined;
    expect(cubit.state.spConsent).toBe(consent);
  });

  it('marks an article seen when the reader steps past it in a summary story', async () => {
    const bed = makeStoryTestbed();
    const story = summaryStory();
    const cubit = bed.make(story);
    cubit.onRightSideTap(false);
    cubit.onRightSideTap(false);
    cubit.onLeftSideTap(false);
    await flushPromises();
    expect(bed.storage.items.get('TopStorySeensummary-1')).toBe(JSON.stringify([articleUrl(1)]));
  });
});

describe('StoryCubit at the ends of a story', () => {
  const lastCard = (cubit: { cards: readonly unknown[]; onRightSideTap: (s: boolean) => void }) => {
    for (let i = 1; i < cubit.cards.length; i += 1) cubit.onRightSideTap(false);
  };

  it.each<[string, boolean, string[]]>([
    ['moves on to the next entry of the stack', true, ['nextStory']],
    [
      'sends the end of the feed and closes on the last entry',
      false,
      ['nextStory', 'endOfFeed', 'goBack'],
    ],
  ])('past the last card in the stack %s', (_, hasNext, expected) => {
    const bed = makeStoryTestbed({ hasNext });
    const cubit = bed.make(regularStory(2));
    lastCard(cubit);
    bed.clear();
    cubit.onRightSideTap(false);
    expect(bed.calls).toEqual(expected);
    expect(cubit.currentIndex).toBe(2);
  });

  it.each<[string, boolean, string[]]>([
    ['moves back to the previous entry of the stack', true, ['previousStory']],
    ['closes on the first entry', false, ['previousStory', 'goBack']],
  ])('before the first card in the stack %s', (_, hasPrevious, expected) => {
    const bed = makeStoryTestbed({ hasPrevious });
    const cubit = bed.make(regularStory(2));
    bed.clear();
    cubit.onLeftSideTap(false);
    expect(bed.calls).toEqual(expected);
  });

  it.each<[string, boolean, string]>([
    ['a regular story goes back', false, 'goBack'],
    ['a summary story goes to the newsfeed', true, `navigate ${AppRoute.newsfeed.name}`],
  ])('on the single-story screen %s at either end', (_, summary, expected) => {
    const bed = makeStoryTestbed({ hasNext: true, hasPrevious: true });
    const story = summary
      ? makeStory({}, { _id: 'summary-2', summaryStory: true, blocks: [makeImageBlockJson()] })
      : regularStory(1);
    const cubit = bed.make(story);
    bed.clear();
    cubit.onLeftSideTap(true);
    cubit.onRightSideTap(true, true);
    cubit.onRightSideTap(true);
    expect(bed.calls).toEqual([expected, expected]);
  });

  it('tracks the close and goes back', () => {
    const bed = makeStoryTestbed();
    const cubit = bed.make(regularStory());
    bed.clear();
    cubit.onCloseStory();
    expect(bed.names()).toEqual(['story_close_click']);
    expect(bed.calls).toEqual(['goBack']);
  });
});
