import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvInventory, AdvInventoryPageSegment } from '@/services/adv/AdvInventory';
import { storySizes } from '@/services/adv/AdvSize';
import { MirelColor } from '@/theme/MirelColor';
import { AdvContainer } from '@/widgets/adv/AdvContainer';

import type { CardFrame } from './storyCardProps';
import { StoryComponents } from '../header/StoryComponents';

export interface AdvCardProps extends CardFrame {
  readonly advPosition: number;
}

/** An ad card inside a story: a story-sized slot under the story's header in its ad form. */
export function AdvCard({ indicatorItems, story, onClose, advPosition }: AdvCardProps) {
  const [inventory] = useState(
    () => new AdvInventory('oop', AdvInventoryPageSegment.stories, 'article', advPosition),
  );
  return (
    <View style={styles.card} testID={`adv-card-${String(advPosition)}`}>
      <StoryComponents indicatorItems={indicatorItems} story={story} onClose={onClose} isAd />
      <View style={styles.ad}>
        <AdvContainer inventory={inventory} sizes={storySizes} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
  ad: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
});
