export { CategoriesRoutePage as default } from '@/widgets/app_navigator/EmptyRoutePages';
