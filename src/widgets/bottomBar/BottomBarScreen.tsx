import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForMeRepository } from '@/repositories/ForMeRepository';
import { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { WebViewService } from '@/services/webView/WebViewService';
import { MirelColor } from '@/theme/MirelColor';
import { TrackingService } from '@/tracking/TrackingService';
import { useRegistry } from '@/utils/registry/RegistryContext';
import type { ServiceRegistry } from '@/utils/registry/ServiceRegistry';
import { StickyAd } from '@/widgets/adv/StickyAd';
import { setMessageBarInset } from '@/widgets/snackbar/messageBarInset';
import { TopBar } from '@/widgets/topBar/TopBar';
import { makeTopBarCubit } from '@/widgets/topBar/makeTopBarCubit';

import { BottomBar } from './BottomBar';
import { BottomBarCubit } from './BottomBarCubit';

/**
 * The frame of every page of the bars layer: the top bar, the page, and the bottom bar. The
 * sticky ad joins above the bottom bar with the ads.
 */
export function BottomBarScreen({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const insets = useSafeAreaInsets();
  useEffect(
    () => () => {
      setMessageBarInset(0);
    },
    [],
  );
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="dark" />
      <TopBar createCubit={() => makeTopBarCubit(registry)} />
      <View style={styles.body}>{children}</View>
      {/* The sticky ad sits directly above the bottom bar; the message bar above both. */}
      <View
        onLayout={(event) => {
          setMessageBarInset(event.nativeEvent.layout.height + insets.bottom);
        }}
      >
        <StickyAd />
        <BottomBar createCubit={() => makeBottomBarCubit(registry)} />
      </View>
    </View>
  );
}

function makeBottomBarCubit(registry: ServiceRegistry): BottomBarCubit {
  const trackingService = registry.get(TrackingService);
  return new BottomBarCubit({
    navigationService: registry.get(NavigationService),
    webViewService: registry.get(WebViewService),
    tracking: {
      bottomBarClick: (entry, position) => {
        trackingService.other.bottomBarClick(entry, position);
      },
    },
    // Looked up on the first tap on the stories tab, so the position store is made only then.
    storiesFeed: () => ({
      hiddenFeedService: registry.get(HiddenFeedService),
      forMeRepository: registry.get(ForMeRepository),
      storyPositionStore: registry.get(StoryPositionStore),
    }),
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelColor.white.color },
  body: { flex: 1 },
});
