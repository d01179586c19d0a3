export {
  BranchStack as default,
  branchStackSettings as unstable_settings,
} from '@/widgets/appNavigator/BranchStack';
