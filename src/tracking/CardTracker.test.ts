import { makeStoryAdv } from '@/models/Story';
import type { StoryCard } from '@/models/storyCards/StoryCard';
import { makeStoryCard } from '@/models/storyCards/testing/makeStoryCard';
import { makeStory } from '@/models/testing/storyFixtures';

import { flushPromises } from '../../test/helpers/time';

import { makeTrackingTestbed, type TrackingTestbed } from './testing/trackingTestbed';

let bed: TrackingTestbed;

const story = makeStory({ initialKicker: 'Royals', initialTitle: 'Die Hochzeit' });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bed = await makeTrackingTestbed();
  bed.service.init();
  await flushPromises();
  bed.story.value = story;
});

afterEach(() => {
  jest.useRealTimers();
});

/** The element fields of the events sent after the story view. */
function events(): string[][] {
  return bed.sdk.dispatches.slice(1).map((dispatch) => {
    const map = dispatch.dataLayer;
    const text = (key: string) => {
      const value = map[key];
      return typeof value === 'string' ? value : '(missing)';
    };
    return [
      dispatch.type === 'event' ? dispatch.eventName : dispatch.viewName,
      ...[
        'event_action',
        'event_label',
        'pageElementId',
        'pageElementName',
        'pageElementType',
        'pageElementPosition',
        'pageElementCreative',
      ].map(text),
    ];
  });
}

const card = (type: StoryCard['type'], index: number): StoryCard => makeStoryCard(type, { index });

describe('CardTracker', () => {
  it('reports a card view with the story and the card', () => {
    bed.service.card.view(card('image', 2));
    expect(events()).toEqual([
      [
        'pageElement.view',
        'pageElement.view',
        'Royals - Die Hochzeit',
        'mirel-4711',
        'card_view',
        'stories_imagecard',
        'card_2',
        'n/a',
      ],
    ]);
  });

  it('reports taps on the third card with their creatives', () => {
    bed.service.card.view(card('text', 2));
    bed.service.card.click('next_card', 'next_card_tap');
    bed.service.card.click('next_card');
    bed.service.card.click('story_close');
    expect(
      events()
        .slice(1)
        .map((event) => [event[0], event[4], event[6], event[7]]),
    ).toEqual([
      ['pageElement.click', 'next_card_click', 'card_2', 'next_card_tap'],
      ['pageElement.click', 'next_card_click', 'card_2', 'next_card_button'],
      ['pageElement.click', 'story_close_click', 'card_2', 'story_close_button'],
    ]);
  });

  it('reports a reading aloud of the card with what started it, its end and why it stopped', () => {
    bed.service.card.view(card('article', 3));
    bed.service.card.readAloud('start', 'daily_news_button');
    bed.service.card.readAloud('finish');
    bed.service.card.readAloud('stop', 'background');
    expect(events().slice(1)).toEqual(
      [
        ['read_aloud_start', 'daily_news_button'],
        ['read_aloud_finish', 'n/a'],
        ['read_aloud_stop', 'background'],
      ].map(([name, creative]) => [
        'pageElement.view',
        'pageElement.view',
        'Royals - Die Hochzeit',
        'mirel-4711',
        name,
        'stories_teasercard',
        'card_3',
        creative,
      ]),
    );
  });

  it('sends each milestone of a story of 4 blocks once, also after stepping back', () => {
    let maxProgress = 0;
    const show = (index: number) => {
      bed.service.card.view(card(index === 0 ? 'teaser' : 'image', index));
      maxProgress = bed.service.card.progress(4, maxProgress);
    };
    [0, 1, 2, 3, 4, 3, 4].forEach(show);
    expect(events().map((event) => event[4])).toEqual([
      'card_view',
      'card_view',
      'card_view_m5',
      'card_view_m25',
      'card_view',
      'card_view_m50',
      'card_view',
      'card_view_m75',
      'card_view',
      'card_view_m100',
      'card_view',
      'card_view',
    ]);
    expect(maxProgress).toBe(100);
  });

  it('sends no milestone for a story without blocks', () => {
    bed.service.card.view(card('endOfStory', 0));
    expect(bed.service.card.progress(0, 0)).toBe(0);
    expect(events().map((event) => event[4])).toEqual(['card_view']);
  });

  it.each([
    [
      'http://www.mirel.example/stars/ein-artikel.html',
      'pageElement.clickInternal',
      'www.mirel.example',
    ],
    ['https://DEV.mirel.example/x', 'pageElement.clickInternal', 'dev.mirel.example'],
    [
      'https://andere-seite.example/mirel.example',
      'pageElement.clickExternal',
      'andere-seite.example',
    ],
    ['kein link', 'pageElement.clickExternal', ''],
  ])('reports a link to %s as %s', (url, action, host) => {
    bed.service.card.view(card('text', 3));
    bed.service.card.linkClick(url);
    expect(events()[1]).toEqual([
      'pageElement.click',
      action,
      url,
      'mirel-4711',
      'link_click',
      'stories_textcard',
      'card_3',
      host,
    ]);
  });

  it('reports swipes with what the left story was', () => {
    bed.service.card.swipe('next_story', false);
    bed.service.card.swipe('previous_story', true);
    expect(events().map((event) => [event[0], event[4], event[7]])).toEqual([
      ['pageElement.swipe', 'next_story_swipe', 'storycard'],
      ['pageElement.swipe', 'previous_story_swipe', 'ad'],
    ]);
  });

  it('sends nothing while the current story is an ad page', () => {
    bed.story.value = makeStoryAdv(1);
    bed.service.card.click('story_close', 'ad_close_button');
    bed.service.card.linkClick('http://www.mirel.example/');
    bed.service.card.swipe('next_story', true);
    expect(events()).toEqual([]);
  });

  it('sends video events only for a video card', () => {
    bed.service.card.view(card('image', 1));
    bed.service.card.video('play', 'firstplay', false);
    const block = story.blocks.find((each) => each.type === 'video');
    if (block?.type !== 'video') throw new Error('fixture without video');
    bed.service.card.view(
      makeStoryCard('video', { index: 2, videoTrackingData: block.trackingData }),
    );
    bed.service.card.video('play', 'firstplay', false);
    expect(bed.names().slice(1)).toEqual([
      'pageElement.view',
      'pageElement.view',
      'xymatic.video.play',
    ]);
    const video = bed.sdk.dispatches.at(-1)?.dataLayer;
    expect(video?.videoXymaticId).toBe('xym-1');
    expect((video?.pageViewData as { pageContentId?: string } | undefined)?.pageContentId).toBe(
      'mirel-4711',
    );
  });
});
