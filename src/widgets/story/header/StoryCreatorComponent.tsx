import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Author } from '@/models/Author';
import type { Story } from '@/models/Story';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useServices } from '@/wiring/ServicesContext';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { openAuthorPage } from './openAuthorPage';

export interface StoryCreatorComponentProps {
  readonly story: Story;
  readonly author: Author;
}

/** The author of a story card, with the ad mark under the name on stories marked as ads. */
export const StoryCreatorComponent = memo(function StoryCreatorComponent({
  story,
  author,
}: StoryCreatorComponentProps) {
  const { trackingService, webViewService } = useServices();
  const hasName = author.name !== '';
  const imageUrl = author.imageUrl ?? '';
  return (
    <Pressable
      style={styles.line}
      testID="story-creator"
      onPress={() => {
        openAuthorPage({ author, trackingService, webViewService }).catch(() => undefined);
      }}
      // Named by the author's name it shows; without a name there is nothing to press for.
      {...(hasName
        ? { accessibilityRole: 'button' as const }
        : { accessible: false, tabIndex: -1 as const })}
    >
      {hasName ? (
        <View style={styles.picture}>
          {imageUrl === '' ? (
            <MirelIcons.Rounded testID="story-creator-default-icon" />
          ) : (
            <MirelNetworkImage.roundedImage url={imageUrl} alt="" size={24} />
          )}
        </View>
      ) : null}
      <View style={styles.name}>
        {hasName ? <MirelTextView text={MirelText.creatorName(author.name)} /> : null}
        {story.advertisementMark ? (
          <MirelTextView text={MirelText.xs('Anzeige').inverse()} />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // 48 high, as a finger needs, however small the name.
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  picture: { marginRight: 8 },
  // A long name at a large text size wraps within the line rather than run out of it.
  name: { flexShrink: 1 },
});
