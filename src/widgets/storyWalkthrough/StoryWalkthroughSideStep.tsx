/*
 * Lays out the first two walkthrough steps: the bubble on the left, the gesture picture on the
 * right, with the arrow between them. The buttons go straight to the walkthrough service, which
 * decides on the step.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MirelIconAsset } from '@/theme/icons';
import { MirelIcons } from '@/theme/MirelIcons';

import { StoryWalkthroughContent } from './StoryWalkthroughContent';
import { StoryWalkthroughRightArrow } from './StoryWalkthroughRightArrow';
import type { StoryWalkthroughStepProps } from './storyWalkthroughStepProps';

interface StoryWalkthroughSideStepProps extends StoryWalkthroughStepProps {
  readonly counter: string;
  readonly title: string;
  readonly text: string;
  readonly picture: MirelIconAsset;
  readonly hasPrevious: boolean;
}

/** A bubble pointing right at its gesture picture, at 40 % of the screen height. */
export function StoryWalkthroughSideStep(props: StoryWalkthroughSideStepProps) {
  const { width, height } = useWindowDimensions();
  const { service } = props;
  // The row has 12 free on each side, so a bubble of width - 96 leaves 72 beside it: 30 for the
  // arrow tip, 36 for the picture and 6 between. `box-none` lets touches beside the bubble
  // through, while the bubble claims its own.
  return (
    <View style={[styles.row, { top: height * 0.4 }]} pointerEvents="box-none">
      <View style={{ width: width - 96 }} onStartShouldSetResponder={() => true}>
        <StoryWalkthroughRightArrow>
          <StoryWalkthroughContent
            counter={props.counter}
            title={props.title}
            text={props.text}
            previousArrowColor={props.previousArrowColor}
            nextArrowColor={props.nextArrowColor}
            onPrevious={
              props.hasPrevious
                ? () => {
                    // Without a previous step the handler is undefined, which is what disables the
                    // back button in the content.
                    service.previousStep();
                  }
                : undefined
            }
            onNext={() => {
              service.nextStep();
            }}
            onClose={() => {
              // The promise is deliberately not awaited; the press handler has nothing to do
              // afterwards.
              void service.setWalkthroughAsShown();
            }}
          />
        </StoryWalkthroughRightArrow>
      </View>
      <View pointerEvents="none">
        <MirelIcons.Image asset={props.picture} width={36} testID={props.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
