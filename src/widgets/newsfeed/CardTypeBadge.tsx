import { StyleSheet } from 'react-native';

import { MirelIcon } from '@/theme/MirelIcons';

export interface CardTypeBadgeProps {
  /** The content kind: "story", "image", "gallery" or "video". */
  readonly cardType: string;
}

/** Marks videos and galleries in the picture's top right corner; other kinds get nothing. */
export function CardTypeBadge({ cardType }: CardTypeBadgeProps) {
  if (cardType === 'video')
    return (
      <MirelIcon
        asset="assets/videoBadge.svg"
        width={32}
        style={styles.badge}
        testID="card-type-badge-video"
      />
    );
  if (cardType === 'gallery')
    return (
      <MirelIcon
        asset="assets/galleryBadge.svg"
        width={32}
        style={styles.badge}
        testID="card-type-badge-gallery"
      />
    );
  return null;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 8, right: 8 },
});
