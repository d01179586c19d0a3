import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isStoryAdv, type StoryObject } from '@/models/Story';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { MirelColor } from '@/theme/MirelColor';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useMessageBarAtTop } from '@/widgets/snackbar/messageBarInset';
import { DragToDismissPage } from '@/widgets/story/player/DragToDismissPage';
import { MirelCloseButton } from '@/widgets/story/header/MirelCloseButton';
import { StoryWidget } from '@/widgets/story/player/StoryWidget';
import { StoryWalkthroughWidget } from '@/widgets/storyWalkthrough/StoryWalkthroughWidget';

import { SingleStoryCubit } from './SingleStoryCubit';

/** The page for the entry: a story on its own, or the way out when there is no story to show. */
export function mapStoryObjectToWidget(storyObject: StoryObject, onClose: () => void) {
  if (isStoryAdv(storyObject) || storyObject.uuid === '') {
    return <NoStory onClose={onClose} />;
  }
  // A new story makes a new page, with its own reading state.
  return <StoryWidget key={storyObject.uuid} story={storyObject} isSingleStory />;
}

/** Whatever left the screen without a story, the reader sees it and can leave. */
function NoStory({ onClose }: { readonly onClose: () => void }) {
  return (
    <SafeAreaView style={styles.empty} testID="singleStoryEmpty">
      <View style={styles.closeRow}>
        <MirelCloseButton onClose={onClose} />
      </View>
      <View style={styles.message}>
        <MirelTextView
          text={MirelText.md('Diese Story ist gerade nicht verfügbar.')
            .withColor(MirelColor.white)
            .center()}
        />
      </View>
    </SafeAreaView>
  );
}

/** One story full screen, without paging to others; dragged down it closes. */
export function SingleStory() {
  const { hiddenFeedService, navigationService } = useServices();
  const [cubit, state] = useCubit(
    () => new SingleStoryCubit({ hiddenFeedService, navigationService }),
  );
  useMessageBarAtTop();
  return (
    <View style={styles.screen}>
      <StoryWalkthroughWidget>
        <DragToDismissPage
          testID="singleStory"
          onDismissed={() => {
            cubit.onDismissed();
          }}
        >
          {mapStoryObjectToWidget(state.story, () => {
            cubit.onDismissed();
          })}
        </DragToDismissPage>
      </StoryWalkthroughWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
});
