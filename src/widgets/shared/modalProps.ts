import type { ViewProps } from 'react-native';

/**
 * What lies behind an open dialog is hidden from the screen reader: Android's modal flag works
 * on iOS only, so the content behind is marked as not there for accessibility.
 */
export function modalBackgroundProps(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/** An element the app moves the focus to; Android focuses any element by its accessibility focus. */
export const focusTargetProps: ViewProps = {};
