// Every screen that shows stories, in one module: the web build loads it (with the story cards
// and their HTML reader) when a story is first opened, not with the first screen.
export { SingleStory } from '@/widgets/singleStory/SingleStory';
export { StoryLinkRoutePage } from '@/widgets/singleStory/StoryLinkPage';
export { StoriesFeedRoutePage } from '@/widgets/storiesStack/StoriesFeedRoutePage';
export { StoriesStack } from '@/widgets/storiesStack/StoriesStack';
