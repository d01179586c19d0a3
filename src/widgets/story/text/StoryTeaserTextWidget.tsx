import { StyleSheet, View } from 'react-native';

import { MirelPadding } from '@/theme/MirelPadding';
import { MirelShadow } from '@/theme/MirelShadow';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import { StoryTextCorner } from './StoryTextCorner';

export interface StoryTeaserTextWidgetProps {
  readonly kicker: string;
  readonly title: string;
  /** How far the box stands above the card's lower edge (clear of the credits). */
  readonly bottom?: number;
}

/** The kicker and headline of a story's teaser card, in a white box at the bottom. */
export function StoryTeaserTextWidget({ kicker, title, bottom = 0 }: StoryTeaserTextWidgetProps) {
  return (
    <View style={[styles.bottom, { bottom }]} pointerEvents="box-none">
      <View style={styles.frame}>
        <StoryTextCorner />
        <View
          style={[MirelShadow.storyText, styles.box, MirelPadding.storyTextWidgetPadding]}
          testID="story-teaser-box"
        >
          <MirelTextView text={MirelText.sm(kicker).accent().twoLines().center()} />
          <MirelTextView text={MirelText.headlineMd(title).fourLines().center()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0 },
  frame: { paddingTop: 12, paddingLeft: 12 },
  box: { minHeight: 100, justifyContent: 'center' },
});
