export { SearchScreen as default } from '@/widgets/search/SearchScreen';
