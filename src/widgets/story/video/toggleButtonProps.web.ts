import type { PressableProps } from 'react-native';

/**
 * A button that stays pressed or not (sound on, video paused). A browser knows it as a button
 * with `aria-pressed`; a checked state is not allowed on a button there.
 */
export function toggleButtonProps(pressed: boolean): PressableProps {
  const props: PressableProps & { 'aria-pressed': boolean } = {
    accessibilityRole: 'button',
    'aria-pressed': pressed,
  };
  return props;
}
