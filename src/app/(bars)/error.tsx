export { ErrorPage as default } from '@/widgets/error_page/ErrorPage';
