import { Pressable, StyleSheet, View } from 'react-native';

import type { Author } from '@/models/Author';
import type { Story } from '@/models/Story';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcon } from '@/theme/MirelIcons';

import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import { MirelCloseButton } from './MirelCloseButton';
import { StoryCardCounter } from '../indicator/StoryCardCounter';
import { StoryCreatorAdvComponent } from './StoryCreatorAdvComponent';
import { StoryCreatorComponent } from './StoryCreatorComponent';
import { StoryGradient } from '../text/StoryGradient';
import { useStoryPausedByReader } from '../state/StoryHoldContext';
import { StoryIndicators } from '../indicator/StoryIndicators';
import { StoryPauseButton } from './StoryPauseButton';
import { StoryReadButton } from './StoryReadButton';
import { useStoryPlayer } from '../state/StoryPlayerContext';

export interface StoryComponentsProps {
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly story: Story;
  readonly author?: Author;
  readonly onClose: () => void;
  readonly isAd: boolean;
  /** Moves the story on when the running segment's time is up. */
  readonly onTimeout?: () => void;
  /** Shows the share button. */
  readonly onShare?: () => void;
}

const noAuthor: Author = { uuid: '', name: '', imageUrl: '', path: undefined };

/**
 * The card counter's position: the segments up to and including the current card are the ones
 * no longer pale, so their number is the current card's position.
 */
export function cardCounterPosition(items: readonly IStoryIndicatorItem[]): number {
  const reached = items.filter(
    (item) => item.color !== MirelColor.storyIndicatorInactive.color,
  ).length;
  return Math.max(1, reached);
}

/**
 * The band at the top of every card: progress bar, creator, counter, share and close. Cards put
 * it first, so that it is read and focused before their content, and it lies over them.
 */
export function StoryComponents({
  indicatorItems,
  story,
  author,
  onClose,
  isAd,
  onTimeout,
  onShare,
}: StoryComponentsProps) {
  const player = useStoryPlayer();
  const paused = useStoryPausedByReader();
  return (
    <View style={styles.band} testID="story-components">
      <StoryGradient darkAt="top" />
      <View style={styles.content}>
        <StoryIndicators items={indicatorItems} {...(onTimeout ? { onTimeout } : {})} />
        <View style={styles.line}>
          <View style={styles.creator}>
            {isAd ? (
              <StoryCreatorAdvComponent />
            ) : (
              <StoryCreatorComponent story={story} author={author ?? noAuthor} />
            )}
          </View>
          <StoryCardCounter
            position={cardCounterPosition(indicatorItems)}
            count={indicatorItems.length}
            player={player}
            paused={paused}
          />
          <StoryReadButton />
          <StoryPauseButton />
          {onShare === undefined ? null : (
            <Pressable
              onPress={onShare}
              testID="story-share-button"
              accessibilityRole="button"
              accessibilityLabel="Teilen"
              style={styles.button}
            >
              <MirelIcon asset="assets/shareIcon.svg" width={28} tint={MirelColor.white} />
            </Pressable>
          )}
          <MirelCloseButton onClose={onClose} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 1 },
  content: { paddingLeft: 12, paddingTop: 16, paddingRight: 12 },
  // A reader's finger needs 48 × 48 around each control's icon.
  // The close mark stays 12 from the edge inside its box; the boxes stand where the marks stood.
  line: { flexDirection: 'row', alignItems: 'center', marginRight: -12 },
  creator: { flex: 1 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
