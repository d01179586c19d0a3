import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Keys } from '@/keys';
import { boxDecorationStyle, type MirelBoxDecoration } from '@/theme/MirelShadow';
import { BaseMirelColor, MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';

import type { BottomBarCubit } from './BottomBarCubit';
import { BottomBarEntity } from './BottomBarEntity';

export const BOTTOM_BAR_HEIGHT = 68;
/** The labels grow with the system's text size only as far as the longest fits its cell. */
const LABEL_MAX_TEXT_SCALE = 1.15;

const barDecoration: MirelBoxDecoration = {
  fill: MirelColor.white,
  shadows: [{ color: new BaseMirelColor(0x26000000), offsetX: 0, offsetY: 0, blur: 8, spread: 0 }],
};

const barShadow = boxDecorationStyle(barDecoration, Platform.OS === 'web' ? 'web' : 'native');

/** The row of the main sections: News, Stars, Royals, Gespeichert, Kategorien. */
export function BottomBar({ createCubit }: { readonly createCubit: () => BottomBarCubit }) {
  const [cubit, state] = useCubit(createCubit);
  return (
    <View style={[styles.bar, barShadow]} role="tablist">
      {BottomBarEntity.cells.map((entity, index) => (
        <BottomBarCell
          key={entity.name}
          entity={entity}
          selected={entity === state.highlighted}
          onPress={() => {
            void cubit.onItemTap(entity, index + 1);
          }}
        />
      ))}
    </View>
  );
}

function BottomBarCell({
  entity,
  selected,
  onPress,
}: {
  readonly entity: BottomBarEntity;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const icon = selected ? entity.selectedIcon : entity.icon;
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      testID={Keys.bottomBarIcon(entity.label)}
    >
      {icon !== undefined && <MirelIcons.Lg asset={icon} />}
      <MirelTextView text={MirelText.xs(entity.label)} maxTextScale={LABEL_MAX_TEXT_SCALE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: BOTTOM_BAR_HEIGHT, flexDirection: 'row', paddingHorizontal: 24 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
