import { useSyncExternalStore } from 'react';

import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { useService } from '@/utils/registry/RegistryContext';

/** Whether a screen reader runs now; follows the setting while the screen is shown. */
export function useScreenReaderEnabled(): boolean {
  const setting = useService(AccessibilityService).screenReaderEnabled;
  return useSyncExternalStore(
    (onChange) => {
      const subscription = setting.lazyListen(onChange);
      return () => {
        subscription.dispose();
      };
    },
    () => setting.value,
    () => setting.value,
  );
}
