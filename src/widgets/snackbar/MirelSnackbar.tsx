import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SnackbarEntity } from '@/services/snackbar/SnackbarEntity';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';

import { MirelSnackbarCubit } from './MirelSnackbarCubit';

/** The message bar, placed once above every screen. */
export function MirelSnackbar() {
  const snackbarService = useService(SnackbarService);
  const [, state] = useCubit(() => new MirelSnackbarCubit(snackbarService));
  const entity = state.kind === 'withSnackbar' ? state.snackBar : undefined;
  // The bar leaves when its duration ends; the service keeps its last message all the same.
  const [expired, setExpired] = useState<SnackbarEntity | undefined>(undefined);

  useEffect(() => {
    if (entity === undefined) return undefined;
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
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <View style={styles.card} testID="snackbar" accessibilityRole="alert">
        <View style={styles.texts}>
          <Text style={styles.message}>{entity.message}</Text>
          {entity.onAction !== undefined && (
            <Pressable onPress={entity.onAction} accessibilityRole="button">
              <Text style={styles.action}>{entity.actionLabel}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    boxShadow: '0px 0px 8px 2px rgba(0, 0, 0, 0.25)',
  },
  texts: { flex: 1 },
  message: { fontSize: 14, color: '#000000' },
  action: { fontSize: 14, color: '#000000', textDecorationLine: 'underline', marginTop: 4 },
});
