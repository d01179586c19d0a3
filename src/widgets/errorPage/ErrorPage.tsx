import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelSpacer } from '@/theme/MirelSpacer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { ScaledText } from '@/theme/ScaledText';
import { useCubit } from '@/utils/cubit/useCubit';
import { NewsfeedNewsList, useNewsfeedNewsList } from '@/widgets/newsfeed/NewsfeedNewsList';
import { PullToRefresh } from '@/widgets/shared/PullToRefresh';
import { ScreenHeading } from '@/widgets/shared/ScreenHeading';

import { ErrorPageCubit } from './ErrorPageCubit';

const BLACK = MirelColor.surfaceInverse.color;

/**
 * Shown instead of a website page the server did not find: an apology that can be closed, and
 * the latest news below it, refreshed by pulling down.
 */
export function ErrorPage() {
  const [newsList, newsListState] = useNewsfeedNewsList();
  const [cubit, state] = useCubit(() => new ErrorPageCubit(newsList));
  const refresh = useCallback(() => cubit.onSwipeDownToRefresh(), [cubit]);

  return (
    <SafeAreaView style={styles.page} testID="error-page">
      <PullToRefresh onRefresh={refresh}>
        {(onScroll) => (
          <ScrollView
            alwaysBounceVertical
            contentContainerStyle={styles.column}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {state.boxIsVisible && (
              <View style={styles.box} testID="error-page-box">
                <ScreenHeading route={AppRoute.error} style={styles.headline}>
                  <MirelTextView
                    text={MirelText.headlineSm('Huch, wir konnten diese Seite nicht finden.')
                      .inverse()
                      .center()}
                  />
                </ScreenHeading>
                <MirelSpacer.Height value={8} />
                <MirelTextView
                  text={MirelText.base(
                    'Wir bitten um Entschuldigung! Die von dir aufgerufene Seite ist leider nicht (mehr) verfügbar.',
                  )
                    .inverse()
                    .center()}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Schließen"
                  style={styles.close}
                  onPress={() => {
                    cubit.onCloseBoxTap();
                  }}
                >
                  <MirelIcons.Lg asset="assets/storyCloseButton.svg" tint={MirelColor.white} />
                </Pressable>
              </View>
            )}
            <View style={styles.header}>
              <ScaledText>
                <MirelTextView text={MirelText.headlineMd('MEHR NEWS ENTDECKEN')} />
                <MirelTextView text={MirelText.headlineMd('.').accent()} />
              </ScaledText>
            </View>
            <NewsfeedNewsList list={newsList} state={newsListState} />
          </ScrollView>
        )}
      </PullToRefresh>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  // Grows to the screen so that a short column can still be pulled.
  column: { flexGrow: 1 },
  box: { backgroundColor: BLACK, padding: 16 },
  headline: { paddingHorizontal: 32 },
  // The icon where it was, in a 48 × 48 box for a finger.
  close: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    backgroundColor: MirelColor.backgroundPrimary.color,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
});
