import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { LogService } from '@/services/log/LogService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import { WebViewService } from '@/services/webView/WebViewService';
import { TrackingService } from '@/tracking/TrackingService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';

import { MoreMenu } from './MoreMenu';
import { MoreMenuItem } from './MoreMenuItem';
import { moreMenuTestbed, PRODUCTION_SITE, STORE_PAGE } from './testing/moreMenuTestbed';
import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { Subject } from '@/utils/Subject';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';
import { SimulatedSpeechSynthesizer } from '@/wrappers/speech/SimulatedSpeechSynthesizer';
import { FakeKeyValueStore } from '@/wrappers/keyValueStore/testing/FakeKeyValueStore';

async function renderMenu(storedEnvironment?: string, readAloudStore = new FakeKeyValueStore()) {
  const bed = await moreMenuTestbed(storedEnvironment);
  const { deps } = bed;
  const readAloudService = new ReadAloudService(
    new SimulatedSpeechSynthesizer(),
    deps.snackbarService,
    readAloudStore,
  );
  const services = makeTestServices({
    accessibilityService: new AccessibilityService(new FakeAccessibilitySettings()),
    navigationService: {
      ...deps.navigationService,
      currentRoute: new Subject(AppRoute.more).observable,
    } as unknown as NavigationService,
    environmentService: deps.environmentService,
    trackingService: { other: deps.tracking } as unknown as TrackingService,
    snackbarService: deps.snackbarService,
    privacyConsentService: deps.privacyConsentService as unknown as PrivacyConsentService,
    webViewService: deps.webViewService as unknown as WebViewService,
    logService: deps.logService as unknown as LogService,
    readAloudService,
  });
  render(
    <ServicesProvider services={services}>
      <MoreMenu
        urlLauncher={deps.urlLauncher}
        storePageUrl={STORE_PAGE}
        productionWebsiteUrl={PRODUCTION_SITE}
      />
    </ServicesProvider>,
  );
  return { ...bed, readAloudService };
}

describe('MoreMenu', () => {
  it('lists the four sections with their entries in the menu order, and the version line', async () => {
    await renderMenu();
    const menu = within(screen.getByTestId('more-menu'));
    const texts = menu
      .getAllByText(/.+/)
      .map((node) => node.props.children as string)
      .filter((text) => text !== 'Version' && text !== '3.2.1 ');
    expect(texts).toEqual([
      // The screen's own title, for screen readers.
      'Menü',
      'Mitmachen',
      'Gewinnspiele',
      'Deals',
      'Sonstiges',
      'Ratgeber',
      'Magazin Abo',
      'E-Paper Einzelkauf',
      'Anzeige: Infoseiten',
      'Einstellungen',
      'Datenschutzeinstellungen',
      'Push Nachrichten',
      'App Bewerten',
      'Vorlesetempo',
      '0,8×',
      '1×',
      '1,25×',
      'Kontakt & Rechtliches',
      'Kontakt',
      'Mediadaten',
      'Impressum',
      'Datenschutz',
      'Datenschutzanfrageformular',
    ]);
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByTestId('more-menu-version-env').props.children).toBe('3.2.1 ');
  });

  it('opens website pages in the web view, outside pages outside, and the privacy manager', async () => {
    const { deps } = await renderMenu('dev');
    fireEvent.press(screen.getByText('Impressum'));
    expect(deps.webViewService.loadInWebView).toHaveBeenCalledWith(
      `${PRODUCTION_SITE}/impressum.html?type=hybridapp&app=mirel_android-dev`,
      { fromMoreMenu: true },
    );
    fireEvent.press(screen.getByText('App Bewerten'));
    expect(deps.urlLauncher.openUrl).toHaveBeenCalledWith(STORE_PAGE);
    fireEvent.press(screen.getByText('Datenschutzeinstellungen'));
    expect(deps.privacyConsentService.showPrivacyManager).toHaveBeenCalled();
    expect(deps.tracking.moreMenuItemClick).toHaveBeenLastCalledWith(
      'Datenschutzeinstellungen',
      MoreMenuItem.dataProtection.index,
    );
  });

  it('switches the back end at the tenth tap on the version line and shows the restart message', async () => {
    const { environmentService, messages } = await renderMenu();
    const version = screen.getByTestId('more-menu-version');
    for (let i = 0; i < 9; i += 1) fireEvent.press(version);
    expect(environmentService.environment.name).toBe('prod');
    fireEvent.press(version);
    await waitFor(() => {
      expect(environmentService.environment.name).toBe('dev');
    });
    expect(messages.map((entity) => entity.message)).toEqual([
      'Bitte starte die App neu, damit der Wechsel der Umgebung gilt.',
    ]);
  });

  it('opens the log viewer at the second long press and shows a chosen log', async () => {
    const { deps } = await renderMenu();
    const version = screen.getByTestId('more-menu-version');
    fireEvent(version, 'longPress');
    expect(screen.queryByTestId('log-viewer')).toBeNull();
    fireEvent(version, 'longPress');
    expect(screen.getByTestId('log-viewer')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('app_rating'));
    expect(await screen.findByText('2026-06-01T12:00:00: app_rating ok')).toBeOnTheScreen();
    expect(deps.logService.read).toHaveBeenCalledWith('app_rating');
    fireEvent.press(screen.getByTestId('log-viewer-back'));
    fireEvent.press(screen.getByTestId('log-viewer-back'));
    expect(screen.queryByTestId('log-viewer')).toBeNull();
  });
  it('keeps the reading speed the reader chooses, and starts with the stored one', async () => {
    const store = new FakeKeyValueStore({ ReadAloudSpeed: '1.25' });
    const { readAloudService } = await renderMenu(undefined, store);
    await act(() => readAloudService.init());
    const option = (name: string) => screen.getByRole('radio', { name });
    await waitFor(() => {
      expect(option('Schneller, 1,25-fach')).toBeChecked();
    });
    fireEvent.press(option('Langsamer, 0,8-fach'));
    await waitFor(() => {
      expect(option('Langsamer, 0,8-fach')).toBeChecked();
    });
    expect(option('Normal')).not.toBeChecked();
    expect(store.values.get('ReadAloudSpeed')).toBe('0.8');
  });
});
