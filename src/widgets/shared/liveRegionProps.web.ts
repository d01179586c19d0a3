import type { ViewProps } from 'react-native';

/** A browser's screen reader speaks what changes inside a live region of the page. */
export const liveRegionProps: ViewProps = { 'aria-live': 'polite' };
