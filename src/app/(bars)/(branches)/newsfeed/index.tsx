export { Newsfeed as default } from '@/widgets/newsfeed/Newsfeed';
