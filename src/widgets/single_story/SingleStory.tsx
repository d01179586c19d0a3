import { StyleSheet, View } from 'react-native';

import { isStoryAdv, type StoryObject } from '@/models/Story';
import { HiddenFeedService } from '@/services/hidden_feed/HiddenFeedService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';
import { DragToDismissPage } from '@/widgets/story/DragToDismissPage';
import { StoryWidget } from '@/widgets/story/StoryWidget';
import { StoryWalkthroughWidget } from '@/widgets/story_walkthrough/StoryWalkthroughWidget';

import { SingleStoryCubit } from './SingleStoryCubit';

/** The page for the entry: a story on its own, or nothing for an ad slot or the empty story. */
export function mapStoryObjectToWidget(storyObject: StoryObject) {
  if (isStoryAdv(storyObject) || storyObject.uuid === '') {
    return <View style={styles.nothing} testID="singleStoryEmpty" />;
  }
  // A new story makes a new page, with its own reading state.
  return <StoryWidget key={storyObject.uuid} story={storyObject} isSingleStory />;
}

/** One story full screen, without paging to others; dragged down it closes. */
export function SingleStory() {
  const hiddenFeedService = useService(HiddenFeedService);
  const navigationService = useService(NavigationService);
  const [cubit, state] = useCubit(
    () => new SingleStoryCubit({ hiddenFeedService, navigationService }),
  );
  return (
    <View style={styles.screen}>
      <DragToDismissPage
        testID="singleStory"
        onDismissed={() => {
          cubit.onDismissed();
        }}
      >
        {mapStoryObjectToWidget(state.story)}
      </DragToDismissPage>
      <StoryWalkthroughWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  nothing: { width: 0, height: 0 },
});
