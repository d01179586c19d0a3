import { useSyncExternalStore } from 'react';

import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { useService } from '@/utils/registry/RegistryContext';

/**
 * Whether the reader asked the system for less motion: pages then fade instead of sliding or
 * turning. Follows the setting while the screen is shown.
 */
export function useReduceMotion(): boolean {
  const setting = useService(AccessibilityService).reduceMotionEnabled;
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
