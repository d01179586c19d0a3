import { StyleSheet, View } from 'react-native';

import { StoriesRepository } from '@/repositories/StoriesRepository';
import { BookmarkService } from '@/services/bookmark/BookmarkService';
import { HiddenFeedService } from '@/services/hidden_feed/HiddenFeedService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SavedArticleCopyService } from '@/services/offline/SavedArticleCopyService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { WebViewService } from '@/services/web_view/WebViewService';
import { MirelColor } from '@/theme/MirelColor';
import { MirelEdgeText } from '@/theme/MirelEdgeText';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';
import { InfiniteListView } from '@/widgets/infinite_listview/InfiniteListView';
import { NewsfeedTeaserCard } from '@/widgets/newsfeed/NewsfeedTeaserCard';

import { BookmarksCubit } from './BookmarksCubit';

/** The room one saved article takes in the list: its card and the gap below it. */
const ROW_HEIGHT = 172;

/** The saved articles, newest first, or a note on how to save them. */
export function Bookmarks() {
  const bookmarkService = useService(BookmarkService);
  const navigationService = useService(NavigationService);
  const webViewService = useService(WebViewService);
  const articleCopies = useService(SavedArticleCopyService);
  const storiesRepository = useService(StoriesRepository);
  const hiddenFeedService = useService(HiddenFeedService);
  const snackbarService = useService(SnackbarService);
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
  if (!cubit.isNotEmpty) return <EmptyBookmarks />;
  return (
    <View style={styles.screen} testID="bookmarks-screen">
      <InfiniteListView
        items={state.items}
        itemKey={(teaser) => teaser.uuid}
        itemBuilder={(teaser, index) => (
          <NewsfeedTeaserCard
            teaser={teaser}
            index={index}
            creative="Gespeichert"
            onTap={(tapped) => {
              void cubit.onItemClick(tapped);
            }}
          />
        )}
        edge={<MirelEdgeText title="" />}
        edgeSpacing={false}
        onLoadMore={noMorePages}
        showSpinner={false}
        style={{ maxHeight: ROW_HEIGHT * state.items.length + 20 }}
        testID="bookmarks-list"
      />
    </View>
  );
}

/** Saved articles are all there at once. */
function noMorePages(): void {}

function EmptyBookmarks() {
  return (
    <View style={[styles.screen, styles.empty]} testID="bookmarks-empty">
      <View style={styles.emptyColumn}>
        <MirelIcons.Image asset="assets/bookmark.svg" width={24} />
        <View style={styles.gap} />
        <MirelTextView
          text={MirelText.headlineSm('Hier findest du deine gespeicherten Artikel').center()}
        />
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
