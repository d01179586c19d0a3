import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelColor } from '@/theme/MirelColor';
import { MirelEdgeLeftIcon } from '@/theme/MirelEdgeLeftIcon';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { FullVisibilityDetector } from '@/widgets/tracking/FullVisibilityDetector';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { AdvInventory } from '@/services/adv/AdvInventory';
import { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';
import { InfiniteListView } from '@/widgets/infiniteListview/InfiniteListView';
import { TeaserCard } from '@/widgets/newsfeed/TeaserCard';
import { ScreenHeading } from '@/widgets/shared/ScreenHeading';

import { CategoryFeedCubit } from './CategoryFeedCubit';

export interface CategoryFeedProps {
  readonly categoryName: string;
}

/** The stories of one category as an endless list of teaser cards under its name. */
export function CategoryFeed({ categoryName }: CategoryFeedProps) {
  const {
    categoriesRepository,
    categoryFeedRepository,
    hiddenFeedService,
    navigationService,
    trackingService: tracking,
    snackbarService,
  } = useServices();
  const [cubit, state] = useCubit(
    () =>
      new CategoryFeedCubit({
        categoriesRepository,
        categoryFeedRepository,
        hiddenFeedService,
        navigationService,
        tracking,
        snackbarService,
      }),
  );
  const creative = categoryName.toLowerCase();
  return (
    <InfiniteListView
      items={state.items}
      itemKey={(teaser) => teaser.id}
      itemBuilder={(teaser, index) => (
        <FullVisibilityDetector
          visibilityKey={`CategoryTeaserCard - Index: ${String(index)}`}
          onFullyVisible={() => {
            cubit.loadMoreItems(false, categoryName, index);
          }}
        >
          <TeaserCard
            teaser={teaser}
            index={index}
            creative={creative}
            onTap={(tapped) => {
              cubit.onItemClick(tapped);
            }}
          />
        </FullVisibilityDetector>
      )}
      edge={
        <>
          <MirelEdgeLeftIcon
            title={categoryName}
            onPress={(name) => {
              cubit.backButton(name);
            }}
            action="zurück"
            testID="categoryFeed-back"
          />
          <ScreenHeading route={AppRoute.categories} hidden>
            <MirelTextView text={MirelText.headlineMd(categoryName)} />
          </ScreenHeading>
        </>
      }
      edgeSpacing
      onLoadMore={() => {
        cubit.loadMoreItems(true, categoryName);
      }}
      // The spinner only while more pages exist: it is what asks for them.
      showSpinner={state.hasMorePages}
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
      advConfig={AdvWrapperConfig.feeds(
        AdvInventory.categorySegment(categoryName),
        { left: 0, top: 0, right: 0, bottom: 16 },
        'afterFirstEveryThree',
      )}
      style={styles.screen}
      testID="category-feed"
    />
  );
}

/** The category feed of the route's "categoryName"; a new state holder for every name. */
export function CategoryFeedRoutePage() {
  const { categoryName } = useLocalSearchParams<{ categoryName?: string | string[] }>();
  const name = (Array.isArray(categoryName) ? categoryName[0] : categoryName) ?? '';
  return <CategoryFeed key={name} categoryName={name} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
});
