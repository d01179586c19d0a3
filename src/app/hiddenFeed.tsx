export { StoriesStack as default } from '@/widgets/storyScreens/lazyStoryScreens';
