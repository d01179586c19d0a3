import { StyleSheet, View } from 'react-native';

import type { Teaser } from '@/models/Teaser';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useTextScale } from '@/theme/textScale';
import { TapDetector } from '@/widgets/tracking/TapDetector';
import { TrackingVisibilityDetector } from '@/widgets/tracking/TrackingVisibilityDetector';

import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

export interface TeaserCardProps {
  readonly teaser: Teaser;
  readonly onTap: (teaser: Teaser) => void;
  /** The card's place in its list, from 0. */
  readonly index: number;
  readonly creative: string;
}

/** The vertical teaser of the category feed: square picture, kicker and title. */
export function TeaserCard({ teaser, onTap, index, creative }: TeaserCardProps) {
  const { view, click } = TrackingEventData.compile(
    teaser.pageInitialTitle,
    creative,
    `mirel-${String(teaser.legacyId)}`,
    `pos_${String(index + 1)}`,
    'feed',
  );
  const enlarged = useTextScale().scale > 1;
  const kicker = MirelText.sm(teaser.kicker).accent();
  const title = MirelText.headlineMd(teaser.title);
  return (
    <TrackingVisibilityDetector visibilityKey={`${teaser.id} - pageElement.view`} event={view}>
      <TapDetector
        event={click}
        onTap={() => {
          onTap(teaser);
        }}
        style={styles.card}
      >
        <View style={styles.picture}>
          <MirelNetworkImage.teaserCardImage
            url={teaser.imageUrl}
            alt=""
            isAd={teaser.advertisementMark}
          />
        </View>
        <View style={styles.kickerGap} />
        {/* Larger text is never cut: the card grows with its words. */}
        <MirelTextView text={enlarged ? kicker : kicker.twoLines()} />
        <MirelTextView text={enlarged ? title : title.fourLines()} />
      </TapDetector>
    </TrackingVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 16 },
  picture: { width: '100%', aspectRatio: 1 },
  kickerGap: { height: 4 },
});
