// Every screen that shows stories, in one module: the web build loads it (with the story cards
// and their HTML reader) when a story is first opened, not with the first screen.
export { SingleStory } from '@/widgets/single_story/SingleStory';
export { StoryLinkRoutePage } from '@/widgets/single_story/StoryLinkPage';
export { StoriesFeedRoutePage } from '@/widgets/stories_stack/StoriesFeedRoutePage';
export { StoriesStack } from '@/widgets/stories_stack/StoriesStack';
