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
 * heading when it was the last one. An article put back (the message's undo, whose bar goes
 * with the focus on it) takes the focus on its switch, where the focus was left on the page.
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
    const restored = items.length === previous.length + 1;
    if (!restored && items.length !== previous.length - 1) return;
    const target = restored ? restoredTeaser(previous, items) : neighbourOfRemoved(previous, items);
    if (target === null) return;
    // The list draws its rows after this turn, and may draw them again: the focus is put there
    // until it stays. A put-back row takes it only from the page: the undo's bar may still be
    // going, and a control the reader went to keeps it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focus = (attempt: number) => {
      timer = setTimeout(
        () => {
          const lost = currentFocus() === undefined;
          if (target === undefined) moveFocusTo(emptyHeading.current);
          else if (!restored || lost) moveFocusInto(rows.current.get(target.uuid), 'switch');
          const stays = !focusCanBeRead || currentFocus() !== undefined;
          if (attempt < FOCUS_ATTEMPTS && (!stays || (restored && !lost))) focus(attempt + 1);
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

/** The row that takes the focus after one was removed (undefined: the list is empty now). */
function neighbourOfRemoved(
  previous: readonly NewsfeedTeaser[],
  items: readonly NewsfeedTeaser[],
): NewsfeedTeaser | undefined | null {
  const kept = new Set(items.map((teaser) => teaser.uuid));
  const removedAt = previous.findIndex((teaser) => !kept.has(teaser.uuid));
  if (removedAt < 0) return null;
  return items[Math.min(removedAt, items.length - 1)];
}

/** The row put back in the list (null: none). */
function restoredTeaser(
  previous: readonly NewsfeedTeaser[],
  items: readonly NewsfeedTeaser[],
): NewsfeedTeaser | null {
  const had = new Set(previous.map((teaser) => teaser.uuid));
  return items.find((teaser) => !had.has(teaser.uuid)) ?? null;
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
