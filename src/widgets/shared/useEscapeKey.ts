import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the device an overlay closes by the system's back (`SystemBack`); there is no Escape key to
 * listen to.
 */
export function useEscapeKey(
  _onEscape: (() => void) | undefined,
  _overlay: RefObject<View | null>,
): void {}
