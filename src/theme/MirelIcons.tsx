import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type MirelIconAsset } from '@/theme/icons';
import type { MirelColorLike } from '@/theme/MirelColor';

export interface MirelIconProps {
  readonly asset: MirelIconAsset;
  /** Width in units; the height follows the icon's own proportions unless given. */
  readonly width: number;
  readonly height?: number;
  /** Paints the whole icon in one colour (icons drawn in `currentColor`). */
  readonly tint?: MirelColorLike;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One of the app's vector icons at a given size. */
export function MirelIcon({ asset, width, height, tint, style, testID }: MirelIconProps) {
  const entry = icons[asset];
  const Svg = entry.svg;
  // An icon's own colour sits on its root; a `color` prop, even undefined, would replace it.
  const tinting = tint === undefined ? {} : { color: tint.color };
  return (
    <Svg
      width={width}
      height={height ?? (width * entry.height) / entry.width}
      {...tinting}
      style={style}
      testID={testID}
    />
  );
}

type SizedIconProps = Omit<MirelIconProps, 'width' | 'height'>;

function Xl(props: SizedIconProps) {
  return <MirelIcon {...props} width={MirelIcons.xlSize} />;
}

function Lg(props: SizedIconProps) {
  return <MirelIcon {...props} width={MirelIcons.lgSize} />;
}

/** The small size is always drawn in the icon's own colours. */
function Md(props: Omit<SizedIconProps, 'tint'>) {
  return <MirelIcon {...props} width={MirelIcons.mdSize} />;
}

/** The default author picture, 24 units, cut to a circle. */
function Rounded({ testID }: { readonly testID?: string }) {
  return (
    <View style={styles.rounded} testID={testID}>
      <MirelIcon asset="assets/creatorDefaultIcon.svg" width={24} />
    </View>
  );
}

/** An icon with a soft black drop shadow that follows its outline, for icons over pictures. */
function WithShadow({ size, style, ...props }: SizedIconProps & { readonly size: number }) {
  return (
    <View style={[styles.shadow, style]}>
      <MirelIcon {...props} width={size} />
    </View>
  );
}

/**
 * The icon sizes as components: `<MirelIcons.Lg asset="assets/check.svg" />`,
 * `<MirelIcons.Image asset="assets/mirelDeLogo.svg" width={36} />`.
 */
export const MirelIcons = {
  xlSize: 32,
  lgSize: 24,
  mdSize: 16,
  Xl,
  Lg,
  Md,
  Image: MirelIcon,
  Rounded,
  WithShadow,
};

const styles = StyleSheet.create({
  rounded: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  // A filter, unlike a box shadow, follows the drawn shape; Android draws it from version 12 on.
  shadow: { filter: 'drop-shadow(1px 1px 6px rgba(0, 0, 0, 0.9))' },
});
