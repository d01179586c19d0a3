import type { StoryObject } from '@/models/Story';

/** The pages of the stories stack: the hidden feed's stories with their ad slots. */
export interface StoriesStackState {
  readonly stories: readonly StoryObject[];
  /** The ad inventory's page segment of the stack's ad pages. */
  readonly advInventoryPageSegment: 'stories';
}

export const initialStoriesStackState: StoriesStackState = {
  stories: [],
  advInventoryPageSegment: 'stories',
};
