export { NotFoundPage as default } from '@/widgets/not_found/NotFoundPage';
