import type { ReactElement } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';

import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { MirelEdgeText } from '@/theme/MirelEdgeText';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useTextScale } from '@/theme/textScale';
import { PartialVisibilityDetector } from '@/widgets/tracking/PartialVisibilityDetector';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';
import { InfiniteListView } from '@/widgets/infiniteListview/InfiniteListView';
import { listHasEnded } from '@/widgets/infiniteListview/PagedListCubit';
import type { ScrollHandler } from '@/widgets/shared/PullToRefresh';

import { NewsfeedNewsListCubit } from './NewsfeedNewsListCubit';
import type { NewsfeedNewsListState } from './NewsfeedNewsListState';
import {
  NEWSFEED_TEASER_CARD_GAP,
  NewsfeedTeaserCard,
  newsfeedTeaserCardHeight,
} from './NewsfeedTeaserCard';

/** Ad slots after the 1st, 5th, 9th, ... teaser. */
const NEWSFEED_ADV_CONFIG = AdvWrapperConfig.feeds(
  'newsfeed',
  { left: 12, top: 0, right: 12, bottom: 12 },
  'afterFirstEveryFour',
);

export interface NewsfeedNewsListProps {
  /** The list's state holder, made by the screen (`useNewsfeedNewsList`), and its state. */
  readonly list: NewsfeedNewsListCubit;
  readonly state: NewsfeedNewsListState;
  /** Scrolls with the list above the teasers (the daily news row). */
  readonly header?: ReactElement;
  /** Below the last teaser. */
  readonly footer?: ReactElement;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** Hears where the list is scrolled to (the pull-to-refresh gesture asks it). */
  readonly onScroll?: ScrollHandler;
}

/** Below the last page of teasers. */
function EndOfList() {
  return (
    <View style={styles.end} testID="newsfeed-end">
      <MirelTextView text={MirelText.base('Du bist auf dem aktuellsten Stand').center()} />
    </View>
  );
}

/**
 * The holder of the newsfeed's news list, for the screen that shows it: the screen's
 * pull-to-refresh reloads the list through it.
 */
export function useNewsfeedNewsList(): readonly [NewsfeedNewsListCubit, NewsfeedNewsListState] {
  const {
    appLifeCycleService,
    hiddenFeedService,
    navigationService,
    newsfeedRepository,
    snackbarService,
    storiesRepository,
    webViewService,
  } = useServices();
  return useCubit(
    () =>
      new NewsfeedNewsListCubit(
        appLifeCycleService,
        hiddenFeedService,
        navigationService,
        newsfeedRepository,
        snackbarService,
        storiesRepository,
        webViewService,
      ),
  );
}

/** The newsfeed's endless list of content teasers. */
export function NewsfeedNewsList({
  list: cubit,
  state,
  header,
  footer,
  refreshControl,
  onScroll,
}: NewsfeedNewsListProps) {
  // Every teaser's row is as high as the card at the reader's text size, so none is measured.
  const textScale = useTextScale().scale;
  const onTap = (teaser: NewsfeedTeaser) => {
    cubit.onNewsfeedItemClick(teaser);
  };
  return (
    <InfiniteListView
      items={state.items}
      itemKey={(teaser, index) => `${teaser.uuid}-${String(index)}`}
      itemBuilder={(teaser, index) => (
        <PartialVisibilityDetector
          visibilityKey={`NewsFeedCard - Index: ${String(index)}`}
          onPartiallyVisible={() => {
            void cubit.loadMoreNewsfeedItems(false, index);
          }}
        >
          <NewsfeedTeaserCard teaser={teaser} index={index} creative="news" onTap={onTap} />
        </PartialVisibilityDetector>
      )}
      edge={<MirelEdgeText title="" />}
      edgeSpacing={false}
      onLoadMore={() => {
        void cubit.loadMoreNewsfeedItems(true);
      }}
      // The spinner only while a page loads or may still come; after the last, the end line.
      showSpinner={state.loading || state.hasMorePages}
      advConfig={NEWSFEED_ADV_CONFIG}
      {...(state.failure === undefined
        ? {}
        : {
            failure: {
              kind: state.failure,
              onRetry: () => {
                void cubit.retry();
              },
            },
          })}
      {...(header === undefined ? {} : { header })}
      footer={
        <>
          {listHasEnded(state) && <EndOfList />}
          {footer}
        </>
      }
      {...(refreshControl === undefined ? {} : { refreshControl })}
      {...(onScroll === undefined ? {} : { onScroll })}
      // At the app's own text size every card has one height; larger text makes each card as
      // high as its title needs, and the list measures them.
      {...(textScale > 1
        ? {}
        : { itemHeight: newsfeedTeaserCardHeight(textScale) + NEWSFEED_TEASER_CARD_GAP })}
      scrollToTop={state.scrollToTop}
      testID="newsfeed-news-list"
    />
  );
}

const styles = StyleSheet.create({ end: { paddingHorizontal: 16, paddingVertical: 32 } });
