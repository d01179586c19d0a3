import { StyleSheet, View } from 'react-native';

import type { StoryAdv } from '@/models/Story';
import { MirelColor } from '@/theme/MirelColor';

export interface StoryAdvSlotPlaceholderProps {
  readonly slot: StoryAdv;
}

/**
 * The page of an ad slot between two stories while the app shows no ads yet: a plain black page
 * that the reader swipes past. Its ad is an out-of-page ad of the "stories" segment on an article
 * page, at position 0.
 */
export function StoryAdvSlotPlaceholder({ slot }: StoryAdvSlotPlaceholderProps) {
  return <View style={styles.page} testID={`storyAdvSlot-${String(slot.slotIndex)}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
});
