import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BaseMirelColor, MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelSpacer } from '@/theme/MirelSpacer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

const ACTION_BLUE = new BaseMirelColor(0xff007aff);
const POINTS = [
  'Inhalte können auf deine persönlichen Interessen angepasst werden.',
  'Du hilfst uns zu lernen, um die App für dich noch besser zu machen.',
  'Damit die App auch in Zukunft kostenlos bleibt.',
];

const body = (text: string) =>
  MirelText.create({
    text,
    color: MirelColor.textPrimary,
    fontSize: 13,
    lineHeight: 17,
    fontWeight: 400,
  });

/**
 * The pre-prompt before the operating system's tracking question, as a modal alert. Its action,
 * the system's back and a tap outside all close it.
 */
export function AppTrackingTransparencyDialog({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      {/* A tap beside the alert closes it; screen readers use the alert's own buttons, so the
          backdrop is no control of its own. Taps on the alert itself do not close it. */}
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} focusable={false}>
        <Pressable style={styles.alert} testID="app-tracking-dialog">
          <View style={styles.content}>
            <MirelTextView
              text={MirelText.create({
                text: 'Wir brauchen deine Unterstützung!',
                color: MirelColor.textPrimary,
                fontSize: 17,
                lineHeight: 22,
                fontWeight: 600,
              }).center()}
            />
            <MirelSpacer.Height value={12} />
            <MirelTextView text={body('Warum hilft uns App-Tracking:')} style={styles.spaced} />
            {POINTS.map((point, index) => (
              <View key={point} style={[styles.point, index > 0 && styles.pointGap]}>
                <MirelIcons.Image asset="assets/trackingDialogPoint.svg" width={20} />
                <MirelSpacer.Width value={8} />
                <MirelTextView text={body(point)} style={[styles.spaced, styles.pointText]} />
              </View>
            ))}
            <MirelSpacer.Height value={16} />
            <MirelTextView
              text={body('Diese Einstellung kann jederzeit wieder angepasst werden.')}
              style={styles.spaced}
            />
          </View>
          <Pressable accessibilityRole="button" style={styles.action} onPress={onDismiss}>
            <MirelTextView
              text={MirelText.create({
                text: 'Tracking einstellen',
                color: ACTION_BLUE,
                fontSize: 17,
                lineHeight: 22,
                fontWeight: 600,
              }).center()}
            />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  alert: { width: 300, borderRadius: 14, backgroundColor: MirelColor.white.color },
  content: { padding: 16 },
  spaced: { letterSpacing: 0.25 },
  point: { flexDirection: 'row', alignItems: 'center' },
  pointGap: { marginTop: 3 },
  pointText: { flex: 1 },
  action: {
    paddingVertical: 11,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MirelColor.borderPrimary.color,
  },
});
