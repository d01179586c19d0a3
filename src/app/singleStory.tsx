export { SingleStory as default } from '@/widgets/story_screens/lazyStoryScreens';
