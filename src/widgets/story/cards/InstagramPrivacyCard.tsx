/*
 * Draws the story's band and, under it, a box of German text that explains the missing post and
 * offers the ways on. It keeps no state: the parent decides when it shows and passes in what the
 * taps do. The button and the link in the last paragraph both open the privacy manager, while the
 * link before it opens the privacy information.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelDivider } from '@/theme/MirelDivider';
import { mirelFontFace } from '@/theme/mirelFonts';
import { MirelShadow } from '@/theme/MirelShadow';
import { MirelText } from '@/theme/MirelText';
import { mirelTextDrawing, MirelTextView } from '@/theme/MirelTextView';
import { ScaledText } from '@/theme/ScaledText';
import { useTextScale } from '@/theme/textScale';

import { RaisedButton } from './RaisedButton';
import type { CardFrame } from './storyCardProps';
import { StoryComponents } from '../header/StoryComponents';

export interface InstagramPrivacyCardProps extends CardFrame {
  readonly openPrivacyManager: () => void;
  readonly openPrivacyInformation: () => void;
}

/**
 * Worked out once when the module loads and shared by every render; just the style of the drawing
 * is kept, as the sentences below put their own words into it.
 */
const body = mirelTextDrawing(MirelText.sm('')).style;
/**
 * Carries the font family alone, with no size or colour of its own.
 */
const bold = { fontFamily: mirelFontFace(700) };
const link = mirelTextDrawing(MirelText.sm('').accent().underline()).style;

/** In place of an Instagram post the reader has not consented to: why, and how to allow it. */
export function InstagramPrivacyCard({
  indicatorItems,
  story,
  onClose,
  openPrivacyManager,
  openPrivacyInformation,
}: InstagramPrivacyCardProps) {
  // Larger text takes the card's width; what still does not fit above the bottom scrolls.
  const wide = useTextScale().scale > 1;
  // The frame covers most of the card, but its box-none lets touches beside or below the box reach
  // what lies under it. The wide style comes second in the array, so its sides win: on a card 360
  // wide the box has 360 - 128 = 232, and with larger text 360 - 32 = 328.
  return (
    <View style={styles.card} testID="instagram-privacy-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
      <View style={[styles.frame, wide && styles.wideFrame]} pointerEvents="box-none">
        <View style={[styles.box, MirelShadow.snackbarDecoration]} testID="instagram-privacy-box">
          <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
            <MirelTextView text={MirelText.baseBold('Empfohlener redaktioneller Inhalt')} />
            <MirelDivider />
            <ScaledText style={body}>
              {'An dieser Stelle finden Sie einen externen Inhalt von '}
              <ScaledText style={bold}>Instagram.</ScaledText>{' '}
              {
                'Aufgrund ihrer Tracking-Einstellung ist die technische Darstellung nicht möglich. Mit dem Klick auf „Einstellungen öffnen" können Sie die Inhalte akzeptieren.'
              }
            </ScaledText>
            <View style={styles.gap}>
              <RaisedButton
                text="EINSTELLUNGEN ÖFFNEN"
                onPress={openPrivacyManager}
                testID="instagram-privacy-settings"
              />
            </View>
            <ScaledText style={body}>
              {'Informationen finden Sie in unserer '}
              <ScaledText style={link} onPress={openPrivacyInformation} accessibilityRole="link">
                {'Datenschutzerklärung. '}
              </ScaledText>
              {'Über die '}
              <ScaledText style={link} onPress={openPrivacyManager} accessibilityRole="link">
                Datenschutzeinstellungen
              </ScaledText>
              {' können Sie die aktivierte Funktionen wieder deaktivieren.'}
            </ScaledText>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * Top and bottom together bound the frame: on a card 640 high it has 640 - 116 - 16 = 508. Box and
 * scroller must both be able to shrink for a long text to stop there and scroll; flexGrow 0 keeps
 * the scroller from stretching past a short one.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  frame: { position: 'absolute', top: 116, left: 64, right: 64, bottom: 16 },
  wideFrame: { left: 16, right: 16 },
  // As high as its content, at most down to the frame's bottom.
  box: { flexShrink: 1, backgroundColor: MirelColor.white.color },
  scroller: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 16 },
  gap: { marginTop: 12, marginBottom: 12 },
});
