import { StyleSheet, View } from 'react-native';

import { DAILY_NEWS_PICTURE_SIZE } from '@/models/pictureForBox';
import { MirelColor } from '@/theme/MirelColor';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { TapDetector } from '@/widgets/tracking/TapDetector';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

export interface DailyNewsStoryCardProps {
  readonly imageUrl: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

// The variant of the picture is chosen for this size (`NewsfeedCubit`).
const PICTURE = DAILY_NEWS_PICTURE_SIZE;
const RING_GAP = 4;
const RED = '#e30604';
/** Black at alpha 110 of 255, so that the white label reads on any picture. */
const DARKENING = `rgba(0, 0, 0, ${String(110 / 255)})`;
/** The label lies inside the circle, whose size is the picture's: it grows only this far. */
const LABEL_MAX_TEXT_SCALE = 1.3;

/** The weekdays as the bubbles abbreviate them, and as they are said. */
const DAYS: Readonly<Record<string, string>> = {
  mo: 'Montag',
  di: 'Dienstag',
  mi: 'Mittwoch',
  do: 'Donnerstag',
  fr: 'Freitag',
  sa: 'Samstag',
  so: 'Sonntag',
  heute: 'Heute',
  gestern: 'Gestern',
};

/**
 * What a screen reader says for a bubble: the whole day, not its two letters, and whether it has
 * articles still to read (the red dot, which the eye sees).
 */
export function dailyNewsBubbleName(label: string, unread: boolean): string {
  const shown = label.trim();
  const day = DAYS[shown.toLowerCase()] ?? shown;
  // The name begins with what the bubble shows, so that a reader who says it finds the bubble.
  const days = day.toLowerCase() === shown.toLowerCase() ? day : `${shown}, ${day}`;
  return `${days}, ${unread ? 'ungelesen' : 'gelesen'}`;
}

/** The circle shared by the read and the unread bubble: they differ in the ring and the dot. */
export function DailyNewsStoryBubble({
  imageUrl,
  label,
  onTap,
  testID,
  unread,
}: DailyNewsStoryCardProps & { readonly unread: boolean }) {
  return (
    <TapDetector
      onTap={onTap}
      testID={testID}
      accessibilityLabel={dailyNewsBubbleName(label, unread)}
    >
      <View style={styles.circle}>
        <View style={styles.picture}>
          {/* The row of bubbles heads the newsfeed: its pictures belong to the first screen. */}
          <MirelNetworkImage.roundedImage url={imageUrl} alt="" size={PICTURE} firstScreen />
          <View style={styles.darkening} />
        </View>
        <View
          style={[styles.ring, { borderColor: unread ? RED : MirelColor.surfaceInverse.color }]}
        />
        <View style={styles.labelBox}>
          <MirelTextView
            text={MirelText.dailyNewsSummaryTitle(label)}
            maxTextScale={LABEL_MAX_TEXT_SCALE}
          />
        </View>
        {unread && <View style={styles.dot} testID="daily-news-unread-dot" />}
      </View>
    </TapDetector>
  );
}

const SIZE = PICTURE + 2 * RING_GAP;

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  // Black under the picture: the white label stays readable before the picture has loaded.
  picture: {
    position: 'absolute',
    top: RING_GAP,
    left: RING_GAP,
    borderRadius: PICTURE / 2,
    backgroundColor: MirelColor.surfaceInverse.color,
  },
  ring: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2, borderWidth: 2 },
  darkening: { ...StyleSheet.absoluteFill, borderRadius: PICTURE / 2, backgroundColor: DARKENING },
  labelBox: { maxWidth: 80, padding: 4 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 13,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: RED,
    borderWidth: 2,
    borderColor: MirelColor.white.color,
  },
});
