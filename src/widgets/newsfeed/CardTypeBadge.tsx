import { StyleSheet, View } from 'react-native';

import type { MirelIconAsset } from '@/theme/icons';
import { MirelIcon } from '@/theme/MirelIcons';

export interface CardTypeBadgeProps {
  /** The content kind: "story", "image", "gallery" or "video". */
  readonly cardType: string;
}

/** The kinds that wear a badge, with the badge and the name a screen reader gives it. */
const badges: Readonly<Record<string, { asset: MirelIconAsset; label: string }>> = {
  video: { asset: 'assets/videoBadge.svg', label: 'Video' },
  gallery: { asset: 'assets/galleryBadge.svg', label: 'Bildergalerie' },
};

/** Marks videos and galleries in the picture's top right corner; other kinds get nothing. */
export function CardTypeBadge({ cardType }: CardTypeBadgeProps) {
  const badge = Object.hasOwn(badges, cardType) ? badges[cardType] : undefined;
  if (badge === undefined) return null;
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityRole="image"
      accessibilityLabel={badge.label}
      testID={`card-type-badge-${cardType}`}
    >
      <MirelIcon asset={badge.asset} width={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 8, right: 8 },
});
