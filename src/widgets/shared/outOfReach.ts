import type { ViewProps } from 'react-native';

/**
 * The props that put a view and all inside it out of reach of screen readers and the keyboard
 * while something in front of it is shown (`inert` for the browser, where what lies behind can
 * still take the keyboard's focus).
 */
export const OUT_OF_REACH = {
  importantForAccessibility: 'no-hide-descendants',
  inert: true,
} as ViewProps;
