export { StoriesFeedRoutePage as default } from '@/widgets/stories_stack/StoriesFeedRoutePage';
