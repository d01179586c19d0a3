import { View } from 'react-native';

export interface MirelSpacerProps {
  readonly value: number;
}

/** An empty square box of `value` units. */
function Square({ value }: MirelSpacerProps) {
  return <View style={{ width: value, height: value }} />;
}

/** An empty box `value` units high, of no set width. */
function Height({ value }: MirelSpacerProps) {
  return <View style={{ height: value }} />;
}

/** An empty box `value` units wide, of no set height. */
function Width({ value }: MirelSpacerProps) {
  return <View style={{ width: value }} />;
}

/**
 * Empty space: `<MirelSpacer value={8} />`, `<MirelSpacer.Height value={MirelSpacer.xs(2)} />`,
 * `<MirelSpacer.Width value={4} />`.
 */
export const MirelSpacer = Object.assign(Square, {
  Height,
  Width,
  /** Four units per step of the multiplier. */
  xs: (multiplier = 1): number => 4 * multiplier,
});
