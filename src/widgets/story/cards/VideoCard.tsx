/*
 * Lays out a story's video card by handing the video and poster addresses to the player and the
 * credits to their own widget; it keeps no playback state itself.
 */
import { StyleSheet, View } from 'react-native';

import type { CardOf } from '@/models/storyCards/StoryCard';

import { Credits } from '../text/Credits';
import type { CardFrame } from './storyCardProps';
import { StoryComponents } from '../header/StoryComponents';
import { StoryVideoPlayer } from '../video/StoryVideoPlayer';

export interface VideoCardProps extends CardFrame {
  /**
   * Narrowed to the video kind, so the video address and poster can be read without checking the
   * card's type first.
   */
  readonly card: CardOf<'video'>;
}

/** A video card: the playing video over its poster, the band and the credits. */
export function VideoCard({ card, indicatorItems, story, onClose }: VideoCardProps) {
  return (
    <View style={styles.card} testID="video-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
      <StoryVideoPlayer videoUrl={card.videoUrl} posterUrl={card.posterImage} />
      <Credits credits={card.credits} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
