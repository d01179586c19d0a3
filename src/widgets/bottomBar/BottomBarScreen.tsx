import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MirelColor } from '@/theme/MirelColor';
import { useServices } from '@/wiring/ServicesContext';
import type { AppServices } from '@/wiring/AppServices';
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
  const services = useServices();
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
      <TopBar createCubit={() => makeTopBarCubit(services)} />
      <View style={styles.body}>{children}</View>
      {/* The sticky ad sits directly above the bottom bar; the message bar above both. */}
      <View
        onLayout={(event) => {
          setMessageBarInset(event.nativeEvent.layout.height + insets.bottom);
        }}
      >
        <StickyAd />
        <BottomBar createCubit={() => makeBottomBarCubit(services)} />
      </View>
    </View>
  );
}

function makeBottomBarCubit(services: AppServices): BottomBarCubit {
  const { trackingService } = services;
  return new BottomBarCubit({
    navigationService: services.navigationService,
    webViewService: services.webViewService,
    tracking: {
      bottomBarClick: (entry, position) => {
        trackingService.other.bottomBarClick(entry, position);
      },
    },
    // Looked up on the first tap on the stories tab, so the position store is made only then.
    storiesFeed: () => ({
      hiddenFeedService: services.hiddenFeedService,
      forMeRepository: services.forMeRepository,
      storyPositionStore: services.storyPositionStore,
    }),
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelColor.white.color },
  body: { flex: 1 },
});
