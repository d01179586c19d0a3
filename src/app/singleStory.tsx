export { SingleStoryRoutePage as default } from '@/widgets/app_navigator/EmptyRoutePages';
