import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SnackbarEntity } from '@/services/snackbar/SnackbarEntity';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { useCubit } from '@/utils/cubit/useCubit';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelShadow } from '@/theme/MirelShadow';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useService } from '@/utils/registry/RegistryContext';

import { useMessageBarInset } from './messageBarInset';
import { MirelSnackbarCubit } from './MirelSnackbarCubit';

/** The message bar, placed once above every screen. */
export function MirelSnackbar() {
  const snackbarService = useService(SnackbarService);
  const [, state] = useCubit(() => new MirelSnackbarCubit(snackbarService));
  const entity = state.kind === 'withSnackbar' ? state.snackBar : undefined;
  // The bar leaves when its duration ends; the service keeps its last message all the same.
  const [expired, setExpired] = useState<SnackbarEntity | undefined>(undefined);

  useEffect(() => {
    // A message that stays until cleared has no timer (a timer of Infinity would fire at once).
    if (entity === undefined || !Number.isFinite(entity.duration)) return undefined;
    const timer = setTimeout(() => {
      setExpired(entity);
    }, entity.duration);
    return () => {
      clearTimeout(timer);
    };
  }, [entity]);

  if (entity === undefined || entity === expired) return null;
  return <SnackbarBar entity={entity} />;
}

function SnackbarBar({ entity }: { entity: SnackbarEntity }) {
  // Above the bottom bar and the sticky ad when they are shown; outside its card every tap
  // reaches what lies below.
  const bottom = useMessageBarInset();
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom }]}>
      <View style={[MirelShadow.snackbarDecoration, styles.card]} testID="snackbar" role="alert">
        <MirelIcons.Lg asset={entity.iconAsset} tint={MirelColor.textPrimary} />
        <View style={styles.texts}>
          <MirelTextView text={MirelText.sm(entity.message)} />
          {entity.onAction !== undefined && (
            <Pressable onPress={entity.onAction} role="button" testID="snackbar-action">
              <MirelTextView text={MirelText.sm(entity.actionLabel).underline()} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 24 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 16 },
});
