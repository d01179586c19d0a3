import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Keys } from '@/keys';
import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { NEWSFEED_TEASER_PICTURE_SIZE } from '@/models/pictureForBox';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { linesForTextScale, useTextScale } from '@/theme/textScale';
import { TapDetector } from '@/widgets/tracking/TapDetector';
import { TrackingVisibilityDetector } from '@/widgets/tracking/TrackingVisibilityDetector';
import { BookmarkBadge } from '@/widgets/bookmarkBadge/BookmarkBadge';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { CardTypeBadge } from './CardTypeBadge';

export interface NewsfeedTeaserCardProps {
  readonly teaser: NewsfeedTeaser;
  readonly onTap: (teaser: NewsfeedTeaser) => void;
  /** The card's place in its list, from 0. */
  readonly index: number;
  /** "news" in the newsfeed and the category search, "Gespeichert" in the bookmarks. */
  readonly creative: string;
}

// The variant of the picture is chosen for this size (`toNewsfeedTeaser`).
const PICTURE_SIZE = NEWSFEED_TEASER_PICTURE_SIZE;
/** The space between one card and the next in a list. */
export const NEWSFEED_TEASER_CARD_GAP = 12;
const BOOKMARK_SIZE = 24;
const TITLE_GAP = 8;
/** A line of text is about this many times its font size high (the face's ascent and descent). */
const LINE_HEIGHT_SHARE = 1.3;
const KICKER_FONT_SIZE = MirelText.sm('').fontSize;
const TITLE_FONT_SIZE = MirelText.headlineSm('').fontSize;
const KICKER_LINES = 1;
const TITLE_LINES = 3;
/**
 * How high a card is at the reader's text size: the picture's height, or more once the kicker
 * and the title's lines need it, with the bookmark icon's room kept free below the
 * centred texts. Lists that place their rows by height read it here.
 */
export function newsfeedTeaserCardHeight(textScale: number): number {
  const lines =
    (KICKER_FONT_SIZE * KICKER_LINES +
      TITLE_FONT_SIZE * linesForTextScale(TITLE_LINES, textScale)) *
    LINE_HEIGHT_SHARE *
    textScale;
  return Math.max(PICTURE_SIZE, Math.ceil(lines + TITLE_GAP + 2 * (BOOKMARK_SIZE + 4)));
}

/** A horizontal teaser: picture with kind badge, kicker, title and the bookmark icon. */
export function NewsfeedTeaserCard({ teaser, onTap, index, creative }: NewsfeedTeaserCardProps) {
  const textScale = useTextScale().scale;
  const height = newsfeedTeaserCardHeight(textScale);
  const onFirstScreen = index * height < useWindowDimensions().height;
  // At the app's own size the kicker takes one line and the title three; larger text is never
  // cut: the card grows with its words.
  const enlarged = textScale > 1;
  const kicker = MirelText.sm(teaser.kicker).accent();
  const title = MirelText.headlineSm(teaser.title);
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
      <View style={[styles.card, { minHeight: height }]}>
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
              firstScreen={onFirstScreen}
            />
            <CardTypeBadge cardType={teaser.cardType} />
          </View>
          <View style={styles.texts}>
            <MirelTextView text={enlarged ? kicker : kicker.oneLine()} />
            <View style={styles.titleGap} />
            <MirelTextView text={enlarged ? title : title.withMaxLines(TITLE_LINES)} />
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
  card: { marginBottom: NEWSFEED_TEASER_CARD_GAP, backgroundColor: '#ffffff' },
  tapArea: { flex: 1, flexDirection: 'row' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center', paddingRight: 8 },
  titleGap: { height: TITLE_GAP },
  bookmark: { position: 'absolute', right: 0, bottom: 0 },
});
