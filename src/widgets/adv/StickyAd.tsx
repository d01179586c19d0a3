import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { stickyAdvSizes } from '@/services/adv/AdvSize';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelPadding } from '@/theme/MirelPadding';
import { boxDecorationStyle, mirelBoxDecorations } from '@/theme/MirelShadow';
import { useCubit } from '@/utils/cubit/useCubit';
import { useBottomCoverPart } from '@/widgets/shared/bottomCover';
import { useServices } from '@/wiring/ServicesContext';

import { AdvElementView } from './AdvElementView';
import { StickyAdCubit } from './StickyAdCubit';

const platform = Platform.OS === 'web' ? 'web' : 'native';
const barShadow = boxDecorationStyle(mirelBoxDecorations.stickyAd, platform);
const closeTabShadow = boxDecorationStyle(mirelBoxDecorations.stickyAdCloseButton, platform);
/** How far the close tab's box reaches above the bar, over the page. */
const CLOSE_TAB_REACH = 49;

/** The closable ad bar directly above the bottom bar. */
export function StickyAd() {
  const services = useServices();
  const [cubit, state] = useCubit(
    () => new StickyAdCubit(services.advService, services.webViewService),
  );
  const { width } = useWindowDimensions();
  useEffect(() => {
    void cubit.loadAdv(stickyAdvSizes);
  }, [cubit]);
  // The close tab stands over the page's bottom: the lists leave room for it below their end.
  useBottomCoverPart('stickyAdTab', state.kind === 'loaded' ? CLOSE_TAB_REACH : 0);
  // The bar has its height from the moment its banner is asked for, so that nothing above it
  // moves when the banner comes.
  const bar = [styles.bar, barShadow, { height: width * 0.25 }];
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View style={bar} testID="sticky-ad">
          <AdvElementView element={state.advWidget} />
        </View>
      );
    case 'loaded':
      return (
        <View style={bar} testID="sticky-ad">
          <AdvElementView element={state.advWidget} />
          {/* The white tab over the ad's corner, in a see-through 48 × 48 box for a finger. Its
              inner room keeps the mark clear of the screen's edge. */}
          <Pressable
            style={styles.close}
            onPress={() => {
              cubit.closeAdv();
            }}
            role="button"
            aria-label="Anzeige schließen"
            testID="sticky-ad-close"
          >
            <View style={[closeTabShadow, MirelPadding.stickyAdCloseButtonPadding]}>
              <MirelIcons.Lg asset="assets/storyCloseButton.svg" />
            </View>
          </Pressable>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'center', overflow: 'visible' },
  close: {
    position: 'absolute',
    right: 0,
    top: -CLOSE_TAB_REACH,
    width: 48,
    height: 48,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
});
