import { StyleSheet, View } from 'react-native';

import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { Credits } from './Credits';
import type { ImageCardProps } from './storyCardProps';
import { StoryComponents } from './StoryComponents';
import { storyText } from './storyText';

export type { ImageCardProps } from './storyCardProps';

/** A teaser, image, text or recipe card: the picture, its text while shown, band and credits. */
export function ImageCard({
  card,
  indicatorItems,
  story,
  onClose,
  onCloseText,
  textIsVisible,
}: ImageCardProps) {
  const imageUrl = card.imageUrl ?? '';
  return (
    <View style={styles.card} testID="image-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
      {/* A teaser card of a story without teaser pictures has no picture: the grey frame shows. */}
      {imageUrl === '' ? null : (
        <MirelNetworkImage.storyBackgroundImage url={imageUrl} alt={card.title} />
      )}
      {textIsVisible ? storyText(card, onCloseText) : null}
      <Credits credits={card.credits} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
