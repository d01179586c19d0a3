export { HiddenFeedRoutePage as default } from '@/widgets/app_navigator/EmptyRoutePages';
