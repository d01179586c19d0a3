import type { Story } from '@/models/Story';
import { selectUrlForBox, windowWideSquare } from '@/models/pictureForBox';

/** The card record of the category feed; structural equality. */
export interface Teaser {
  readonly id: string;
  readonly title: string;
  readonly kicker: string;
  /** The teaser picture in the variant for its box (as wide as the list); empty when the story has none. */
  readonly imageUrl: string;
  readonly legacyId: number;
  readonly pageInitialTitle: string;
  readonly advertisementMark: boolean;
}

export function toTeaser(story: Story): Teaser {
  return {
    id: story.uuid,
    title: story.title,
    kicker: story.kicker,
    imageUrl:
      story.teaserImageUrls === undefined
        ? ''
        : selectUrlForBox(story.teaserImageUrls.teaserImage, windowWideSquare()),
    legacyId: story.legacyId,
    pageInitialTitle: `${story.initialKicker} | ${story.initialTitle}`,
    advertisementMark: story.advertisementMark,
  };
}
