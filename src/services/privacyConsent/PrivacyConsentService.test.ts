/*
 * Checks what PrivacyConsentService does with each consent result, and in which order. setUp joins
 * the service to real navigation and attribution services, while tracking, the attribution SDK's
 * switches and the consent SDK are replaced by recorders and a fake. A test fires the fake's
 * finished or error handler as the SDK would, then compares the shared calls list. That list is
 * read without waiting, so the service must handle a result completely before the handler returns.
 */
import { AdjustService } from '@/services/adjust/AdjustService';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { AdjustWrapper } from '@/wrappers/adjust/AdjustWrapper';
import { SimulatedAttributionSdk } from '@/wrappers/adjust/SimulatedAttributionSdk';
import { AdvertisingIdUnavailable } from '@/wrappers/advertisingId/AdvertisingIdReader';
import { appTrackingTransparencyWrapper } from '@/wrappers/advertisingId/AppTrackingTransparencyWrapper';
import type {
  ConsentSdk,
  ConsentError,
  GDPRConsent,
  SPConsent,
} from '@/wrappers/consent/ConsentSdk';
import { SourcePointControllerWrapper } from '@/wrappers/consent/SourcePointControllerWrapper';

import type { ConsentTrackingSink, TrackingConsentStatus } from './ConsentTrackingSink';
import {
  ATTRIBUTION_VENDOR_ID,
  INSTAGRAM_VENDOR_ID,
  PrivacyConsentService,
} from './PrivacyConsentService';

/**
 * One spy serves the whole file: it keeps the output quiet and records the debug lines that some
 * tests check.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** The consent SDK's controller as the service sees it; the test fires its handlers. */
class FakeConsentSdk implements ConsentSdk {
  /**
   * Both handlers do nothing until the service registers its own, which has happened by the time
   * setUp returns.
   */
  finished: (consent: SPConsent) => void = () => undefined;
  error: (error: ConsentError) => void = () => undefined;
  /**
   * Loading a message or the privacy manager never produces a result by itself; the test decides
   * when one arrives.
   */
  readonly loadMessage = jest.fn();
  readonly loadPrivacyManager = jest.fn();
  onUiReady(): void {
    // nothing happens on screen for it
  }
  onError(handler: (error: ConsentError) => void): void {
    this.error = handler;
  }
  onFinished(handler: (consent: SPConsent) => void): void {
    this.finished = handler;
  }
}

/**
 * Passing undefined gives a result with no GDPR part, while an empty object gives a GDPR part
 * without a consent status. The given fields are spread last, so they replace the defaults, as
 * with euconsent "CQ-changed".
 */
function consentOf(gdpr: Partial<GDPRConsent> | undefined): SPConsent {
  return {
    gdpr:
      gdpr === undefined
        ? undefined
        : { applies: true, euconsent: 'CQ-consent-string', grants: {}, ...gdpr },
    webConsents: '{"gdpr":{}}',
  };
}

/**
 * Builds a grants record for a single vendor. Other vendors are missing from it, which is
 * different from being present and refused.
 */
const granted = (vendorId: string, isGranted: boolean) => ({
  [vendorId]: { granted: isGranted, purposeGrants: {} },
});

function setUp(options: { withTracking?: boolean; adId?: () => Promise<string> } = {}) {
  // All recorders append to this one array, so the order between tracking, attribution, navigation
  // and publishing can be compared.
  const calls: string[] = [];
  const controller = new FakeConsentSdk();
  const navigationService = new NavigationService();
  navigationService.navigation.lazyListen((event) => {
    if (event.kind === 'navigation') calls.push(`navigate ${event.appRoute.name}`);
  });
  const sdk = new SimulatedAttributionSdk();
  // The replaced switches only leave an entry in calls; the simulated SDK's own code for them does
  // not run.
  jest.spyOn(sdk, 'enable').mockImplementation(() => calls.push('attribution on'));
  jest.spyOn(sdk, 'disable').mockImplementation(() => calls.push('attribution off'));
  const adjustService = new AdjustService(new AdjustWrapper(sdk, 'abc123def456'), {
    environment: ApiEnvironment.prod,
  });
  const tracking: ConsentTrackingSink = {
    setConsentStatus: (status: TrackingConsentStatus) => calls.push(`tracking ${status}`),
  };
  const service = new PrivacyConsentService(
    adjustService,
    navigationService,
    options.withTracking === false ? undefined : tracking,
    new SourcePointControllerWrapper(
      { accountId: 1, propertyId: 2, propertyName: 'app', privacyManagerId: '777' },
      () => controller,
    ),
    appTrackingTransparencyWrapper,
    { getAdvertisingId: options.adId ?? (() => Promise.resolve('ad-id')) },
  );
  // The tests expect this entry last, so a listener to the consent finds tracking, attribution and
  // the route already dealt with.
  service.consent.lazyListen(() => calls.push('consent published'));
  return { service, controller, navigationService, calls };
}

describe('PrivacyConsentService on the splash page', () => {
  it('without consent: tracking not consented, attribution off, start page, then the result', () => {
    const { service, controller, calls } = setUp();
    const result = consentOf({
      consentStatus: { consentedToAny: false },
      grants: granted(ATTRIBUTION_VENDOR_ID, false),
    });
    controller.finished(result);
    // toEqual compares the whole list, so an extra, missing or reordered step fails the test.
    expect(calls).toEqual([
      'tracking notConsented',
      'attribution off',
      'navigate webView',
      'consent published',
    ]);
    expect(service.consentString).toBe('CQ-consent-string');
    // toBe asks for the very object the SDK delivered, not an equal copy.
    expect(service.spConsent).toBe(result);
    expect(log).toHaveBeenCalledWith(
      '[DEBUG] [PrivacyConsentService]: handleSourcePointConsent > no consent, navigating away',
    );
  });

  it('with consent and the attribution grant: tracking consented, attribution on, start page', () => {
    const { controller, calls } = setUp();
    controller.finished(
      consentOf({
        consentStatus: { consentedToAny: true },
        grants: granted(ATTRIBUTION_VENDOR_ID, true),
      }),
    );
    expect(calls).toEqual([
      'tracking consented',
      'attribution on',
      'navigate webView',
      'consent published',
    ]);
    // Only these two lines have to be present; other lines and their order do not matter. The
    // second shows that the ATT step is skipped here because the platform is not iOS.
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual(
      expect.arrayContaining([
        '[DEBUG] [PrivacyConsentService]: handleSourcePointConsent > handling ATT',
        '[DEBUG] [PrivacyConsentService]: handleATT: platform is not ios > skipping',
      ]),
    );
  });

  it('with consent but without the attribution grant: tracking consented, attribution off', () => {
    const { controller, calls } = setUp();
    // A grant for another vendor must not switch attribution on, even though the reader consented
    // to something.
    controller.finished(
      consentOf({
        consentStatus: { consentedToAny: true },
        grants: granted(INSTAGRAM_VENDOR_ID, true),
      }),
    );
    expect(calls).toEqual([
      'tracking consented',
      'attribution off',
      'navigate webView',
      'consent published',
    ]);
  });

  // The second row still has a consent string although tracking is told "notConsented": the string
  // is taken from the GDPR part whatever the status says.
  it.each([
    ['no GDPR part', consentOf(undefined), ''],
    ['no consent status', consentOf({}), 'CQ-consent-string'],
  ])('takes a result with %s as no consent', (_, result, consentString) => {
    const { service, controller, calls } = setUp();
    controller.finished(result);
    expect(calls[0]).toBe('tracking notConsented');
    expect(service.consentString).toBe(consentString);
  });

  it('on an error leaves the splash page without a result and tells nobody', () => {
    const { service, controller, calls } = setUp();
    controller.error({ description: 'timeout' });
    // Only the navigation is recorded: after an error neither tracking nor attribution is touched
    // and no consent is published.
    expect(calls).toEqual(['navigate webView']);
    // spConsent throws while there is no result, so it is read inside a function that expect can
    // call. consentString gives an empty text in the same state.
    expect(() => service.spConsent).toThrow('No consent result yet');
    expect(service.consentString).toBe('');
    expect(log).toHaveBeenCalledWith(
      '[DEBUG] [PrivacyConsentService]: SourcePointEvent: onError: {"description":"timeout"}',
    );
  });

  it('logs whether the reader consented, never the consent record', () => {
    const { controller } = setUp();
    // The spy is shared, so lines logged before this point are dropped and only those for this
    // result are checked.
    log.mockClear();
    // The record carries its sensitive values in several places: the uuid and consent string in
    // the GDPR part, and the string again inside webConsents. None of them may show up in a log
    // line.
    controller.finished({
      ...consentOf({ consentStatus: { consentedToAny: true }, uuid: 'reader-uuid-1' }),
      webConsents: '{"gdpr":{"euconsent":"CQ-consent-string"}}',
    });
    const lines = log.mock.calls.map((call: unknown[]) => String(call[0]));
    expect(lines).toContain(
      '[DEBUG] [PrivacyConsentService]: SourcePointEvent: onSpFinished: consentedToAny=true',
    );
    expect(lines.join('\n')).not.toMatch(/CQ-consent-string|reader-uuid-1/);
  });

  it('without a tracking service still switches attribution and leaves the splash page', () => {
    const { controller, calls } = setUp({ withTracking: false });
    // No grants are given here, and a missing attribution grant counts as refused.
    controller.finished(consentOf({ consentStatus: { consentedToAny: false } }));
    expect(calls).toEqual(['attribution off', 'navigate webView', 'consent published']);
  });
});

describe('PrivacyConsentService later', () => {
  it('opens the privacy manager on its purposes tab; its result updates everything but navigates not', () => {
    const { service, controller, navigationService, calls } = setUp();
    controller.finished(consentOf({ consentStatus: { consentedToAny: false } }));
    // The first result was handled on the splash page. The test now reports the start page as the
    // current route, so the next result arrives outside the splash page.
    navigationService.updateCurrentRoute('/');
    // Emptying the array in place keeps the recorders attached, since they hold this same array.
    calls.length = 0;

    service.showPrivacyManager();
    // '777' is the privacyManagerId from the configuration in setUp.
    expect(controller.loadPrivacyManager).toHaveBeenCalledWith('777', 'purposes', 'gdpr', 'mobile');
    // The same finished handler takes first and later results. With the splash page left, only the
    // navigation step drops out.
    controller.finished(
      consentOf({
        euconsent: 'CQ-changed',
        consentStatus: { consentedToAny: true },
        grants: granted(ATTRIBUTION_VENDOR_ID, true),
      }),
    );
    expect(calls).toEqual(['tracking consented', 'attribution on', 'consent published']);
    expect(service.consentString).toBe('CQ-changed');
  });

  // No row sets a consent status, so the answer depends on the Instagram vendor's own grant alone.
  // In the first row no result is fired at all.
  it.each([
    ['before any result', undefined, false],
    ['without a GDPR part', consentOf(undefined), false],
    [
      'without an Instagram grant',
      consentOf({ grants: granted(ATTRIBUTION_VENDOR_ID, true) }),
      false,
    ],
    ['with Instagram refused', consentOf({ grants: granted(INSTAGRAM_VENDOR_ID, false) }), false],
    ['with Instagram granted', consentOf({ grants: granted(INSTAGRAM_VENDOR_ID, true) }), true],
  ])('has Instagram consent %s', (_, result, expected) => {
    const { service, controller } = setUp();
    if (result !== undefined) controller.finished(result);
    expect(service.hasInstagramConsent).toBe(expected);
  });

  it('gives the advertising id, absent when the platform has none, and passes other failures on', async () => {
    await expect(setUp().service.getUserAdId()).resolves.toBe('ad-id');
    // The rejection is created inside a function, so it arises only when the service asks for the
    // id. This error type means that the platform has no id and becomes undefined; the TypeError
    // below has to reach the caller.
    const unavailable = () => Promise.reject(new AdvertisingIdUnavailable('none'));
    await expect(setUp({ adId: unavailable }).service.getUserAdId()).resolves.toBeUndefined();
    const broken = () => Promise.reject(new TypeError('bridge missing'));
    await expect(setUp({ adId: broken }).service.getUserAdId()).rejects.toThrow('bridge missing');
  });

  it('hands the web consents of the last result to the web view', () => {
    const { service, controller } = setUp();
    // Before the first result this gives undefined, where spConsent would throw.
    expect(service.webConsents()).toBeUndefined();
    controller.finished(consentOf({ consentStatus: { consentedToAny: true } }));
    expect(service.webConsents()).toBe('{"gdpr":{}}');
  });

  it('keeps the start page when the splash page was already left', () => {
    const { controller, navigationService, calls } = setUp();
    // The reader has moved on before the result arrives, so a late result must not pull them back
    // to the start page.
    navigationService.updateCurrentRoute('/newsfeed');
    controller.finished(consentOf({ consentStatus: { consentedToAny: true } }));
    expect(calls).not.toContain('navigate webView');
    expect(navigationService.currentRoute.value).toBe(AppRoute.newsfeed);
  });
});
