export { CategoryFeedRoutePage as default } from '@/widgets/app_navigator/EmptyRoutePages';
