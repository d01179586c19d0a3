import { Image, StyleSheet, View } from 'react-native';

import type { Category } from '@/models/Category';
import { emptyStory, type Story } from '@/models/Story';
import { BaseMirelColor } from '@/theme/MirelColor';
import { images } from '@/theme/images';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';

import { EndOfStoryCardCubit } from './EndOfStoryCardCubit';

import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import { RaisedButton } from './RaisedButton';
import { StoryComponents } from '../header/StoryComponents';

export interface EndOfStoryCardProps {
  readonly story: Story;
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly closeAndGoToNewsfeed: () => void;
  /** Opens the channel's page; without a channel, the list of all channels. */
  readonly openChannel: (channel: Category | undefined) => void;
}

const background = new BaseMirelColor(0xfffff7f6);

/**
 * Where the card sends the reader on: the story's channel by its name, or all channels for a
 * story that belongs to none the app lists. The story's title is no channel's name: a day's
 * summary is titled by its day.
 */
export function channelLine(channel: Category | undefined): string {
  return channel === undefined ? 'in unseren Channels.' : `im ${channel.title} Channel.`;
}

/** The last card of a summary story: the reader is up to date, with a way on to the channel. */
export function EndOfStoryCard({
  story,
  indicatorItems,
  closeAndGoToNewsfeed,
  openChannel,
}: EndOfStoryCardProps) {
  const { categoriesRepository } = useServices();
  const [, { channel }] = useCubit(
    () => new EndOfStoryCardCubit({ categoriesRepository, channelUuid: story.channelUuid }),
  );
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
          <MirelTextView text={MirelText.base(channelLine(channel)).center()} />
        </View>
        <RaisedButton
          text="JETZT ENTDECKEN"
          onPress={() => {
            openChannel(channel);
          }}
          testID="end-of-story-discover"
        />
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
