import type { PressableProps } from 'react-native';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/**
 * The browser's Pressable presses only buttons on Space; a switch would scroll the page instead.
 * Space on a switch toggles it, and the page stays where it is.
 */
export function switchKeyProps(toggle: () => void): Partial<PressableProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    toggle();
  };
  // React Native's types know no key events; the browser's Pressable passes them on.
  return { onKeyDown } as Partial<PressableProps>;
}
