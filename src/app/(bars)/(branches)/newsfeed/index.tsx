export { NewsfeedRoutePage as default } from '@/widgets/app_navigator/EmptyRoutePages';
