import type { ImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';
import { readStory, type Story } from '@/models/Story';
import type { JsonObject } from '@/models/testing/jsonOverrides';
import {
  makeArticleBlockJson,
  makeCtaBlockJson,
  makeImageBlockJson,
  makeRecipeBlockJson,
  makeSocialEmbedBlockJson,
  makeStoryJson,
  makeVideoBlockJson,
} from '@/models/testing/storyFixtures';

import { cardKinds, cardTypes } from './cardKinds';
import { placeholderStoryCard, type StoryCard } from './StoryCard';
import { toStoryCards } from './toStoryCards';

const xhdpi = (urls: ImagePixelDensityUrls) => urls.xhdpi;
const cardsOf = (story: Story) => toStoryCards(story, xhdpi);

function storyWithBlocks(blocks: JsonObject[], overrides: JsonObject = {}): Story {
  return readStory(makeStoryJson({ blocks, ...overrides }));
}

/** Image blocks whose captions name them "b0", "b1", ... so that each card shows its block. */
const namedBlocks = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeImageBlockJson({ imageUuid: `bild-${i}`, text: `b${i}` }),
  );

/** T teaser, A<n> ad card, b<i> the card of block i, E end card. */
function shape(cards: readonly StoryCard[]): string[] {
  return cards.map((card) => {
    if (card.type === 'teaser') return 'T';
    if (card.type === 'adv') return `A${card.advPosition}`;
    if (card.type === 'endOfStory') return 'E';
    return 'text' in card ? card.text : '?';
  });
}

describe('toStoryCards', () => {
  it.each<[string, number, boolean, string]>([
    ['a regular story without blocks', 0, false, 'T'],
    ['a summary story without blocks', 0, true, 'E'],
    ['5 blocks', 5, false, 'T b0 b1 b2 b3 b4'],
    ['6 blocks', 6, false, 'T b0 b1 b2 A1 b3 b4 b5'],
    ['8 blocks', 8, false, 'T b0 b1 b2 A1 b3 b4 b5 b6 b7'],
    ['9 blocks', 9, false, 'T b0 b1 b2 A1 b3 b4 b5 A2 b6 b7 b8'],
    ['a summary story of 6 blocks', 6, true, 'b0 b1 b2 A1 b3 b4 b5 E'],
  ])('%s gives %s', (_, count, summaryStory, expected) => {
    const cards = cardsOf(storyWithBlocks(namedBlocks(count), { summaryStory }));
    expect(shape(cards).join(' ')).toBe(expected);
    expect(cards.map((card) => card.index)).toEqual(cards.map((_card, position) => position));
  });

  it('counts a video block without URLs for the ad rule but gives it no card', () => {
    const blocks = namedBlocks(6);
    blocks[1] = makeVideoBlockJson({ videoUrl: { hdUrl: '', sdUrl: '' } });
    const cards = cardsOf(storyWithBlocks(blocks));
    expect(shape(cards).join(' ')).toBe('T b0 b2 A1 b3 b4 b5');
    expect(cards.map((card) => card.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('builds the teaser card from the story', () => {
    const [teaser] = cardsOf(storyWithBlocks([]));
    expect(teaser).toEqual({
      ...placeholderStoryCard,
      imageUrl: 'http://127.0.0.1:8080/bilder/hochzeit-start-xhdpi.jpg',
      title: 'Die Traumhochzeit des Jahres',
      kicker: 'Royals',
      credits: 'Foto: Mirel/Archiv',
    });
  });

  it('leaves the teaser picture out of a story without teaser pictures', () => {
    const [teaser] = cardsOf(storyWithBlocks([], { teaserImageUrls: undefined }));
    expect(teaser).toHaveProperty('imageUrl', undefined);
    expect(teaser).toMatchObject({ type: 'teaser', credits: '' });
  });

  it('makes an image card of a captionless image and a text card of a captioned one', () => {
    const cards = cardsOf(
      storyWithBlocks([makeImageBlockJson({ text: '' }), makeImageBlockJson({ text: 'Hallo' })]),
    );
    expect(cards.slice(1).map((card) => card.type)).toEqual(['image', 'text']);
  });

  it('takes the SD video when the HD one is missing', () => {
    const [, video] = cardsOf(
      storyWithBlocks([
        makeVideoBlockJson({ videoUrl: { sdUrl: 'http://127.0.0.1:8080/sd.mp4' } }),
      ]),
    );
    expect(video).toMatchObject({ type: 'video', videoUrl: 'http://127.0.0.1:8080/sd.mp4' });
  });

  it('fills each kind of card from its block with its own fields only, unset texts empty', () => {
    const story = storyWithBlocks([
      makeImageBlockJson(),
      makeVideoBlockJson(),
      makeRecipeBlockJson(),
      makeSocialEmbedBlockJson(),
      makeCtaBlockJson(),
      makeArticleBlockJson(),
    ]);
    const [, image, video, recipe, ad, embed, cta, article] = cardsOf(story);
    expect(ad?.type).toBe('adv');
    expect(image).toEqual({
      type: 'text',
      index: 1,
      imageUrl: 'http://127.0.0.1:8080/bilder/hochzeit-xhdpi.jpg',
      text: '<p>Das Paar strahlt beim ersten Tanz.</p>',
      credits: 'Foto: Mirel/Archiv',
    });
    expect(video).toEqual({
      type: 'video',
      index: 2,
      videoUrl: 'http://127.0.0.1:8080/videos/interview-hd.mp4',
      posterImage: 'http://127.0.0.1:8080/bilder/interview-poster.jpg',
      videoTrackingData: story.blocks[1]?.type === 'video' ? story.blocks[1].trackingData : null,
      credits: 'Video: Mirel',
    });
    expect(recipe).toEqual({
      type: 'recipe',
      index: 3,
      imageUrl: 'http://127.0.0.1:8080/bilder/apfelkuchen-xhdpi.jpg',
      text: '<p>200 g Mehl, 3 Äpfel, 100 g Butter – 40 Minuten backen.</p>',
      credits: 'Foto: Mirel/Küche',
    });
    expect(embed).toEqual({
      type: 'socialEmbed',
      index: 5,
      socialEmbedHtml: '<blockquote class="embed">Ein Beitrag aus dem Netz</blockquote>',
      text: 'So feierten die Fans.',
    });
    expect(cta).toEqual({
      type: 'cta',
      index: 6,
      imageUrl: 'http://127.0.0.1:8080/bilder/sonnenbrille-xhdpi.jpg',
      text: 'Der Look des Sommers',
      title: 'Jetzt nachshoppen',
      credits: 'Foto: Hersteller',
      buttonText: 'Zum Shop',
      buttonLink: 'http://127.0.0.1:8080/shop/sonnenbrille',
      affiliateDisclaimer: true,
    });
    expect(article).toEqual({
      type: 'article',
      index: 7,
      imageUrl: 'http://127.0.0.1:8080/bilder/schloss-xhdpi.jpg',
      text: 'Alle Gäste, alle Kleider, alle Tränen.',
      title: 'Hochzeit im Schlossgarten',
      kicker: 'Royals',
      credits: 'Foto: Mirel/Archiv',
      author: story.author,
      articleUrl: 'http://127.0.0.1:8080/royals/hochzeit-im-schlossgarten-123.html',
      advertisementMark: false,
    });
  });

  it('gives ad and end cards nothing but their kind, number and ad position', () => {
    const cards = cardsOf(storyWithBlocks(namedBlocks(9), { summaryStory: true }));
    const ads = cards.flatMap((card) => (card.type === 'adv' ? [card] : []));
    expect(ads.map((card) => [card.index, card.advPosition])).toEqual([
      [3, 1],
      [7, 2],
    ]);
    expect(cards.at(-1)).toStrictEqual({ type: 'endOfStory', index: 11 });
    expect(ads[1]).toStrictEqual({ type: 'adv', index: 7, advPosition: 2 });
  });
});

describe('StoryCard', () => {
  it('names the placeholder a teaser card with empty texts', () => {
    expect(placeholderStoryCard).toStrictEqual({
      type: 'teaser',
      index: 0,
      imageUrl: '',
      title: '',
      kicker: '',
      credits: '',
    });
  });
});

describe('cardKinds', () => {
  it('reports each kind under its tracking name', () => {
    expect(cardTypes.map((type) => [type, cardKinds[type].trackingName])).toEqual([
      ['teaser', 'stories_teasercard'],
      ['image', 'stories_imagecard'],
      ['text', 'stories_textcard'],
      ['video', 'stories_videocard'],
      ['socialEmbed', 'socialembed_card'],
      ['recipe', 'stories_recipecard'],
      ['cta', 'stories_ctacard'],
      ['adv', 'stories_advcard'],
      ['article', 'stories_teasercard'],
      ['endOfStory', 'stories_teasercard'],
    ]);
  });
});
