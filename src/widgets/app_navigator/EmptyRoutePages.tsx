import { StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';

/**
 * The pages of routes whose screens are not built yet: an empty page, so that navigating there
 * shows where the app is without pretending a feature.
 */
function emptyRoutePage(name: string) {
  function EmptyRoutePage() {
    return <View style={styles.page} testID={`route-page-${name}`} />;
  }
  EmptyRoutePage.displayName = `EmptyRoutePage(${name})`;
  return EmptyRoutePage;
}

export const NewsfeedRoutePage = emptyRoutePage('newsfeed');
export const BookmarkRoutePage = emptyRoutePage('bookmark');
export const CategoriesRoutePage = emptyRoutePage('categories');
export const CategoryFeedRoutePage = emptyRoutePage('categoryFeed');
export const PushNotificationsRoutePage = emptyRoutePage('pushNotifications');
export const StoriesRoutePage = emptyRoutePage('stories');
export const HiddenFeedRoutePage = emptyRoutePage('hiddenFeed');
export const SingleStoryRoutePage = emptyRoutePage('singleStory');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
});
