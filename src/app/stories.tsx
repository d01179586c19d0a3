export { StoriesFeedRoutePage as default } from '@/widgets/storyScreens/lazyStoryScreens';
