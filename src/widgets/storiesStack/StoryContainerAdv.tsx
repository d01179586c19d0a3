import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { isStoryAdv } from '@/models/Story';
import type { AdvInventory } from '@/services/adv/AdvInventory';
import { storySizes } from '@/services/adv/AdvSize';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { TapDetector2Sided } from '@/widgets/tracking/TapDetector2Sided';
import { useServices } from '@/wiring/ServicesContext';
import { StoryNavigationButtonsRow } from '@/widgets/story/player/StoryNavigationButtons';
import type { StoryPlayer } from '@/widgets/story/state/StoryPlayerContext';
import { useStoryEntryKeys } from '@/widgets/story/player/useStoryPageKeys';

import { AdvContainer } from '@/widgets/adv/AdvContainer';
import { storyContainerAdvActions } from './storyContainerAdvActions';

/** The full-screen ad page between two stories of the stack. */
export function StoryContainerAdv({
  inventory,
  testID,
}: {
  readonly inventory: AdvInventory;
  readonly testID?: string;
}) {
  const services = useServices();
  const [actions] = useState(() => {
    const { trackingService } = services;
    return storyContainerAdvActions({
      hiddenFeedService: services.hiddenFeedService,
      navigationService: services.navigationService,
      cardTracker: () => trackingService.card,
      trackingService,
    });
  });
  // The keys move on from the ad page as from a story; there is nothing to pause here.
  const player = useMemo<StoryPlayer>(() => {
    const back = () => {
      actions.onLeftSideTap();
    };
    const on = () => {
      actions.onRightSideTap();
    };
    return {
      nextCard: on,
      previousCard: back,
      nextStory: on,
      previousStory: back,
      togglePause: () => undefined,
      neighbours: () => ({ previous: true, next: true }),
    };
  }, [actions]);
  const page = useRef<View>(null);
  const isShown = useCallback(
    () => isStoryAdv(services.hiddenFeedService.currentStory.value),
    [services],
  );
  useStoryEntryKeys({ page, player, isShown });
  return (
    <TapDetector2Sided
      style={styles.page}
      testID={testID ?? `storyContainerAdv-${inventory.inventoryCode()}`}
      onLeft={() => {
        actions.onLeftSideTap();
      }}
      onRight={() => {
        actions.onRightSideTap();
      }}
    >
      <View ref={page} style={styles.fill}>
        <StatusBar style="light" />
        <View style={styles.ad}>
          <AdvContainer inventory={inventory} sizes={storySizes} />
        </View>
        <View style={styles.header}>
          <View style={styles.segment} />
          <View style={styles.headerRow}>
            <MirelTextView text={MirelText.creatorName('Anzeige')} />
            <Pressable
              onPress={() => {
                actions.onClose();
              }}
              role="button"
              aria-label="Schließen"
              testID="storyContainerAdv-close"
              style={styles.close}
            >
              {/* White, as on every story: the page is black behind it. */}
              <MirelIcons.Lg
                asset="assets/storyCloseButton.svg"
                tint={MirelColor.white}
                testID="storyContainerAdv-closeIcon"
              />
            </Pressable>
          </View>
        </View>
        {/* An ad slot never stands first or last, so both ways lead to a story. */}
        <StoryNavigationButtonsRow
          canGoLeft
          canGoRight
          onLeft={() => {
            actions.onLeftSideTap();
          }}
          onRight={() => {
            actions.onRightSideTap();
          }}
        />
      </View>
    </TapDetector2Sided>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MirelColor.surfaceInverse.color },
  fill: { flex: 1 },
  // The mark where it stood, in the middle of the 48 × 48 a finger needs.
  close: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -12,
    marginRight: -12,
  },
  ad: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12, paddingTop: 8 },
  segment: { height: 3, borderRadius: 2, backgroundColor: MirelColor.white.color },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
