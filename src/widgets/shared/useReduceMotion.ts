import { useServices } from '@/wiring/ServicesContext';
import { useObservable } from '@/utils/useObservable';

/**
 * Whether the reader asked the system for less motion: pages then fade instead of sliding or
 * turning. Follows the setting while the screen is shown.
 */
export function useReduceMotion(): boolean {
  const setting = useServices().accessibilityService.reduceMotionEnabled;
  return useObservable(setting);
}
