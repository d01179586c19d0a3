import { BackHandler } from 'react-native';

import type { SystemBack } from './SystemBack';

/** Android's back button. */
export function createSystemBack(): SystemBack {
  return {
    subscribe(handler) {
      // The router's own back handler is registered when the navigation tree mounts; the later
      // subscription is asked first, so this one is made after that mount has finished.
      let subscription: { remove(): void } | undefined;
      const timer = setTimeout(() => {
        subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      }, 0);
      return () => {
        clearTimeout(timer);
        subscription?.remove();
      };
    },
  };
}
