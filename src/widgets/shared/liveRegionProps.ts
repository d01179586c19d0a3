import type { ViewProps } from 'react-native';

/**
 * On the device a new text is spoken by the platform's announcement (`LiveRegion`); a live region
 * on the view as well would have it spoken twice.
 */
export const liveRegionProps: ViewProps = {};
