import { useNavigationContainerRef, usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useServices } from '@/wiring/ServicesContext';
import { simulatedConsentUi } from '@/wrappers/consent/SimulatedConsentUi';
import { createSystemBack } from '@/wrappers/systemBack/createSystemBack';
import { makeTopBarCubit } from '@/widgets/topBar/makeTopBarCubit';

import { SystemBackAction } from './SystemBackAction';

const systemBack = createSystemBack();

interface NavigatorState {
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly { readonly state?: NavigatorState }[];
}

/** Whether a stack in the shown chain of navigators has a page below its top one. */
export function hasPageToClose(state: NavigatorState | undefined): boolean {
  if (state === undefined) return false;
  const index = state.index ?? 0;
  if (state.type === 'stack' && index > 0) return true;
  return hasPageToClose(state.routes[index]?.state);
}

/** Invisible: hands the system's back (Android's button, the browser's back) to the app. */
export function SystemBackHandler() {
  const services = useServices();
  const navigationRef = useNavigationContainerRef();
  const pathname = usePathname();
  const shown = useRef(pathname);
  useLayoutEffect(() => {
    shown.current = pathname;
  });
  useEffect(() => {
    const topBar = makeTopBarCubit(services);
    const action = new SystemBackAction({
      topBar,
      navigationService: services.navigationService,
      shownLocation: () => shown.current,
      canClosePage: () => hasPageToClose(navigationRef.getRootState()),
      // On a device the consent SDK's own screen takes the back itself.
      closeOverlay: () => simulatedConsentUi.closePrivacyManager(),
      // Looked up only on a story screen, where the walkthrough service has been made.
      isShowingWalkthrough: () => services.storyWalkthroughService.isShowingWalkthrough,
    });
    const unsubscribe = systemBack.subscribe(() => action.handleBack());
    return () => {
      unsubscribe();
      topBar.close();
    };
  }, [services, navigationRef]);
  return null;
}
