export { StoryLinkRoutePage as default } from '@/widgets/storyScreens/lazyStoryScreens';
