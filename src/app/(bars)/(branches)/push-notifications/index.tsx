export { PushNotificationsRoutePage as default } from '@/widgets/app_navigator/EmptyRoutePages';
