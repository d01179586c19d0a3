export { Bookmarks as default } from '@/widgets/bookmarks/Bookmarks';
