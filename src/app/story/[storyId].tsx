export { StoryLinkRoutePage as default } from '@/widgets/single_story/StoryLinkPage';
