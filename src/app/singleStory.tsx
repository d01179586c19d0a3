export { SingleStory as default } from '@/widgets/single_story/SingleStory';
