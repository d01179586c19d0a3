import type { PressableProps } from 'react-native';

/**
 * A button that stays pressed or not (sound on, video paused). On the device it is the platform's
 * toggle button, whose checked state TalkBack reads out.
 */
export function toggleButtonProps(pressed: boolean): PressableProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
