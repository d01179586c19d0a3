import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SnackbarEntity } from '@/services/snackbar/SnackbarEntity';
import { useCubit } from '@/utils/cubit/useCubit';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelShadow } from '@/theme/MirelShadow';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useServices } from '@/wiring/ServicesContext';
import { useBottomCoverPart } from '@/widgets/shared/bottomCover';
import { LiveRegion } from '@/widgets/shared/LiveRegion';
import { useScreenReaderEnabled } from '@/widgets/shared/useScreenReaderEnabled';

import { messageBarDuration } from './messageBarDuration';
import { useMessageBarAtTopShown, useMessageBarInset } from './messageBarInset';
import { MirelSnackbarCubit } from './MirelSnackbarCubit';

/** The message bar, placed once above every screen; a screen reader hears each new message. */
export function MirelSnackbar() {
  const { snackbarService } = useServices();
  const [, state] = useCubit(() => new MirelSnackbarCubit(snackbarService));
  const screenReaderEnabled = useScreenReaderEnabled();
  const entity = state.kind === 'withSnackbar' ? state.snackBar : undefined;
  // The bar leaves when its time ends or the reader dismisses it; the service keeps its last
  // message all the same.
  const [gone, setGone] = useState<SnackbarEntity | undefined>(undefined);
  const duration = entity === undefined ? 0 : messageBarDuration(entity, screenReaderEnabled);

  useEffect(() => {
    // A message that stays until cleared has no timer (a timer of Infinity would fire at once).
    if (entity === undefined || !Number.isFinite(duration)) return undefined;
    const timer = setTimeout(() => {
      setGone(entity);
    }, duration);
    return () => {
      clearTimeout(timer);
    };
  }, [entity, duration]);

  const bottom = useMessageBarInset();
  const atTop = useMessageBarAtTopShown();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Above the bottom bar and the sticky ad when they are shown, or under a story's band.
  const place = atTop ? { top: topInset + STORY_BAND_HEIGHT - HOST_PADDING } : { bottom };
  const shown = entity !== undefined && entity !== gone ? entity : undefined;
  // A bar at the bottom stands over the page: the lists leave room for it below their end.
  const [barHeight, setBarHeight] = useState(0);
  useBottomCoverPart(
    'messageBar',
    shown !== undefined && !atTop && barHeight > 0 ? barHeight + 2 * HOST_PADDING : 0,
  );
  return (
    // Outside its card every tap reaches what lies below.
    <LiveRegion
      announcement={shown === undefined ? undefined : spokenText(shown)}
      announceKey={shown}
      pointerEvents="box-none"
      style={[styles.host, place]}
      testID="snackbar-host"
    >
      {shown !== undefined && (
        <SnackbarBar
          entity={shown}
          onHeight={setBarHeight}
          onDone={() => {
            setGone(shown);
          }}
        />
      )}
    </LiveRegion>
  );
}

/** The height of a story's band at the top: progress bar, creator, counter and close button. */
const STORY_BAND_HEIGHT = 100;
const HOST_PADDING = 24;

/** The message and, where it has one, its action, as a screen reader says them. */
const spokenText = (entity: SnackbarEntity): string =>
  entity.onAction === undefined ? entity.message : `${entity.message} ${entity.actionLabel}`;

interface SnackbarBarProps {
  readonly entity: SnackbarEntity;
  readonly onHeight: (height: number) => void;
  readonly onDone: () => void;
}

function SnackbarBar({ entity, onHeight, onDone }: SnackbarBarProps) {
  const { onAction } = entity;
  return (
    <View
      style={[MirelShadow.snackbarDecoration, styles.card]}
      onLayout={(event) => {
        onHeight(event.nativeEvent.layout.height);
      }}
      testID="snackbar"
    >
      <MirelIcons.Lg asset={entity.iconAsset} tint={MirelColor.textPrimary} />
      <View style={styles.texts}>
        <MirelTextView text={MirelText.sm(entity.message)} />
        {onAction !== undefined && (
          <View style={styles.actions}>
            <Pressable
              onPress={() => {
                onDone();
                onAction();
              }}
              role="button"
              style={styles.action}
              testID="snackbar-action"
            >
              <MirelTextView text={MirelText.sm(entity.actionLabel).underline()} />
            </Pressable>
            <Pressable
              onPress={onDone}
              role="button"
              aria-label="Meldung schließen"
              style={styles.action}
              testID="snackbar-dismiss"
            >
              <MirelTextView text={MirelText.sm('Schließen').underline()} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, padding: HOST_PADDING },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24 },
  // Room for a finger: at least 48 high, the label in its middle.
  action: { minHeight: 48, justifyContent: 'center' },
});
