export { redirectSystemPath } from '@/main/nativeIntent';
