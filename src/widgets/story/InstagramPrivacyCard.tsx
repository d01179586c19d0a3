import { StyleSheet, Text, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelDivider } from '@/theme/MirelDivider';
import { mirelFontFace } from '@/theme/mirelFonts';
import { MirelShadow } from '@/theme/MirelShadow';
import { MirelText } from '@/theme/MirelText';
import { mirelTextDrawing, MirelTextView } from '@/theme/MirelTextView';

import { RaisedButton } from './RaisedButton';
import type { CardFrame } from './storyCardProps';
import { StoryComponents } from './StoryComponents';

export interface InstagramPrivacyCardProps extends CardFrame {
  readonly openPrivacyManager: () => void;
  readonly openPrivacyInformation: () => void;
}

const body = mirelTextDrawing(MirelText.sm('')).style;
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
  return (
    <View style={styles.card} testID="instagram-privacy-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
      <View style={[styles.box, MirelShadow.snackbarDecoration]}>
        <MirelTextView text={MirelText.baseBold('Empfohlener redaktioneller Inhalt')} />
        <MirelDivider />
        <Text style={body}>
          {'An dieser Stelle finden Sie einen externen Inhalt von '}
          <Text style={bold}>Instagram.</Text>{' '}
          {
            'Aufgrund ihrer Tracking-Einstellung ist die technische Darstellung nicht möglich. Mit dem Klick auf „Einstellungen öffnen" können Sie die Inhalte akzeptieren.'
          }
        </Text>
        <View style={styles.gap}>
          <RaisedButton
            text="EINSTELLUNGEN ÖFFNEN"
            onPress={openPrivacyManager}
            testID="instagram-privacy-settings"
          />
        </View>
        <Text style={body}>
          {'Informationen finden Sie in unserer '}
          <Text style={link} onPress={openPrivacyInformation} accessibilityRole="link">
            {'Datenschutzerklärung. '}
          </Text>
          {'Über die '}
          <Text style={link} onPress={openPrivacyManager} accessibilityRole="link">
            Datenschutzeinstellungen
          </Text>
          {' können Sie die aktivierte Funktionen wieder deaktivieren.'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  box: {
    position: 'absolute',
    top: 116,
    left: 64,
    right: 64,
    padding: 16,
    backgroundColor: MirelColor.white.color,
  },
  gap: { marginTop: 12, marginBottom: 12 },
});
