import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextScale } from '@/theme/textScale';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { Credits, creditsHeight } from '../text/Credits';
import type { ImageCardProps } from './storyCardProps';
import { StoryComponents } from '../header/StoryComponents';
import { storyCardKey } from './storyCardEmbedId';

export type { ImageCardProps } from './storyCardProps';

/** A teaser, image, text or recipe card: the picture, its text while shown, band and credits. */
export function ImageCard({
  card,
  indicatorItems,
  story,
  onClose,
  textIsVisible,
  textOverlay,
}: ImageCardProps) {
  const imageUrl = card.imageUrl ?? '';
  const alt = 'title' in card ? card.title : '';
  // The credits have a line of their own under the text, never over its last line.
  const textBottom = creditsHeight(useTextScale().scale, card.credits);
  return (
    <View style={styles.card} testID="image-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
      {/* The band stays from one picture card to the next; the card's own content is its own. */}
      <Fragment key={storyCardKey(story, card)}>
        {/* A teaser card of a story without teaser pictures has no picture: the grey frame shows. */}
        {imageUrl === '' ? null : (
          <MirelNetworkImage.storyBackgroundImage url={imageUrl} alt={alt} />
        )}
        {textIsVisible ? textOverlay(textBottom) : null}
        <Credits credits={card.credits} />
      </Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
