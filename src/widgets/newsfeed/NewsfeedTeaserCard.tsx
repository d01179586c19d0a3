import { StyleSheet, View } from 'react-native';

import { Keys } from '@/keys';
import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { TapDetector } from '@/tracking/components/TapDetector';
import { TrackingVisibilityDetector } from '@/tracking/components/TrackingVisibilityDetector';
import { useCubit } from '@/utils/cubit/useCubit';
import { BookmarkBadge } from '@/widgets/bookmark_badge/BookmarkBadge';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { CardTypeBadge } from './CardTypeBadge';
import { NewsfeedTeaserCardCubit } from './NewsfeedTeaserCardCubit';

export interface NewsfeedTeaserCardProps {
  readonly teaser: NewsfeedTeaser;
  readonly onTap: (teaser: NewsfeedTeaser) => void;
  /** The card's place in its list, from 0. */
  readonly index: number;
  /** "news" in the newsfeed and the category search, "Gespeichert" in the bookmarks. */
  readonly creative: string;
}

/** A horizontal teaser: picture with kind badge, kicker, title and the bookmark icon. */
export function NewsfeedTeaserCard({ teaser, onTap, index, creative }: NewsfeedTeaserCardProps) {
  useCubit(() => new NewsfeedTeaserCardCubit());
  const { view, click } = TrackingEventData.compile(
    teaser.pageInitialTitle,
    creative,
    `mirel-${String(teaser.legacyId)}`,
    `pos_${String(index + 1)}`,
    'feed',
  );
  return (
    <TrackingVisibilityDetector visibilityKey={`${teaser.uuid} - pageElement.view`} event={view}>
      {/* The bookmark icon lies over the card beside its tap area, not inside it: a control
          inside another is one that screen readers cannot reach. */}
      <View style={styles.card}>
        <TapDetector
          event={click}
          onTap={() => {
            onTap(teaser);
          }}
          testID={Keys.newsfeedNewsArticle(index)}
          style={styles.tapArea}
        >
          <View style={styles.picture}>
            <MirelNetworkImage.teaserCardImage
              url={teaser.teaserImageUrl}
              // The title stands beside the picture: read once, as the card's name.
              alt=""
              isAd={teaser.isAdv}
            />
            <CardTypeBadge cardType={teaser.cardType} />
          </View>
          <View style={styles.texts}>
            <MirelTextView text={MirelText.sm(teaser.kicker).accent().oneLine()} />
            <View style={styles.titleGap} />
            <MirelTextView text={MirelText.headlineSm(teaser.title).threeLines()} />
          </View>
        </TapDetector>
        <View style={styles.bookmark}>
          <BookmarkBadge id={teaser.uuid} size={24} source="feed" />
        </View>
      </View>
    </TrackingVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  card: { height: 160, marginBottom: 12, backgroundColor: '#ffffff' },
  tapArea: { flex: 1, flexDirection: 'row' },
  picture: { width: 160, height: 160 },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center', paddingRight: 8 },
  titleGap: { height: 8 },
  bookmark: { position: 'absolute', right: 0, bottom: 0 },
});
