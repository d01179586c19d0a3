import { useServices } from '@/wiring/ServicesContext';
import { useObservable } from '@/utils/useObservable';

/** Whether a screen reader runs now; follows the setting while the screen is shown. */
export function useScreenReaderEnabled(): boolean {
  const setting = useServices().accessibilityService.screenReaderEnabled;
  return useObservable(setting);
}
