import type { ViewProps } from 'react-native';

/**
 * What lies behind an open dialog can be reached neither by the keyboard nor by a screen reader
 * nor by a pointer: the page marks it inert.
 */
export function modalBackgroundProps(hidden: boolean): ViewProps {
  // React Native's types know no `inert`; the browser's View passes it on to the page.
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}

/** An element the app moves the focus to: focusable by code only, never by Tab. */
export const focusTargetProps: ViewProps = { tabIndex: -1 };
