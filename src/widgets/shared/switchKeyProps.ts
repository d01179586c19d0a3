import type { PressableProps } from 'react-native';

/**
 * Extra props of a control with the switch role, so that the keyboard's Space toggles it as it
 * toggles a button. On the device switches are toggled by the screen reader's own gesture.
 */
export function switchKeyProps(_toggle: () => void): Partial<PressableProps> {
  return {};
}
