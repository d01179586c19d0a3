export { MoreMenuRoutePage as default } from '@/widgets/moreMenu/MoreMenuRoutePage';
