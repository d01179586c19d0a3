export { BookmarkRoutePage as default } from '@/widgets/app_navigator/EmptyRoutePages';
