import { Pressable, StyleSheet, View } from 'react-native';

import { BaseMirelColor, type MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { Heading } from '@/widgets/shared/Heading';

export interface StoryWalkthroughContentProps {
  readonly counter: string;
  readonly title: string;
  readonly text: string;
  readonly previousArrowColor: MirelColor;
  readonly nextArrowColor: MirelColor;
  readonly onNext?: () => void;
  readonly onPrevious?: () => void;
  readonly onClose: () => void;
}

/**
 * The close mark's grey: dark enough on the white bubble for an icon to be seen (4.5:1, where
 * the palette's light grey gives 2.8:1).
 */
const closeMarkGrey = new BaseMirelColor(0xff767676);

/** The inside of a walkthrough bubble: counter and close mark, title, text and the two arrows. */
export function StoryWalkthroughContent(props: StoryWalkthroughContentProps) {
  return (
    <View style={styles.content} testID="storyWalkthroughContent">
      <View style={styles.header}>
        <MirelTextView
          text={MirelText.headlineSm(props.counter)}
          testID="storyWalkthroughCounter"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Schließen"
          onPress={props.onClose}
          testID="storyWalkthroughCloseButton"
          style={[styles.target, styles.close]}
        >
          <MirelIcons.Lg asset="assets/storyCloseButton.svg" tint={closeMarkGrey} />
        </Pressable>
      </View>
      {/* Each step's title takes the focus as it comes up; closed, the story takes it. */}
      <Heading focusOnMount givesFocusBack={false} style={styles.title}>
        <MirelTextView text={MirelText.headlineMd(props.title)} />
      </Heading>
      <MirelTextView text={MirelText.base(props.text)} />
      <View style={styles.arrows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zurück"
          // Greyed on the first step: nothing lies before it.
          disabled={props.onPrevious === undefined}
          accessibilityState={{ disabled: props.onPrevious === undefined }}
          onPress={props.onPrevious}
          testID="storyWalkthroughPrevious"
          style={[styles.target, styles.previous]}
        >
          <MirelIcons.Lg
            asset="assets/chevronLeft.svg"
            tint={props.previousArrowColor}
            testID={`storyWalkthroughPrevious-${props.previousArrowColor.name}`}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Weiter"
          onPress={props.onNext}
          testID="storyWalkthroughNext"
          style={[styles.target, styles.next]}
        >
          <MirelIcons.Lg
            asset="assets/chevronRight.svg"
            tint={props.nextArrowColor}
            testID={`storyWalkthroughNext-${props.nextArrowColor.name}`}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginTop: 8, marginBottom: 8 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  // Each mark in the middle of a 48 × 48 box, as a finger needs; the marks stand where they stood.
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: -12, marginBottom: -12, marginRight: -12 },
  previous: { marginLeft: -12, marginBottom: -12 },
  next: { marginRight: -12, marginBottom: -12 },
});
