import { StyleSheet, View } from 'react-native';

import { storyCardEmbedId } from './storyCardEmbedId';
import type { ImageCardProps } from './storyCardProps';
import { StoryComponents } from './StoryComponents';
import { storyText } from './storyText';

export type SocialEmbedCardProps = ImageCardProps;

/** An Instagram post the reader consented to: the post's place under the band, its text, the band. */
export function SocialEmbedCard({
  card,
  indicatorItems,
  story,
  onClose,
  onCloseText,
  textIsVisible,
}: SocialEmbedCardProps) {
  const showsText = textIsVisible && (card.text ?? '') !== '';
  return (
    <View style={styles.card} testID="social-embed-card">
      <View
        key={storyCardEmbedId(story, card)}
        style={styles.embed}
        testID={`social-embed-${storyCardEmbedId(story, card)}`}
      />
      {showsText ? storyText(card, onCloseText) : null}
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  embed: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
});
