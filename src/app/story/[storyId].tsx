export { StoryLinkRoutePage as default } from '@/widgets/story_screens/lazyStoryScreens';
