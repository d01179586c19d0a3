import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * Nothing in the web preview uses the gesture handler, which would add about 230 KiB to the
 * bundle: a plain view stands in for its root.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
