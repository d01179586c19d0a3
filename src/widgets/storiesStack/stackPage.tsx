import { isStoryAdv, type StoryObject } from '@/models/Story';
import { AdvInventory, AdvInventoryPageSegment } from '@/services/adv/AdvInventory';
import { StoryContainerAdv } from '@/widgets/storiesStack/StoryContainerAdv';
import { StoryWidget } from '@/widgets/story/player/StoryWidget';

import type { StoryPageController } from './StoryPageController';

const STORIES_ADV_INVENTORY = new AdvInventory(
  'oop',
  AdvInventoryPageSegment.stories,
  'article',
  0,
);

// The parts that the preview's pager and the device's pager share.

/** A pull beyond an end by this share of the width counts as pulling the stack closed. */
export const OVERSCROLL_SHARE = 0.2;

/** The page for one entry: a story, or the ad slot between stories. */
export function mapStoryObjectToWidget(storyObject: StoryObject) {
  if (isStoryAdv(storyObject)) {
    // The ad page between stories.
    return (
      <StoryContainerAdv
        inventory={STORIES_ADV_INVENTORY}
        testID={`storyAdvSlot-${String(storyObject.slotIndex)}`}
      />
    );
  }
  return <StoryWidget story={storyObject} isSingleStory={false} />;
}

export const keyOf = (entry: StoryObject) =>
  isStoryAdv(entry) ? `adv-${String(entry.slotIndex)}` : `story-${entry.uuid}`;

export interface StackPagerProps {
  readonly stories: readonly StoryObject[];
  readonly controller: StoryPageController;
  readonly onSlideChanged: (index: number) => void;
}
