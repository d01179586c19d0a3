export { SplashPage as default } from '@/widgets/splash/SplashPage';
