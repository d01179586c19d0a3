export { SplashScreen as default } from '@/widgets/splash/SplashScreen';
