import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LogService, LogTag } from '@/services/log/LogService';
import { MirelColor } from '@/theme/MirelColor';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { ScaledText } from '@/theme/ScaledText';
import { useReduceMotion } from '@/widgets/shared/useReduceMotion';

/** The lasting logs the app keeps, one per tag. */
export const LOG_TAGS: readonly LogTag[] = [
  'tealium',
  'tracking',
  'web_view',
  'adv',
  'app_rating',
  'PrivacyConsentService',
  'CLEVERPUSH',
];

/** The in-app log viewer: the list of logs, and the chosen log's lines. */
export function LogViewer({
  logService,
  onClose,
}: {
  logService: Pick<LogService, 'read'>;
  onClose: () => void;
}) {
  const reduceMotion = useReduceMotion();
  const [tag, setTag] = useState<LogTag>();
  const [text, setText] = useState<string>();
  useEffect(() => {
    if (tag === undefined) return;
    let current = true;
    void logService
      .read(tag)
      .catch(() => '')
      .then((log) => {
        if (current) setText(log);
      });
    return () => {
      current = false;
    };
  }, [logService, tag]);

  const back = () => {
    if (tag === undefined) onClose();
    else setTag(undefined);
  };

  return (
    <Modal visible animationType={reduceMotion ? 'fade' : 'slide'} onRequestClose={back}>
      <SafeAreaView style={styles.page} testID="log-viewer">
        <View style={styles.header}>
          <Pressable onPress={back} accessibilityRole="button" testID="log-viewer-back">
            <MirelTextView text={MirelText.baseBold(tag === undefined ? 'Schließen' : 'Zurück')} />
          </Pressable>
          <MirelTextView text={MirelText.baseBold(tag ?? 'Logs')} />
        </View>
        {tag === undefined ? (
          <ScrollView>
            {LOG_TAGS.map((name) => (
              <Pressable
                key={name}
                onPress={() => {
                  setText(undefined);
                  setTag(name);
                }}
                style={styles.row}
                accessibilityRole="button"
              >
                <MirelTextView text={MirelText.lg(name)} />
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <ScrollView contentContainerStyle={styles.log}>
            <ScaledText selectable style={styles.logText} testID="log-viewer-text">
              {text === undefined ? '' : text === '' ? '(leer)' : text}
            </ScaledText>
          </ScrollView>
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: MirelColor.borderPrimary.color,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: MirelColor.borderPrimary.color,
  },
  log: { padding: 16 },
  logText: { fontFamily: 'monospace', fontSize: 12, color: MirelColor.textPrimary.color },
});
