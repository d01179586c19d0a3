import type { Block } from '@/models/Block';
import type { ImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';
import { selectUrlForBox } from '@/models/pictureForBox';
import type { Story } from '@/models/Story';

import type { CardType } from './CardType';
import { blankStoryCard, type StoryCard } from './StoryCard';

type SelectUrl = (urls: ImagePixelDensityUrls) => string;

/** A story card's picture fills the screen: the largest variant there is. */
export function storyCardPicture(urls: ImagePixelDensityUrls): string {
  return selectUrlForBox(urls, 'fullScreen');
}

/** A card of `type` whose unset texts are empty and whose unset optional fields are absent. */
function contentCard(type: CardType, index: number, fields: Partial<StoryCard>): StoryCard {
  return {
    ...blankStoryCard(type, index),
    imageUrl: undefined,
    text: undefined,
    ...fields,
  };
}

function blockCard(block: Block, index: number, selectUrl: SelectUrl): StoryCard | undefined {
  switch (block.type) {
    case 'video': {
      const videoUrl = block.videoUrl.hdUrl === '' ? block.videoUrl.sdUrl : block.videoUrl.hdUrl;
      if (videoUrl === '') return undefined;
      return contentCard('video', index, {
        videoUrl,
        posterImage: block.posterImage,
        videoTrackingData: block.trackingData,
        credits: block.credits,
        text: '',
      });
    }
    case 'image':
      return contentCard(block.text === '' ? 'image' : 'text', index, {
        imageUrl: selectUrl(block.imageUrl),
        text: block.text,
        credits: block.credits,
      });
    case 'socialEmbed':
      return contentCard('socialEmbed', index, {
        socialEmbedHtml: block.socialEmbedHtml,
        text: block.text,
      });
    case 'recipe':
      return contentCard('recipe', index, {
        imageUrl: selectUrl(block.imageUrl),
        text: block.text,
        credits: block.credits,
      });
    case 'cta':
      return contentCard('cta', index, {
        imageUrl: selectUrl(block.imageUrl),
        text: block.text,
        title: block.title,
        credits: block.credits,
        buttonText: block.buttonText,
        buttonLink: block.buttonLink,
        affiliateDisclaimer: block.affiliateDisclaimer,
      });
    case 'article':
      return contentCard('article', index, {
        imageUrl: selectUrl(block.imageUrl),
        text: block.leadText,
        title: block.title,
        kicker: block.kicker,
        credits: block.credits,
        author: block.author,
        articleUrl: block.articleUrl,
        advertisementMark: block.advertisementMark,
      });
  }
}

/**
 * An ad card goes before every third block of a story of at least six blocks, as long as three
 * blocks follow it. Blocks count, not cards: a video block without a URL still counts.
 */
function adCardBefore(blockIndex: number, blockCount: number): boolean {
  return blockCount >= 6 && blockIndex > 0 && blockIndex % 3 === 0 && blockCount - blockIndex >= 3;
}

/**
 * The cards of a story in reading order: the teaser card (regular stories), one card per block
 * with ad cards woven in, and the end card (summary stories). Every card's `index` is its
 * position in the list.
 */
export function toStoryCards(story: Story, selectUrl: SelectUrl = storyCardPicture): StoryCard[] {
  const cards: StoryCard[] = [];
  if (!story.summaryStory) {
    const teaserImages = story.teaserImageUrls;
    cards.push({
      ...blankStoryCard('teaser', 0),
      imageUrl:
        teaserImages === undefined ? undefined : selectUrl(teaserImages.teaserZeroCardImage),
      title: story.title,
      kicker: story.kicker,
      credits: teaserImages?.credits ?? '',
    });
  }
  let adCards = 0;
  story.blocks.forEach((block, blockIndex) => {
    if (adCardBefore(blockIndex, story.blocks.length)) {
      adCards += 1;
      cards.push(blankStoryCard('adv', cards.length, adCards));
    }
    const card = blockCard(block, cards.length, selectUrl);
    if (card !== undefined) cards.push(card);
  });
  if (story.summaryStory) cards.push(blankStoryCard('endOfStory', cards.length));
  return cards;
}
