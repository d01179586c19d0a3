import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppRoute } from '@/services/navigation/AppRoute';
import { edgeOrnamentBottom } from '@/theme/edgeGeometry';
import { BaseMirelColor, MirelColor } from '@/theme/MirelColor';
import { mirelFontFace } from '@/theme/mirelFonts';
import { MirelEdgeLeftIcon } from '@/theme/MirelEdgeLeftIcon';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { edgeTitleRoom } from '@/theme/MirelEdgeText';
import { MAX_TEXT_SCALE, useTextScale } from '@/theme/textScale';
import { FullVisibilityDetector } from '@/widgets/tracking/FullVisibilityDetector';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { AdvWrapperConfig } from '@/widgets/adv/AdvWrapperConfig';
import { InfiniteListView } from '@/widgets/infiniteListview/InfiniteListView';
import { Heading } from '@/widgets/shared/Heading';
import { LoadFailureView } from '@/widgets/shared/LoadFailureView';
import { LiveRegion } from '@/widgets/shared/LiveRegion';
import { TeaserCard } from '@/widgets/newsfeed/TeaserCard';
import { ScreenHeading } from '@/widgets/shared/ScreenHeading';

import { SearchCubit, searchSummary } from './SearchCubit';

/** An ad slot after the first result and then after every fourth, as in the newsfeed. */
const SEARCH_ADV_CONFIG = AdvWrapperConfig.feeds(
  'searchresults',
  { left: 0, top: 0, right: 0, bottom: 16 },
  'afterFirstEveryFour',
);

/** A hint grey that still reads on white (contrast above 4.5 : 1). */
const HINT_COLOR = new BaseMirelColor(0xff666666);

/** The story search: a search field over the results, which read like a category feed. */
export function SearchScreen() {
  const {
    categoryFeedRepository: repository,
    hiddenFeedService,
    navigationService,
    snackbarService,
  } = useServices();
  const [cubit, state] = useCubit(
    () => new SearchCubit({ repository, hiddenFeedService, navigationService, snackbarService }),
  );
  const [text, setText] = useState('');
  const textScale = useTextScale();
  const windowSize = useWindowDimensions();
  const formTop = edgeTitleRoom(textScale.scale) + 8;
  const summary = searchSummary(state);
  const submit = () => {
    cubit.search(text);
  };
  return (
    <View style={styles.screen} testID="search-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <MirelEdgeLeftIcon
          title="Suche"
          onPress={() => {
            cubit.backButton();
          }}
          action="zurück"
          testID="search-back"
        />
        {/* The search field takes the focus: the reader comes to type. */}
        <ScreenHeading route={AppRoute.search} hidden takesFocus={false}>
          <MirelTextView text={MirelText.headlineMd('Suche')} />
        </ScreenHeading>
        {/* The field may stand on the red band; what follows it starts below the band, on white. */}
        <View style={{ marginTop: formTop, minHeight: edgeOrnamentBottom(windowSize) - formTop }}>
          <View style={styles.form}>
            <TextInput
              style={[
                styles.field,
                // Larger with the reader's text size, as the app's texts are.
                { fontSize: FIELD_FONT_SIZE * (textScale.drawnBySystem ? 1 : textScale.scale) },
              ]}
              allowFontScaling
              maxFontSizeMultiplier={MAX_TEXT_SCALE}
              value={text}
              onChangeText={setText}
              onSubmitEditing={submit}
              // On the device the field lets go on submit, so the keyboard hides and the hits
              // show (the screen reader's focus stays on the field); in the browser the keyboard's
              // focus stays in it instead of falling to the page, and the live region below says
              // how many hits there are. (react-native-web reads only this older prop, not
              // `submitBehavior`.)
              // eslint-disable-next-line @typescript-eslint/no-deprecated
              blurOnSubmit={Platform.OS !== 'web'}
              placeholder="Stories durchsuchen"
              placeholderTextColor={HINT_COLOR.color}
              accessibilityLabel="Suchbegriff"
              returnKeyType="search"
              autoCorrect={false}
              autoFocus
              testID="search-input"
            />
            <Pressable
              style={styles.button}
              onPress={submit}
              accessibilityRole="button"
              accessibilityLabel="Suchen"
              testID="search-submit"
            >
              <MirelTextView text={MirelText.baseBold('Suchen').inverse()} />
            </Pressable>
          </View>
        </View>
        <LiveRegion announcement={summary} testID="search-summary">
          {state.noResults && summary !== undefined && (
            <View style={styles.message} testID="search-empty">
              <Heading level={2}>
                <MirelTextView text={MirelText.headlineSm(summary).center()} />
              </Heading>
              <MirelTextView
                text={MirelText.base(
                  'Wir haben keine Stories dazu gefunden. Versuche es mit einem anderen Begriff.',
                ).center()}
              />
            </View>
          )}
          {!state.noResults && summary !== undefined && (
            <View style={styles.count}>
              <MirelTextView text={MirelText.sm(summary).secondary()} testID="search-count" />
            </View>
          )}
        </LiveRegion>
        {state.failure !== undefined && state.items.length === 0 && (
          <LoadFailureView
            failure={state.failure}
            testID="search-failure"
            onRetry={() => {
              cubit.search(state.searchText, true);
            }}
          />
        )}
        {state.searchText !== '' && !state.noResults && state.failure === undefined && (
          <InfiniteListView
            items={state.items}
            itemKey={(teaser) => teaser.id}
            itemBuilder={(teaser, index) => (
              <FullVisibilityDetector
                visibilityKey={`SearchTeaserCard - Index: ${String(index)}`}
                onFullyVisible={() => {
                  cubit.loadMoreItems(false, index);
                }}
              >
                <TeaserCard
                  teaser={teaser}
                  index={index}
                  creative="news"
                  onTap={(tapped) => {
                    cubit.onItemClick(tapped);
                  }}
                />
              </FullVisibilityDetector>
            )}
            edgeSpacing={false}
            onLoadMore={() => {
              cubit.loadMoreItems(true);
            }}
            showSpinner={state.loading || state.hasMorePages}
            advConfig={SEARCH_ADV_CONFIG}
          />
        )}
      </ScrollView>
    </View>
  );
}

const FIELD_FONT_SIZE = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelColor.backgroundPrimary.color },
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    marginRight: 12,
    columnGap: 8,
  },
  field: {
    flex: 1,
    // A text field is as wide as its size in characters; large text would push the button off
    // the screen.
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: MirelColor.borderPrimary.color,
    borderRadius: 4,
    backgroundColor: MirelColor.backgroundPrimary.color,
    color: MirelColor.textPrimary.color,
    fontFamily: mirelFontFace(400),
  },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: MirelColor.surfaceInverse.color,
  },
  message: { marginTop: 32, marginLeft: 32, marginRight: 32, rowGap: 8 },
  count: { marginTop: 12, marginLeft: 12, marginRight: 12 },
});
