import { Pressable, StyleSheet, View } from 'react-native';

import type { Author } from '@/models/Author';
import type { Story } from '@/models/Story';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcon } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import type { IStoryIndicatorItem } from './IStoryIndicatorItem';
import { MirelCloseButton } from './MirelCloseButton';
import { StoryCreatorAdvComponent } from './StoryCreatorAdvComponent';
import { StoryCreatorComponent } from './StoryCreatorComponent';
import { StoryGradient } from './StoryGradient';
import { StoryIndicators } from './StoryIndicators';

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
 * The card counter "n/m": the segments up to and including the current card are the ones no
 * longer pale, so their number is the current card's position.
 */
export function cardCounterText(items: readonly IStoryIndicatorItem[]): string {
  const reached = items.filter(
    (item) => item.color !== MirelColor.storyIndicatorInactive.color,
  ).length;
  return `${String(Math.max(1, reached))}/${String(items.length)}`;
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
          <MirelTextView
            text={MirelText.baseBold(cardCounterText(indicatorItems)).inverse()}
            testID="story-card-counter"
          />
          {onShare === undefined ? null : (
            <Pressable
              onPress={onShare}
              testID="story-share-button"
              accessibilityRole="button"
              accessibilityLabel="Teilen"
              style={styles.share}
              hitSlop={8}
            >
              <MirelIcon asset="assets/shareIcon.svg" width={28} tint={MirelColor.white} />
            </Pressable>
          )}
          <View style={styles.close}>
            <MirelCloseButton onClose={onClose} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 1 },
  content: { paddingLeft: 12, paddingTop: 16, paddingRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  creator: { flex: 1 },
  share: { marginLeft: 12 },
  close: { marginLeft: 12 },
});
