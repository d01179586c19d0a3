export { BranchesLayout as default } from '@/widgets/app_navigator/BranchesLayout';
