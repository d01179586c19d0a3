export { MoreMenuRoutePage as default } from '@/widgets/more_menu/MoreMenuRoutePage';
