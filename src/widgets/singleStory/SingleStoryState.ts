import { emptyStory, type StoryObject } from '@/models/Story';

/** The one story the single-story screen shows. */
export interface SingleStoryState {
  readonly story: StoryObject;
}

export const initialSingleStoryState: SingleStoryState = { story: emptyStory() };
