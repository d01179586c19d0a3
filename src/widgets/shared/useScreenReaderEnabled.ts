import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { useService } from '@/utils/registry/RegistryContext';
import { useObservable } from '@/utils/useObservable';

/** Whether a screen reader runs now; follows the setting while the screen is shown. */
export function useScreenReaderEnabled(): boolean {
  const setting = useService(AccessibilityService).screenReaderEnabled;
  return useObservable(setting);
}
