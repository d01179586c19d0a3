import { useRef } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, View } from 'react-native';

import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import { edgeTitleRoom, MirelEdgeText } from '@/theme/MirelEdgeText';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useTextScale } from '@/theme/textScale';
import { useListVisibilityRoot } from '@/widgets/tracking/useListVisibilityRoot';
import { VisibilityRootContext } from '@/widgets/tracking/VisibilityRoot';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { AdvSlotView } from '@/widgets/adv/AdvSlotView';
import {
  type AdvSlot,
  fillItemsWithAdv,
  splitGridItemsToColumnItems,
} from '@/widgets/adv/AdvWrapperFiller';
import type { ICategory } from '@/models/ICategory';
import { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';
import { StoredContentNote } from '@/widgets/offline/StoredContentNote';
import { LoadFailureView } from '@/widgets/shared/LoadFailureView';
import { MirelSpinner } from '@/widgets/shared/MirelSpinner';
import { ScreenHeading } from '@/widgets/shared/ScreenHeading';

import { CategoriesCubit } from './CategoriesCubit';
import { CategoryCard } from './CategoryCard';

const COLUMNS = 2;

/** A full-width ad slot after every fourth category. */
const CHANNEL_ADV_CONFIG = AdvWrapperConfig.channel({ left: 0, top: 16, right: 0, bottom: 16 });
const GRID_SPACING = 12;
const CATEGORY_CONTENT = ['categories'] as const;

/** One row of the overview: a row of cards, or a full-width ad slot between the grid blocks. */
type GridRow =
  | {
      readonly kind: 'cards';
      readonly key: string;
      readonly cards: readonly { item: ICategory; index: number }[];
    }
  | { readonly kind: 'adv'; readonly key: string; readonly slot: AdvSlot };

/** The overview is cut into grid blocks with full-width ad slots between them. */
function gridRows(categories: readonly ICategory[]): GridRow[] {
  return splitGridItemsToColumnItems(
    fillItemsWithAdv(CHANNEL_ADV_CONFIG, categories, false),
  ).flatMap((block): GridRow[] =>
    block.type === 'adv'
      ? [{ kind: 'adv', key: `adv-${String(block.slot.inventory.position)}`, slot: block.slot }]
      : rowsOf(block.items).map((cards) => ({
          kind: 'cards',
          key: `row-${String(cards[0]?.index ?? 0)}`,
          cards,
        })),
  );
}

/** The items in rows of `COLUMNS`; the last row may be shorter. */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) {
    rows.push(items.slice(start, start + COLUMNS));
  }
  return rows;
}

/** The site's categories as a grid of picture cards under the "Kategorien" header. */
export function CategoriesScreen() {
  const { categoriesRepository, navigationService, snackbarService, webViewService } =
    useServices();
  const [cubit, state] = useCubit(
    () =>
      new CategoriesCubit({
        categoriesRepository,
        navigationService,
        snackbarService,
        webViewService,
      }),
  );
  const textScale = useTextScale().scale;
  const listRef = useRef<FlatList<GridRow>>(null);
  const { root, listProps } = useListVisibilityRoot(listRef);
  const renderRow = ({ item: row }: ListRenderItemInfo<GridRow>) =>
    row.kind === 'adv' ? (
      <AdvSlotView slot={row.slot} />
    ) : (
      <View style={styles.row}>
        {row.cards.map(({ item: category, index }) => (
          <View key={String(index)} style={styles.cell}>
            <CategoryCard
              category={category}
              index={index}
              onTap={(tapped) => {
                cubit.onCategoryItemClick(tapped);
              }}
            />
          </View>
        ))}
        {row.cards.length < COLUMNS && <View style={styles.cell} />}
      </View>
    );
  return (
    <View style={styles.screen} testID="categories-screen">
      <MirelEdgeText
        title="Kategorien"
        wrapTitle={(title) => <ScreenHeading route={AppRoute.categories}>{title}</ScreenHeading>}
      />
      <View style={[styles.area, { marginTop: edgeTitleRoom(textScale) }]}>
        <StoredContentNote
          kinds={CATEGORY_CONTENT}
          onConnectionBack={() => {
            cubit.reload();
          }}
        />
        <Pressable
          style={styles.search}
          onPress={() => {
            cubit.openSearch();
          }}
          accessibilityRole="button"
          accessibilityLabel="Stories durchsuchen"
          testID="categories-search"
        >
          <MirelTextView text={MirelText.base('Stories durchsuchen …')} />
        </Pressable>
        <VisibilityRootContext.Provider value={root}>
          <FlatList
            ref={listRef}
            data={gridRows(state.categoryItems)}
            renderItem={renderRow}
            keyExtractor={(row) => row.key}
            contentContainerStyle={styles.grid}
            windowSize={5}
            initialNumToRender={4}
            ListFooterComponent={
              state.failure !== undefined ? (
                <LoadFailureView
                  failure={state.failure}
                  onRetry={() => {
                    void cubit.retry();
                  }}
                />
              ) : state.loading && state.categoryItems.length === 0 ? (
                <View style={styles.spinner}>
                  <MirelSpinner />
                </View>
              ) : null
            }
            {...listProps}
          />
        </VisibilityRootContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  area: {
    flex: 1,
    marginLeft: 12,
    marginRight: 12,
    paddingBottom: 16,
    backgroundColor: MirelColor.backgroundPrimary.color,
  },
  grid: {
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 40,
    rowGap: GRID_SPACING,
  },
  search: {
    marginLeft: 12,
    marginRight: 12,
    marginTop: 12,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: MirelColor.borderPrimary.color,
    borderRadius: 4,
  },
  row: { flexDirection: 'row', columnGap: GRID_SPACING },
  cell: { flex: 1 },
  spinner: { paddingVertical: 32, alignItems: 'center' },
});
