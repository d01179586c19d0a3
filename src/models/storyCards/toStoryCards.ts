import type { Block } from '@/models/Block';
import type { ImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';
import { selectUrlForBox } from '@/models/pictureForBox';
import type { Story } from '@/models/Story';

import { blockCard, type SelectUrl } from './cardKinds';
import type { StoryCard } from './StoryCard';

/** A story card's picture fills the screen: the largest variant there is. */
export function storyCardPicture(urls: ImagePixelDensityUrls): string {
  return selectUrlForBox(urls, 'fullScreen');
}

/**
 * An ad card goes before every third block of a story of at least six blocks, as long as three
 * blocks follow it. Blocks count, not cards: a video block without a URL still counts.
 */
function adCardBefore(blockIndex: number, blockCount: number): boolean {
  return blockCount >= 6 && blockIndex > 0 && blockIndex % 3 === 0 && blockCount - blockIndex >= 3;
}

/** The cards of a story's blocks with the ad cards woven in, numbered from `firstIndex`. */
export function blockCards(
  blocks: readonly Block[],
  selectUrl: SelectUrl = storyCardPicture,
  firstIndex = 0,
): StoryCard[] {
  const cards: StoryCard[] = [];
  let adCards = 0;
  blocks.forEach((block, blockIndex) => {
    if (adCardBefore(blockIndex, blocks.length)) {
      adCards += 1;
      cards.push({ type: 'adv', index: firstIndex + cards.length, advPosition: adCards });
    }
    const card = blockCard(block, firstIndex + cards.length, selectUrl);
    if (card !== undefined) cards.push(card);
  });
  return cards;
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
      type: 'teaser',
      index: 0,
      imageUrl:
        teaserImages === undefined ? undefined : selectUrl(teaserImages.teaserZeroCardImage),
      title: story.title,
      kicker: story.kicker,
      credits: teaserImages?.credits ?? '',
    });
  }
  cards.push(...blockCards(story.blocks, selectUrl, cards.length));
  if (story.summaryStory) cards.push({ type: 'endOfStory', index: cards.length });
  return cards;
}
