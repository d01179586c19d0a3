export { SingleStory as default } from '@/widgets/storyScreens/lazyStoryScreens';
