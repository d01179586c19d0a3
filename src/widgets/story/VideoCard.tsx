import { StyleSheet, View } from 'react-native';

import type { StoryCard } from '@/models/story_cards/StoryCard';

import { Credits } from './Credits';
import type { CardFrame } from './storyCardProps';
import { StoryComponents } from './StoryComponents';
import { StoryVideoPlayer } from './StoryVideoPlayer';

export interface VideoCardProps extends CardFrame {
  readonly card: StoryCard;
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
      <StoryVideoPlayer videoUrl={card.videoUrl ?? ''} posterUrl={card.posterImage ?? ''} />
      <Credits credits={card.credits} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
