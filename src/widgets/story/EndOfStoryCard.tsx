import { Image, StyleSheet, View } from 'react-native';

import { emptyStory, type Story } from '@/models/Story';
import { BaseMirelColor } from '@/theme/MirelColor';
import { images } from '@/theme/images';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import type { IStoryIndicatorItem } from './IStoryIndicatorItem';
import { RaisedButton } from './RaisedButton';
import { StoryComponents } from './StoryComponents';

export interface EndOfStoryCardProps {
  readonly story: Story;
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly closeAndGoToNewsfeed: () => void;
  readonly openChannel: () => void;
}

const background = new BaseMirelColor(0xfffff7f6);

/** The channel named in a summary story's title: "Stars Story" is the "Stars" channel. */
export function channelLine(storyTitle: string): string {
  return `im ${storyTitle.replaceAll(' Story', '')} Channel.`;
}

/** The last card of a summary story: the reader is up to date, with a way on to the channel. */
export function EndOfStoryCard({
  story,
  indicatorItems,
  closeAndGoToNewsfeed,
  openChannel,
}: EndOfStoryCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: background.color }]} testID="end-of-story-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={emptyStory()}
        onClose={closeAndGoToNewsfeed}
        isAd={false}
      />
      <View style={styles.column}>
        <Image source={images['assets/summaryEnd.png']} style={styles.picture} />
        <MirelTextView text={MirelText.headlineMd('Du bist auf dem').center()} />
        <MirelTextView text={MirelText.headlineMd('aktuellsten Stand').center()} />
        <View style={styles.text}>
          <MirelTextView text={MirelText.base('Entdecke jetzt weitere Artikel').center()} />
          <MirelTextView text={MirelText.base(channelLine(story.title)).center()} />
        </View>
        <RaisedButton text="JETZT ENTDECKEN" onPress={openChannel} testID="end-of-story-discover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 160, height: 160, resizeMode: 'contain', marginBottom: 24 },
  text: { marginTop: 16, marginBottom: 24 },
});
