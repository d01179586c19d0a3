import { StyleSheet, View } from 'react-native';

import { germanDateTime } from '@/services/offline/germanDateTime';
import { type StoredAnswerKind } from '@/services/offline/StoredAnswersApi';
import { BaseMirelColor } from '@/theme/MirelColor';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';

import { StoredContentNoteCubit } from './StoredContentNoteCubit';

export interface StoredContentNoteProps {
  /** The kinds of content the screen shows. */
  readonly kinds: readonly StoredAnswerKind[];
  /** Loads the screen afresh once the connection is back. */
  readonly onConnectionBack: () => void;
}

/** A quiet line over a screen whose content is from the last connection; nothing otherwise. */
export function StoredContentNote({ kinds, onConnectionBack }: StoredContentNoteProps) {
  const { storedAnswersApi: api } = useServices();
  const [, state] = useCubit(() => new StoredContentNoteCubit(api, kinds, onConnectionBack));
  if (state.storedAt === undefined) return null;
  return (
    <View
      style={[styles.note, { backgroundColor: NOTE_BACKGROUND.color }]}
      testID="stored-content-note"
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
    >
      <MirelTextView
        text={MirelText.sm(
          `Ohne Verbindung: Stand der letzten Verbindung vom ${germanDateTime(state.storedAt)}`,
        ).center()}
      />
    </View>
  );
}

const NOTE_BACKGROUND = new BaseMirelColor(0xfff4f4f4);

const styles = StyleSheet.create({
  note: { paddingHorizontal: 12, paddingVertical: 6 },
});
