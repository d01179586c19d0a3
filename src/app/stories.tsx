export { StoriesRoutePage as default } from '@/widgets/app_navigator/EmptyRoutePages';
