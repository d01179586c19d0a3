export { PushNotificationsSettings as default } from '@/widgets/pushNotificationsSettings/PushNotificationsSettings';
