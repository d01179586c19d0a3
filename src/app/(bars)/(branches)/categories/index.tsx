export { CategoriesScreen as default } from '@/widgets/categories/CategoriesScreen';
