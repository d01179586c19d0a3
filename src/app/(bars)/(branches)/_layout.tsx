export { BranchesLayout as default } from '@/widgets/appNavigator/BranchesLayout';
