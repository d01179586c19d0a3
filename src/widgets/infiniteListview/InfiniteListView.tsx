import {
  createContext,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import type { LoadFailure } from '@/api/LoadFailure';
import { FullVisibilityDetector } from '@/widgets/tracking/FullVisibilityDetector';
import { useListVisibilityRoot } from '@/widgets/tracking/useListVisibilityRoot';
import { VisibilityRootContext } from '@/widgets/tracking/VisibilityRoot';
import { MirelColor } from '@/theme/MirelColor';
import { useMirelSize } from '@/theme/MirelSize';
import { edgeTitleRoom } from '@/theme/MirelEdgeText';
import { useTextScale } from '@/theme/textScale';
import { placeholderSize } from '@/widgets/adv/AdvContainerCubit';
import { AdvSlotView } from '@/widgets/adv/AdvSlotView';
import type { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';
import { useBottomCover } from '@/widgets/shared/bottomCover';
import { LoadFailureView } from '@/widgets/shared/LoadFailureView';
import { MirelSpinner } from '@/widgets/shared/MirelSpinner';

import { type EdgeInsets, listPadding } from './listPadding';
import { ListRowCache, type ListRow, RowLayouts } from './listRows';

export interface InfiniteListViewProps<T> {
  readonly items: readonly T[];
  /**
   * Builds one item's row; `index` counts the items without ads, `count` is the number of
   * items. A row is built again only when its item, its index or `extraData` changes.
   */
  readonly itemBuilder: (item: T, index: number, count: number) => ReactNode;
  /** The key of an item's row, which also keeps the row's own state; its index unless given. */
  readonly itemKey?: (item: T, index: number) => string;
  /** Drawn at the top of the list, behind the items. */
  readonly edge?: ReactNode;
  readonly edgeSpacing: boolean;
  /** Called every time the end spinner comes wholly into view. */
  readonly onLoadMore: () => void;
  readonly showSpinner: boolean;
  readonly padding?: EdgeInsets;
  /** Where ad slots go between the items; none without it. */
  readonly advConfig?: AdvWrapperConfig;
  /** Scrolls with the list above the edge and the items (the newsfeed's daily news row). */
  readonly header?: ReactElement;
  /** Below the last item (and the spinner), such as an end-of-list line. */
  readonly footer?: ReactElement;
  /** Shown in place of the items when there are none and no spinner. */
  readonly empty?: ReactElement;
  /** The list's pull-to-refresh control, if it has one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** Rows are built again when this changes. */
  readonly extraData?: unknown;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Why the last page did not load: shown with its retry at the end of the list in place of the
   * spinner, the items kept above it.
   */
  readonly failure?: { readonly kind: LoadFailure; readonly onRetry: () => void };
  /**
   * The height of every item's row, its spacing below included, when all are alike: the list
   * then lays its rows out without measuring each (it measures only the header, the ad slots
   * and the spinner).
   */
  readonly itemHeight?: number;
  /** Each change scrolls the list back to its top (a count the screen raises). */
  readonly scrollToTop?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** How many screens of rows stay mounted: the visible one and two above and below it. */
const WINDOW_SCREENS = 5;

/**
 * An endless, virtualised list: the items with ad slots between them and, at the end, a
 * spinner that asks for more whenever it is fully visible. Only the rows within a few screens
 * of the visible area are mounted, and a page append renders only the new rows. It owns the
 * visibility root that the watchers in its rows report through.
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
  header,
  footer,
  empty,
  refreshControl,
  extraData,
  onScroll,
  failure,
  itemHeight,
  scrollToTop = 0,
  style,
  testID = 'infinite-list-view',
}: InfiniteListViewProps<T>) {
  const { spinnerMiddleOfScreenHeight } = useMirelSize();
  const textScale = useTextScale().scale;
  const margin = listPadding(edge, edgeSpacing, edgeTitleRoom(textScale));
  const listRef = useRef<FlatList<ListRow<T>>>(null);
  useEffect(() => {
    if (scrollToTop > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTop]);
  const { root, listProps } = useListVisibilityRoot(listRef);
  // Room below the end for what stands over the page's bottom (a message bar, the sticky ad's
  // close tab); a reader at the end when it comes is brought down to see the end again.
  const bottomCover = useBottomCover();
  const scrolled = useRef({ offset: 0, atEnd: false });
  const coverBefore = useRef(bottomCover);
  useEffect(() => {
    const growth = bottomCover - coverBefore.current;
    coverBefore.current = bottomCover;
    if (growth <= 0 || !scrolled.current.atEnd) return undefined;
    const offset = scrolled.current.offset + growth;
    const frame = requestAnimationFrame(() => {
      listRef.current?.scrollToOffset({ offset, animated: true });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [bottomCover]);
  const [rowCache] = useState(() => new ListRowCache<T>());
  const keyOf = itemKey ?? ((_item: T, index: number) => String(index));
  const rows = rowCache.rows(items, keyOf, advConfig, showSpinner && failure === undefined);
  const count = items.length;
  const [frame, setFrame] = useState({ list: 0, header: 0 });
  const measured = (part: keyof typeof frame) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A list under a screen laid over it is hidden and measures nothing: it keeps the layout it
    // had, rather than laying its rows out again for nobody (and again when it is shown).
    if (height === 0 && event.nativeEvent.layout.width === 0) return;
    setFrame((before) => (before[part] === height ? before : { ...before, [part]: height }));
  };
  const spinnerHeight = endSpinnerHeight(spinnerMiddleOfScreenHeight, frame.list, frame.header);
  const layouts = useRowLayouts(rows, itemHeight, frame.header, spinnerHeight);

  const rowStyle = useMemo(
    () => [styles.row, { marginLeft: margin.left, marginRight: margin.right }],
    [margin.left, margin.right],
  );
  const { measureRow } = layouts;
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<ListRow<T>>) => (
      <RowView
        row={row}
        style={rowStyle}
        extra={extraData}
        build={itemBuilder}
        count={count}
        onLoadMore={onLoadMore}
        measure={measureRow}
      />
    ),
    [rowStyle, extraData, itemBuilder, onLoadMore, count, measureRow],
  );

  const listHeader = (
    <View onLayout={measured('header')}>
      {header}
      <View
        style={{
          paddingLeft: padding?.left ?? 0,
          paddingTop: padding?.top ?? 0,
          paddingRight: padding?.right ?? 0,
        }}
      >
        {edge}
        {/* The edge reaches into this space: it must not take the edge's taps. */}
        <View style={{ height: margin.top, pointerEvents: 'none' }} />
      </View>
    </View>
  );
  const listFooter = (
    <View style={{ paddingBottom: (padding?.bottom ?? 0) + margin.bottom + bottomCover }}>
      {failure !== undefined && (
        <LoadFailureView failure={failure.kind} onRetry={failure.onRetry} />
      )}
      {footer}
    </View>
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    listProps.onScroll?.(event);
    onScroll?.(event);
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    scrolled.current = {
      offset: contentOffset.y,
      atEnd: contentOffset.y + layoutMeasurement.height >= contentSize.height - 1,
    };
  };
  const measureList = measured('list');
  const handleLayout = (event: LayoutChangeEvent) => {
    listProps.onLayout?.(event);
    measureList(event);
  };

  return (
    <VisibilityRootContext.Provider value={root}>
      <EndSpinnerHeight.Provider value={spinnerHeight}>
        <FlatList
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          {...(layouts.getItemLayout === undefined ? {} : { getItemLayout: layouts.getItemLayout })}
          extraData={extraData}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={empty}
          refreshControl={refreshControl}
          onScroll={handleScroll}
          onLayout={handleLayout}
          onContentSizeChange={listProps.onContentSizeChange}
          scrollEventThrottle={listProps.scrollEventThrottle}
          windowSize={WINDOW_SCREENS}
          initialNumToRender={6}
          // Small batches: each batch of new rows is one task that scrolling waits for.
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews={false}
          style={[styles.list, style]}
          testID={testID}
        />
      </EndSpinnerHeight.Provider>
    </VisibilityRootContext.Provider>
  );
}

/**
 * With a fixed item height, the list's layout without measuring its items: the header and the
 * other rows report their heights, and the layout is computed again when one differs from the
 * height it assumed.
 */
function useRowLayouts<T>(
  rows: readonly ListRow<T>[],
  itemHeight: number | undefined,
  headerHeight: number,
  spinnerHeight: number,
) {
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const estimate = useCallback(
    (row: OtherRow) =>
      row.kind === 'adv'
        ? placeholderSize(row.slot.sizes) + row.slot.padding.top + row.slot.padding.bottom
        : spinnerHeight,
    [spinnerHeight],
  );
  // One function for the list's whole life: every mounted row is given it, and a new one would
  // build every row again (as when the list's own height changes under a screen laid over it).
  const latestEstimate = useRef(estimate);
  useLayoutEffect(() => {
    latestEstimate.current = estimate;
  }, [estimate]);
  const measureRow = useCallback((row: OtherRow, height: number) => {
    setMeasured((before) => {
      if ((before.get(row.key) ?? latestEstimate.current(row)) === height) return before;
      const next = new Map(before);
      next.set(row.key, height);
      return next;
    });
  }, []);
  const layouts = useMemo(
    () =>
      itemHeight === undefined
        ? undefined
        : new RowLayouts(rows, headerHeight, itemHeight, measured, estimate),
    [rows, headerHeight, itemHeight, measured, estimate],
  );
  const getItemLayout = useMemo(
    () =>
      layouts === undefined
        ? undefined
        : (_data: ArrayLike<ListRow<T>> | null | undefined, index: number) => ({
            index,
            ...layouts.at(index),
          }),
    [layouts],
  );
  return {
    getItemLayout,
    measureRow: itemHeight === undefined ? undefined : measureRow,
  };
}

type OtherRow = Exclude<ListRow<unknown>, { kind: 'item' }>;

/** The end spinner's height, apart from the rows so that a new height redraws only the spinner. */
const EndSpinnerHeight = createContext(0);

function EndSpinner({ onLoadMore }: { readonly onLoadMore: () => void }) {
  const height = useContext(EndSpinnerHeight);
  return (
    <FullVisibilityDetector visibilityKey="Mirel Spinner" onFullyVisible={onLoadMore}>
      <View style={[styles.spinnerBox, { minHeight: height }]}>
        <MirelSpinner />
      </View>
    </FullVisibilityDetector>
  );
}

/** Room the spinner itself needs. */
const SPINNER_MINIMUM = 48;

/**
 * The end spinner's box: most of the screen, so that the spinner sits in its middle, but never
 * more than the list shows below its header. The spinner asks for the next page once it is wholly
 * in view, and a box taller than the list (a short window, with the bars and the sticky ad) would
 * never be: the list would stay empty.
 */
export function endSpinnerHeight(screenShare: number, listHeight: number, headerHeight: number) {
  if (listHeight <= 0) return screenShare;
  return Math.max(SPINNER_MINIMUM, Math.min(screenShare, Math.floor(listHeight - headerHeight)));
}

function rowKey<T>(row: ListRow<T>): string {
  return row.key;
}

interface RowViewProps<T> {
  readonly row: ListRow<T>;
  readonly style: StyleProp<ViewStyle>;
  readonly extra: unknown;
  readonly build: (item: T, index: number, count: number) => ReactNode;
  readonly count: number;
  readonly onLoadMore: () => void;
  /** Hears the height of a row that is not an item, when the layout is computed. */
  readonly measure: ((row: OtherRow, height: number) => void) | undefined;
}

/**
 * One row. The list renders every mounted row again whenever it renders; a row renders again
 * only when the row itself, `extra` or its look changed (the spinner also when its action did).
 * The caller's builder is a new function on every render of the list, and a page append must
 * not rebuild every row, so a new builder or item count alone builds nothing again.
 */
const RowView = memo(
  function RowView<T>({ row, style, build, count, onLoadMore, measure }: RowViewProps<T>) {
    const onLayout =
      measure === undefined || row.kind === 'item'
        ? undefined
        : (event: LayoutChangeEvent) => {
            measure(row, event.nativeEvent.layout.height);
          };
    return (
      <View style={style} onLayout={onLayout}>
        {row.kind === 'item' ? (
          build(row.item, row.index, count)
        ) : row.kind === 'adv' ? (
          <AdvSlotView slot={row.slot} />
        ) : (
          <EndSpinner onLoadMore={onLoadMore} />
        )}
      </View>
    );
  },
  (before, after) =>
    before.row === after.row &&
    before.extra === after.extra &&
    before.style === after.style &&
    before.measure === after.measure &&
    (after.row.kind !== 'spinner' || before.onLoadMore === after.onLoadMore),
) as <T>(props: RowViewProps<T>) => ReactNode;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { backgroundColor: MirelColor.backgroundPrimary.color },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
