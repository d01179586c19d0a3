import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { TrackingVisibilityDetector } from '@/widgets/tracking/TrackingVisibilityDetector';
import { VisibilityDetector } from '@/widgets/tracking/VisibilityDetector';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { StoredContentNote } from '@/widgets/offline/StoredContentNote';
import { Heading } from '@/widgets/shared/Heading';
import { LoadFailureView } from '@/widgets/shared/LoadFailureView';
import { PullToRefresh } from '@/widgets/shared/PullToRefresh';
import { ScreenHeading } from '@/widgets/shared/ScreenHeading';
import { SpacingRow } from '@/widgets/shared/SpacingRow';

import { DailyNewsReadStoryCard } from './DailyNewsReadStoryCard';
import { DailyNewsUnreadStoryCard } from './DailyNewsUnreadStoryCard';
import { NewsfeedCubit } from './NewsfeedCubit';
import { NewsfeedNewsList, useNewsfeedNewsList } from './NewsfeedNewsList';
import { ReadTodayButton } from './ReadTodayButton';
import type { DailyNewsCard } from './NewsfeedState';

const NEWSFEED_CONTENT = ['content', 'summaryStories'] as const;

/** The native newsfeed: the daily news summary row over the endless news list. */
export function Newsfeed() {
  const {
    appLifeCycleService,
    dailyNewsStore,
    hiddenFeedService,
    navigationService,
    dailyNewsRepository,
    trackingService,
    readAloudService,
  } = useServices();
  const [newsList, newsListState] = useNewsfeedNewsList();
  const [cubit, state] = useCubit(
    () =>
      new NewsfeedCubit(
        appLifeCycleService,
        dailyNewsStore,
        hiddenFeedService,
        navigationService,
        newsList,
        dailyNewsRepository,
        trackingService,
      ),
  );

  useEffect(() => {
    void cubit.refreshStories();
  }, [cubit]);

  const refresh = useCallback(() => cubit.onSwipeDownToRefresh(), [cubit]);

  const renderCard = (card: DailyNewsCard) => {
    const Card = card.kind === 'unread' ? DailyNewsUnreadStoryCard : DailyNewsReadStoryCard;
    return (
      <TrackingVisibilityDetector
        key={card.key}
        visibilityKey={card.visibilityKey}
        event={card.viewEvent}
      >
        <Card
          imageUrl={card.imageUrl}
          label={card.label}
          testID={card.key}
          onTap={() => {
            cubit.openDailySummaryStory(card.story);
          }}
        />
      </TrackingVisibilityDetector>
    );
  };

  const summaryRow = (
    <VisibilityDetector
      testID="daily-news-summary"
      onVisibilityChanged={() => {
        void cubit.refreshSeenArticles();
      }}
    >
      {!state.isVisible && state.failure !== undefined ? (
        <LoadFailureView
          failure={state.failure}
          testID="daily-news-failure"
          onRetry={() => {
            void cubit.refreshStories();
          }}
        />
      ) : null}
      {state.isVisible && (
        <View style={styles.band}>
          <View style={styles.header}>
            <View style={styles.texts}>
              <Heading level={2}>
                <MirelTextView text={MirelText.headlineMd('Top Aktuell')} />
              </Heading>
              <MirelTextView text={MirelText.base('Die neuesten Themen auf einen Blick')} />
            </View>
            {state.dailyNewsCards.length > 0 && (
              <ReadTodayButton
                onPress={() => {
                  cubit.readTodayAloud(readAloudService);
                }}
              />
            )}
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            <SpacingRow spacing={8} mainAxisAlignment="center">
              {state.dailyNewsCards.map(renderCard)}
            </SpacingRow>
          </ScrollView>
        </View>
      )}
    </VisibilityDetector>
  );

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="newsfeed">
      <ScreenHeading route={AppRoute.newsfeed} hidden>
        <MirelTextView text={MirelText.headlineMd('News')} />
      </ScreenHeading>
      <StoredContentNote
        kinds={NEWSFEED_CONTENT}
        onConnectionBack={() => {
          void refresh();
        }}
      />
      <PullToRefresh onRefresh={refresh}>
        {(onScroll) => (
          <NewsfeedNewsList
            list={newsList}
            state={newsListState}
            header={summaryRow}
            onScroll={onScroll}
          />
        )}
      </PullToRefresh>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  band: { width: '100%', paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, gap: 8 },
  texts: { flex: 1 },
  // Centred when the bubbles are fewer than the screen holds.
  row: { flexGrow: 1, justifyContent: 'center', marginTop: 8 },
});
