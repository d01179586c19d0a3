export { CategoryFeedRoutePage as default } from '@/widgets/categories/CategoryFeed';
