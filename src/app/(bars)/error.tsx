export { ErrorPage as default } from '@/widgets/errorPage/ErrorPage';
