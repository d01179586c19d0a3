import { type RefObject, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import { MirelEdgeText } from '@/theme/MirelEdgeText';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { InfiniteListView } from '@/widgets/infiniteListview/InfiniteListView';
import { NewsfeedTeaserCard } from '@/widgets/newsfeed/NewsfeedTeaserCard';
import { Heading } from '@/widgets/shared/Heading';
import {
  currentFocus,
  focusCanBeRead,
  moveFocusInto,
  moveFocusTo,
} from '@/widgets/shared/moveFocusTo';
import { ScreenHeading } from '@/widgets/shared/ScreenHeading';

import { BookmarksCubit } from './BookmarksCubit';

/** The saved articles, newest first, or a note on how to save them. */
export function Bookmarks() {
  const {
    bookmarkService,
    navigationService,
    webViewService,
    savedArticleCopyService: articleCopies,
    storiesRepository,
    hiddenFeedService,
    snackbarService,
  } = useServices();
  const [cubit, state] = useCubit(
    () =>
      new BookmarksCubit({
        bookmarkService,
        navigationService,
        webViewService,
        articleCopies,
        stories: { storiesRepository, hiddenFeedService, snackbarService },
      }),
  );
  const rows = useRef(new Map<string, View>());
  const emptyHeading = useRef<View>(null);
  useFocusOnNeighbour(state.items, rows, emptyHeading);
  if (!cubit.isNotEmpty) return <EmptyBookmarks headingRef={emptyHeading} />;
  return (
    <View style={styles.screen} testID="bookmarks-screen">
      <ScreenHeading route={AppRoute.bookmark} hidden>
        <MirelTextView text={MirelText.headlineMd('Gespeichert')} />
      </ScreenHeading>
      {/* The rows are as high as their texts need, at any text size. */}
      <InfiniteListView
        items={state.items}
        itemKey={(teaser) => teaser.uuid}
        itemBuilder={(teaser, index) => (
          <View
            ref={(row) => {
              if (row === null) rows.current.delete(teaser.uuid);
              else rows.current.set(teaser.uuid, row);
            }}
          >
            <NewsfeedTeaserCard
              teaser={teaser}
              index={index}
              creative="Gespeichert"
              onTap={(tapped) => {
                void cubit.onItemClick(tapped);
              }}
            />
          </View>
        )}
        edge={<MirelEdgeText title="" />}
        edgeSpacing={false}
        onLoadMore={noMorePages}
        showSpinner={false}
        testID="bookmarks-list"
      />
    </View>
  );
}

const FOCUS_ATTEMPTS = 15;
const FOCUS_RETRY_MS = 100;

/**
 * A saved article removed from the list takes the focus with it: it moves to the switch of the
 * article that took its place (or of the one before it, at the end), or to the empty list's
 * heading when it was the last one.
 */
function useFocusOnNeighbour(
  items: readonly NewsfeedTeaser[],
  rows: RefObject<ReadonlyMap<string, View>>,
  emptyHeading: RefObject<View | null>,
): void {
  const before = useRef(items);
  useEffect(() => {
    const previous = before.current;
    before.current = items;
    if (items.length !== previous.length - 1) return;
    const kept = new Set(items.map((teaser) => teaser.uuid));
    const removedAt = previous.findIndex((teaser) => !kept.has(teaser.uuid));
    if (removedAt < 0) return;
    const neighbour = items[Math.min(removedAt, items.length - 1)];
    // The list draws its rows after this turn, and may draw them again: the focus is put there
    // until it stays.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focus = (attempt: number) => {
      timer = setTimeout(
        () => {
          if (neighbour === undefined) moveFocusTo(emptyHeading.current);
          else moveFocusInto(rows.current.get(neighbour.uuid), 'switch');
          if (focusCanBeRead && attempt < FOCUS_ATTEMPTS && currentFocus() === undefined) {
            focus(attempt + 1);
          }
        },
        attempt === 0 ? 0 : FOCUS_RETRY_MS,
      );
    };
    focus(0);
    return () => {
      clearTimeout(timer);
    };
  }, [items, rows, emptyHeading]);
}

/** Saved articles are all there at once. */
function noMorePages(): void {}

function EmptyBookmarks({ headingRef }: { headingRef: RefObject<View | null> }) {
  return (
    <View style={[styles.screen, styles.empty]} testID="bookmarks-empty">
      <ScreenHeading route={AppRoute.bookmark} hidden>
        <MirelTextView text={MirelText.headlineMd('Gespeichert')} />
      </ScreenHeading>
      <View style={styles.emptyColumn}>
        <MirelIcons.Image asset="assets/bookmark.svg" width={24} />
        <View style={styles.gap} />
        <Heading ref={headingRef} level={2}>
          <MirelTextView
            text={MirelText.headlineSm('Hier findest du deine gespeicherten Artikel').center()}
          />
        </Heading>
        <View style={styles.gap} />
        <MirelTextView
          text={MirelText.base(
            'Klicke auf das Lesezeichen-Symbol in einem Artikel-Teaser oder auf der Artikel-Seite, um dir Artikel für später zu speichern.',
          ).center()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  empty: { justifyContent: 'center' },
  emptyColumn: { marginLeft: 64, marginRight: 64, alignItems: 'center' },
  gap: { height: 8 },
});
