import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the device what lies behind a dialog is hidden from TalkBack and from a keyboard's focus
 * search (`modalBackgroundProps`), so the focus has nowhere else to go.
 */
export function useFocusTrap(
  _dialog: RefObject<View | null>,
  _title: RefObject<View | null>,
): void {}
