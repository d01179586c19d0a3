import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { AdjustService } from '@/services/adjust/AdjustService';
import { appLinkServiceFor } from '@/services/appLinks/testing/appLinkServiceFor';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { NavigationService } from '@/services/navigation/NavigationService';
import type { TrackingConsentStatus } from '@/services/privacyConsent/ConsentTrackingSink';
import { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';
import { AdjustWrapper } from '@/wrappers/adjust/AdjustWrapper';
import { SimulatedAttributionSdk } from '@/wrappers/adjust/SimulatedAttributionSdk';
import { appTrackingTransparencyWrapper } from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { SimulatedConsentSdk } from '@/wrappers/consent/SimulatedConsentSdk';
import { SourcePointControllerWrapper } from '@/wrappers/consent/SourcePointControllerWrapper';
import type { KeyValueStore } from '@/wrappers/keyValueStore/keyValueStore';
import { AppNavigator } from '@/widgets/appNavigator/AppNavigator';
import { RootStack } from '@/widgets/appNavigator/RootStack';
import { stubRoutePages } from '@/widgets/appNavigator/testing/stubRoutePages';

import { SimulatedConsentHost } from './SimulatedConsentHost';
import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
// The bars read services this test does not make; it looks at the pages between them.
jest.mock('@/widgets/bottomBar/BottomBarScreen', () => ({
  BottomBarScreen: ({ children }: { children: React.ReactNode }) => children,
}));

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    removeItem: (key) => Promise.resolve(void values.delete(key)),
  };
}

/** One start of the app in the web preview's shape, over the device storage given. */
async function startApp(store: KeyValueStore) {
  const navigationService = new NavigationService();
  const tracking: TrackingConsentStatus[] = [];
  const attribution = new SimulatedAttributionSdk();
  const privacyConsentService = new PrivacyConsentService(
    new AdjustService(new AdjustWrapper(attribution, ''), { environment: ApiEnvironment.dev }),
    navigationService,
    { setConsentStatus: (status) => tracking.push(status) },
    new SourcePointControllerWrapper(
      { accountId: 0, propertyId: 0, propertyName: '', privacyManagerId: '' },
      (config) => new SimulatedConsentSdk(config, undefined, store),
    ),
    appTrackingTransparencyWrapper,
    { getAdvertisingId: () => Promise.resolve('ad-id') },
  );
  const snackbarService = new SnackbarService(
    new ConnectivityWrapper(new FakeConnectivityMonitor()),
  );
  const services = makeTestServices({
    accessibilityService: new AccessibilityService(new FakeAccessibilitySettings()),
    navigationService,
    snackbarService,
    appLinkService: appLinkServiceFor(navigationService, snackbarService).appLinkService,
    privacyConsentService,
    appTrackingTransparencyWrapper,
  });
  function TestRoot() {
    return (
      <ServicesProvider services={services}>
        <AppNavigator />
        <RootStack />
        <SimulatedConsentHost />
      </ServicesProvider>
    );
  }
  const view = renderRouter(
    { appDir: 'src/app', overrides: { ...stubRoutePages(['splash']), _layout: TestRoot } },
    { initialUrl: '/' },
  );
  await settle();
  return { view, tracking, attribution, privacyConsentService };
}

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('the consent step', () => {
  it('asks on the white splash page, moves on once accepted, and goes straight on next time', async () => {
    const store = memoryStore();
    const first = await startApp(store);
    expect(first.view.getPathname()).toBe('/splash');
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.getByTestId('consent-message')).toBeTruthy();
    await press('Alle akzeptieren');
    expect(first.view.getPathname()).toBe('/');
    expect(screen.queryByTestId('consent-message')).toBeNull();
    expect(first.tracking).toEqual(['consented']);
    expect(first.attribution.enabled).toBe(true);
    first.view.unmount();

    const second = await startApp(store);
    expect(screen.queryByTestId('consent-message')).toBeNull();
    expect(second.view.getPathname()).toBe('/');
    expect(second.tracking).toEqual(['consented']);
  });

  it('moves on after a rejection with tracking not consented and attribution off', async () => {
    const { view, tracking, attribution } = await startApp(memoryStore());
    await press('Alle ablehnen');
    expect(view.getPathname()).toBe('/');
    expect(tracking).toEqual(['notConsented']);
    expect(attribution.enabled).toBe(false);
  });

  it('keeps a choice made in the privacy manager, and reopens it later without navigating', async () => {
    const { view, privacyConsentService } = await startApp(memoryStore());
    await press('Einstellungen');
    expect(screen.getByTestId('privacy-manager')).toBeTruthy();
    fireEvent(screen.getByTestId('consent-switch-1'), 'valueChange', true);
    await press('Partner');
    fireEvent(screen.getByTestId('consent-switch-5e7e5243b8e05c1c467daa57'), 'valueChange', true);
    await press('Auswahl speichern');
    expect(view.getPathname()).toBe('/');
    expect(privacyConsentService.hasInstagramConsent).toBe(true);

    act(() => {
      privacyConsentService.showPrivacyManager();
    });
    await settle();
    expect(screen.getByTestId('privacy-manager')).toBeTruthy();
    await press('Alle ablehnen');
    expect(privacyConsentService.hasInstagramConsent).toBe(false);
    expect(view.getPathname()).toBe('/');
  });
});
