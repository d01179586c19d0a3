export { StoriesStack as default } from '@/widgets/stories_stack/StoriesStack';
