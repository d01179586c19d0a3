import { StyleSheet, View } from 'react-native';

import type { StoryCard } from '@/models/story_cards/StoryCard';
import { MirelIcon } from '@/theme/MirelIcons';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { Credits } from './Credits';
import type { CardFrame } from './storyCardProps';
import { StoryComponents } from './StoryComponents';

export interface VideoCardProps extends CardFrame {
  readonly card: StoryCard;
}

/** A video card: the video's poster with the play mark, the band and the credits. */
export function VideoCard({ card, indicatorItems, story, onClose }: VideoCardProps) {
  const poster = card.posterImage ?? '';
  return (
    <View style={styles.card} testID="video-card">
      {poster === '' ? null : <MirelNetworkImage.storyBackgroundImage url={poster} />}
      <View style={styles.play} pointerEvents="none">
        <MirelIcon asset="assets/storyVideoPlayIcon.svg" width={64} testID="video-card-play" />
      </View>
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
      <Credits credits={card.credits} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
