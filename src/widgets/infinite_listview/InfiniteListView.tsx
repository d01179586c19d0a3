import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullVisibilityDetector } from '@/tracking/components/FullVisibilityDetector';
import { MirelColor } from '@/theme/MirelColor';
import { useMirelSize } from '@/theme/MirelSize';
import { useCubit } from '@/utils/cubit/useCubit';
import { AdvListItems } from '@/widgets/adv/AdvListItems';
import type { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';
import { MirelSpinner } from '@/widgets/shared/MirelSpinner';

import { type EdgeInsets, InifiniteListViewCubit } from './InifiniteListViewCubit';

export interface InfiniteListViewProps<T> {
  readonly items: readonly T[];
  /** `index` counts the items without ads; `count` is the number of items. */
  readonly itemBuilder: (item: T, index: number, count: number) => ReactNode;
  /** The React key of an item; its index unless given. */
  readonly itemKey?: (item: T, index: number) => string;
  /** Drawn at the top, behind the list. */
  readonly edge?: ReactNode;
  readonly edgeSpacing: boolean;
  /** Called every time the end spinner comes wholly into view. */
  readonly onLoadMore: () => void;
  readonly showSpinner: boolean;
  readonly padding?: EdgeInsets;
  /** Where ad slots go between the items; none without it. */
  readonly advConfig?: AdvWrapperConfig;
}

/**
 * An endless list laid out as one block inside the screen's own scroll view: the items, and at
 * the end a spinner that asks for more whenever it is fully visible.
 */
export function InfiniteListView<T>({
  items,
  itemBuilder,
  itemKey,
  edge,
  edgeSpacing,
  onLoadMore,
  showSpinner,
  padding,
  advConfig,
}: InfiniteListViewProps<T>) {
  const [cubit] = useCubit(() => new InifiniteListViewCubit());
  const { spinnerMiddleOfScreenHeight } = useMirelSize();
  const margin = cubit.returnPaddingIfNoEdgeOrText(edge, edgeSpacing);
  return (
    <View
      style={{
        paddingLeft: padding?.left ?? 0,
        paddingTop: padding?.top ?? 0,
        paddingRight: padding?.right ?? 0,
        paddingBottom: padding?.bottom ?? 0,
      }}
      testID="infinite-list-view"
    >
      {edge}
      <View
        style={[
          styles.list,
          {
            marginLeft: margin.left,
            marginTop: margin.top,
            marginRight: margin.right,
            marginBottom: margin.bottom,
          },
        ]}
      >
        {advConfig === undefined ? (
          items.map((item, index) => (
            <Fragment key={itemKey?.(item, index) ?? String(index)}>
              {itemBuilder(item, index, items.length)}
            </Fragment>
          ))
        ) : (
          // Ad slots between the items.
          <AdvListItems
            config={advConfig}
            items={items}
            renderItem={(item, index) => itemBuilder(item, index, items.length)}
            itemKey={(item, index) => itemKey?.(item, index) ?? String(index)}
          />
        )}
        {showSpinner && (
          <FullVisibilityDetector visibilityKey="Mirel Spinner" onFullyVisible={onLoadMore}>
            <View style={[styles.spinnerBox, { minHeight: spinnerMiddleOfScreenHeight }]}>
              <MirelSpinner />
            </View>
          </FullVisibilityDetector>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: MirelColor.backgroundPrimary.color },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
