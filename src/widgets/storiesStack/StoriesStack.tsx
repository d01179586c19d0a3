import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { useMessageBarAtTop } from '@/widgets/snackbar/messageBarInset';
import { DragToDismissPage } from '@/widgets/story/player/DragToDismissPage';
import { StoryWalkthroughWidget } from '@/widgets/storyWalkthrough/StoryWalkthroughWidget';

import { StackPager } from './StackPager';
import { StoriesStackCubit } from './StoriesStackCubit';
import { StoryPageController } from './StoryPageController';

/** The stories tab and the hidden feed: the current list of stories, one page per entry. */
export function StoriesStack() {
  const { hiddenFeedService, navigationService, trackingService } = useServices();
  const [cubit, state] = useCubit(
    () =>
      new StoriesStackCubit(
        new StoryPageController(0, Math.max(hiddenFeedService.currentStoryIndex, 0), 1),
        { hiddenFeedService, navigationService, trackingService },
      ),
  );
  const controller = cubit.pageController;
  useMessageBarAtTop();
  return (
    <View style={styles.screen}>
      <StoryWalkthroughWidget>
        <DragToDismissPage
          testID="storiesStack"
          onDismissed={() => {
            navigationService.goBack();
          }}
        >
          <StackPager
            key={String(controller.id)}
            stories={state.stories}
            controller={controller}
            onSlideChanged={(index) => {
              cubit.onSlideChanged(index);
            }}
          />
        </DragToDismissPage>
      </StoryWalkthroughWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
