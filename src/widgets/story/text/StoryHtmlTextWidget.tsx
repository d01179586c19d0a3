import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MirelIcons } from '@/theme/MirelIcons';
import { MirelPadding } from '@/theme/MirelPadding';
import { MirelShadow } from '@/theme/MirelShadow';
import { MirelHtmlWidget } from '@/widgets/shared/MirelHtmlWidget';

import { useStoryHeld } from '../state/StoryHoldContext';
import { StoryScrollView } from './StoryScrollView';
import { StoryTextCorner } from './StoryTextCorner';

export type StoryTextBoxDecoration = 'white' | 'whiteWithShadow';

export interface StoryHtmlTextWidgetProps {
  readonly html: string;
  readonly onClose: () => void;
  readonly decoration: StoryTextBoxDecoration;
  /** The box's greatest height, as a share of the screen height. */
  readonly maxHeight: number;
  /** The box's greatest width, as a share of the screen width. */
  readonly maxWidth: number;
  /** How far the box stands above the card's lower edge (clear of the credits). */
  readonly bottom?: number;
}

const CORNER_OFFSET = 12;

/** The text of a card in a white box at the bottom, scrolling, with a close mark. */
export function StoryHtmlTextWidget({
  html,
  onClose,
  decoration,
  maxHeight,
  maxWidth,
  bottom = 0,
}: StoryHtmlTextWidgetProps) {
  const screen = useWindowDimensions();
  // A held card shows its text without controls.
  const held = useStoryHeld();
  const boxStyle = decoration === 'white' ? MirelShadow.storyText : MirelShadow.storyEmbedText;
  return (
    <View style={[styles.bottom, { bottom }]} pointerEvents="box-none">
      <View style={[styles.frame, { maxWidth: screen.width * maxWidth }]}>
        <StoryTextCorner />
        <View
          style={[boxStyle, styles.box, { maxHeight: screen.height * maxHeight }]}
          testID="story-text-box"
        >
          <StoryScrollView contentStyle={MirelPadding.storyTextWidgetPadding} style={styles.scroll}>
            <MirelHtmlWidget html={html} />
          </StoryScrollView>
          {held ? null : (
            <Pressable
              style={styles.close}
              onPress={onClose}
              testID="story-text-close"
              accessibilityRole="button"
              accessibilityLabel="Text schließen"
            >
              <MirelIcons.Image asset="assets/storyCloseButton.svg" width={20} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  frame: { width: '100%', paddingTop: CORNER_OFFSET, paddingLeft: CORNER_OFFSET },
  box: { minHeight: 72 },
  scroll: { flexShrink: 1 },
  // The 20 px mark in the middle of a 48 × 48 box, as a finger needs, still 8 from the corner.
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
