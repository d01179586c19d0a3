import { Pressable, StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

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
          hitSlop={12}
          onPress={props.onClose}
          testID="storyWalkthroughCloseButton"
        >
          <MirelIcons.Lg asset="assets/storyCloseButton.svg" tint={MirelColor.surfaceTertiary} />
        </Pressable>
      </View>
      <MirelTextView text={MirelText.headlineMd(props.title)} style={styles.title} />
      <MirelTextView text={MirelText.base(props.text)} />
      <View style={styles.arrows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zurück"
          // Greyed on the first step: nothing lies before it.
          disabled={props.onPrevious === undefined}
          accessibilityState={{ disabled: props.onPrevious === undefined }}
          hitSlop={8}
          onPress={props.onPrevious}
          testID="storyWalkthroughPrevious"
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
          hitSlop={8}
          onPress={props.onNext}
          testID="storyWalkthroughNext"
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
  arrows: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
