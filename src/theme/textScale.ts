import { useWindowDimensions } from 'react-native';

import { clampTextScale, type TextScale } from './textScaleLimits';

export { linesForTextScale, MAX_TEXT_SCALE, type TextScale } from './textScaleLimits';

/**
 * The text size the reader chose in the system settings. The system draws the app's text at
 * that size itself (up to the app's limit); layouts that reserve room for text read the scale
 * here so that they grow with it.
 */
export function useTextScale(): TextScale {
  const { fontScale } = useWindowDimensions();
  return { scale: clampTextScale(fontScale), drawnBySystem: true };
}
