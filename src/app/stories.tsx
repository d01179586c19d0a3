export { StoriesFeedRoutePage as default } from '@/widgets/story_screens/lazyStoryScreens';
