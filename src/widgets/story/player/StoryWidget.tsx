/*
 * Puts one story page together. A story cubit holds the current card, a hold cubit the reader's
 * pauses and a reading cubit the reading aloud, which builds on the other two. Taps, edge buttons,
 * keys and screen-reader actions all end in calls on the story or hold cubit; the story cubit then
 * publishes a state, from which the current card is drawn again. The contexts hand the cubits and
 * the player down, so that parts deep inside a card can reach them without props.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isStoryAdv, type Story } from '@/models/Story';
import { cardPictures } from '@/models/storyCards/cardKinds';
import { TapDetector2Sided } from '@/widgets/tracking/TapDetector2Sided';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';

import { cardReadAloud, cardScreenKey, renderCardType } from '../cards/cardScreens';
import { StoryContainer } from './StoryContainer';
import { StoryCubit } from '../state/StoryCubit';
import {
  StoryCubitContext,
  StoryPauseContext,
  type StoryTapZones,
  StoryTapZonesContext,
} from '../state/StoryCubitContext';
import { StoryHoldContext } from '../state/StoryHoldContext';
import { StoryHoldCubit } from '../state/StoryHoldCubit';
import { storyPageLandmark } from './storyPageLandmark';
import { StoryReadingContext } from '../reading/StoryReadingContext';
import { StoryReadingCubit } from '../reading/StoryReadingCubit';
import { type StoryPlayer, StoryPlayerContext } from '../state/StoryPlayerContext';
import { useStoryPageKeys } from './useStoryPageKeys';

export interface StoryWidgetProps {
  readonly story: Story;
  /** Shown alone rather than in the stories stack: the story's ends close the screen. */
  readonly isSingleStory: boolean;
}

/** One story page: its reading state, the current card in the story frame and the tap zones. */
export function StoryWidget({ story, isSingleStory }: StoryWidgetProps) {
  const {
    dailyNewsStore,
    hiddenFeedService,
    navigationService,
    privacyConsentService,
    storyPositionStore,
    storyWalkthroughService,
    trackingService,
    environmentService,
    webViewService,
    cacheService,
    accessibilityService,
    videoPlayerService,
    readAloudService,
    appLifeCycleService,
  } = useServices();
  // Kept for the page's whole life, so that cards get the same launcher on every draw.
  const urlLauncher = useMemo(() => new UrlLauncher(), []);

  const [cubit, state] = useCubit(
    () =>
      new StoryCubit({
        dailyNewsStore,
        hiddenFeedService,
        navigationService,
        privacyConsentService,
        story,
        storyPositionStore,
        storyWalkthroughService,
        trackingService,
      }),
  );
  // Made before the reading cubit, which takes it as its `hold`.
  const [holdCubit] = useCubit(
    () => new StoryHoldCubit({ accessibilityService, videoPlayerService }),
  );
  const [readingCubit] = useCubit(
    () =>
      new StoryReadingCubit({
        readAloudService,
        storyCubit: cubit,
        isSingleStory,
        hold: holdCubit,
        accessibilityService,
        appLifeCycleService,
        navigationService,
        hiddenFeedService,
        storyWalkthroughService,
        readAloud: cardReadAloud,
        // The card tracker is made once tracking starts; it is looked up when a reading is tracked.
        tracker: {
          readAloud: (phase, detail) => {
            trackingService.card.readAloud(phase, detail);
          },
        },
      }),
  );
  // Runs after the first draw, and again only if the page gets another reading cubit. The result
  // is not awaited, so drawing does not wait for the reading to start.
  useEffect(() => {
    void readingCubit.startIfAsked();
  }, [readingCubit]);
  // There are two reasons to stand still: the story's own pause and the reader's hold or pause. It
  // is passed on as a function and not as a value, so whoever asks gets the answer of that moment,
  // and a change of pause alone does not give the context a new value.
  const isPaused = useCallback(
    () => cubit.isPaused || holdCubit.isHoldingStill,
    [cubit, holdCubit],
  );
  // The same tap zones, for a card's part that takes the page's taps itself.
  const tapZones = useMemo<StoryTapZones>(
    () => ({
      onLeft: () => {
        cubit.onLeftSideTap(isSingleStory);
      },
      onRight: () => {
        cubit.onRightSideTap(isSingleStory);
      },
    }),
    [cubit, isSingleStory],
  );
  // A card without pictures gives the empty string, so the preload call gets a string in either
  // case.
  const shownPicture = cardPictures(state.currentCard)[0] ?? '';
  // `state` is in the list although the effect does not read it: the preload is asked for again
  // after each published state, also when the shown picture stays the same.
  useEffect(() => {
    cacheService.preLoadStory(story, shownPicture);
  }, [cacheService, story, state, shownPicture]);

  // The card steps pass `true` as the second argument, as the edge buttons do, while the tap zones
  // leave it out. Keep that difference when you add another way to move on.
  const player = useMemo<StoryPlayer>(
    () => ({
      nextCard: () => {
        cubit.onRightSideTap(isSingleStory, true);
      },
      previousCard: () => {
        cubit.onLeftSideTap(isSingleStory, true);
      },
      nextStory: () => {
        cubit.onNextStory(isSingleStory);
      },
      previousStory: () => {
        cubit.onPreviousStory(isSingleStory);
      },
      togglePause: () => {
        holdCubit.togglePause();
      },
      // Asked anew at each call, because the stack around the story can change while this object
      // stays the same.
      neighbours: () => cubit.storyNeighbours(isSingleStory),
    }),
    [cubit, holdCubit, isSingleStory],
  );
  const page = useRef<View>(null);
  // The walkthrough covers the page, so the page does not count as shown while it runs. The ad
  // check has to come before the comparison: it narrows the entry to a story, which has a `uuid`.
  const isShown = useCallback(() => {
    if (storyWalkthroughService.isShowingWalkthrough) return false;
    const current = hiddenFeedService.currentStory.value;
    return !isStoryAdv(current) && current.uuid === story.uuid;
  }, [storyWalkthroughService, hiddenFeedService, story]);
  // Gives the key handling a plain subscribe function: it takes a listener and returns the call
  // that ends the subscription. The stable identity spares subscribing again on every draw.
  const onCardChanging = useCallback(
    (listener: () => void) => {
      const subscription = cubit.stream.lazyListen(listener);
      return () => {
        subscription.dispose();
      };
    },
    [cubit],
  );
  // `isShown` depends on the walkthrough and on the current story, so both are listened to, and
  // the returned function ends both subscriptions together.
  const onShownChanging = useCallback(
    (listener: () => void) => {
      const subscriptions = [
        storyWalkthroughService.step.lazyListen(listener),
        hiddenFeedService.currentStory.lazyListen(listener),
      ];
      return () => {
        for (const subscription of subscriptions) subscription.dispose();
      };
    },
    [storyWalkthroughService, hiddenFeedService],
  );
  // `drawn` hands over the state this draw was made from, whereas `onCardChanging` reports a
  // change as the cubit publishes it.
  useStoryPageKeys({
    page,
    player,
    hold: holdCubit,
    isShown,
    onCardChanging,
    drawn: state,
    onShownChanging,
  });

  // The page's handlers stay the same from card to card, so that the story's band, buttons and
  // progress bar draw again only for what a card change changes.
  const onNextCard = useCallback(() => {
    cubit.onRightSideTap(isSingleStory, true);
  }, [cubit, isSingleStory]);
  const onPreviousCard = useCallback(() => {
    cubit.onLeftSideTap(isSingleStory, true);
  }, [cubit, isSingleStory]);
  const onClose = useCallback(() => {
    cubit.onCloseStory();
  }, [cubit]);
  const onCloseText = useCallback(() => {
    cubit.onCloseText();
  }, [cubit]);

  // The card comes from the published `state`, so it changes together with the indicator items and
  // the text's visibility.
  const cardScreen = renderCardType({
    card: state.currentCard,
    environmentService,
    navigationService,
    onNextButton: onNextCard,
    onClose,
    onCloseText,
    privacyConsentService,
    story,
    indicatorItems: state.storyIndicatorItems,
    textIsVisible: state.textIsVisible,
    webViewService,
    urlLauncher,
  });
  // Each card is its own component, with its own state holders: two article or video cards in a
  // row must not share the first one's link or player. The picture cards share one screen, which
  // keeps its band and keys its own content by card.
  const card = <Fragment key={cardScreenKey(story, state.currentCard)}>{cardScreen}</Fragment>;

  // The tap detector wraps the whole page, and the tap zones are provided inside it for parts that
  // handle taps themselves. `currentIndex` counts from 0 and the container from 1, so index 0 of
  // nine cards is passed on as position 1 of 9.
  return (
    <StoryCubitContext.Provider value={cubit}>
      <StoryPauseContext.Provider value={isPaused}>
        <StoryHoldContext.Provider value={holdCubit}>
          <StoryReadingContext.Provider value={readingCubit}>
            <StoryPlayerContext.Provider value={player}>
              <TapDetector2Sided
                style={styles.fill}
                testID={`storyPage-${story.uuid}`}
                onLeft={() => {
                  cubit.onLeftSideTap(isSingleStory);
                }}
                onRight={() => {
                  cubit.onRightSideTap(isSingleStory);
                }}
                onHoldStart={() => {
                  // Starts a hold that `onHoldEnd` has to release; the edge buttons are hidden
                  // while the card is held.
                  holdCubit.hold();
                }}
                onHoldEnd={() => {
                  holdCubit.release();
                }}
              >
                <View ref={page} style={styles.fill} {...storyPageLandmark(story.title)}>
                  <StoryTapZonesContext.Provider value={tapZones}>
                    <StoryContainer
                      card={card}
                      isSingleStory={isSingleStory}
                      cardPosition={cubit.currentIndex + 1}
                      cardCount={cubit.cards.length}
                      onLeftButton={onPreviousCard}
                      onRightButton={onNextCard}
                    />
                  </StoryTapZonesContext.Provider>
                </View>
              </TapDetector2Sided>
            </StoryPlayerContext.Provider>
          </StoryReadingContext.Provider>
        </StoryHoldContext.Provider>
      </StoryPauseContext.Provider>
    </StoryCubitContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
