export { StoriesStack as default } from '@/widgets/story_screens/lazyStoryScreens';
