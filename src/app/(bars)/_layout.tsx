export {
  BarsLayout as default,
  barsLayoutSettings as unstable_settings,
} from '@/widgets/appNavigator/BarsLayout';
