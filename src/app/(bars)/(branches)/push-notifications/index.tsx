export { PushNotificationsSettings as default } from '@/widgets/push_notifications_settings/PushNotificationsSettings';
