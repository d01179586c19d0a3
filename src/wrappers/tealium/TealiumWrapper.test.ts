import { SimulatedTealiumSdk } from './SimulatedTealiumSdk';
import { type DomainUserIdLogger, TealiumWrapper } from './TealiumWrapper';

const settings = {
  account: 'mirelmedia',
  profile: 'mirel-app',
  tagHostBaseUrl: 'http://localhost:8090/utag/mirelmedia',
  collectorOrigin: 'http://localhost:8091',
};

describe('TealiumWrapper', () => {
  it.each([
    [
      'production',
      true,
      {
        account: 'mirelmedia',
        profile: 'mirel-app',
        environment: 'prod',
        collectors: ['AppData', 'Lifecycle'],
        dispatchers: ['RemoteCommands', 'Collect', 'TagManagement'],
        logLevel: 'silent',
        consentPolicy: 'gdpr',
        batchingEnabled: false,
        useRemoteLibrarySettings: true,
        visitorServiceEnabled: true,
        librarySettingsUrl: 'http://localhost:8090/utag/mirelmedia/mirel-app/prod/mobile.html',
        tagManagementUrl: 'http://localhost:8090/utag/mirelmedia/mirel-app/prod/mobile.html',
      },
    ],
    [
      'development',
      false,
      {
        account: 'mirelmedia',
        profile: 'mirel-app',
        environment: 'dev',
        collectors: ['AppData', 'Lifecycle'],
        dispatchers: ['RemoteCommands', 'Collect', 'TagManagement'],
        logLevel: 'dev',
        consentPolicy: 'gdpr',
        batchingEnabled: false,
        useRemoteLibrarySettings: true,
        visitorServiceEnabled: true,
        librarySettingsUrl: 'http://localhost:8090/utag/mirelmedia/mirel-app/dev/mobile.html',
        tagManagementUrl: 'http://localhost:8090/utag/mirelmedia/mirel-app/dev/mobile.html',
      },
    ],
  ])('starts the SDK with the %s configuration', async (_label, isProduction, expected) => {
    const bridge = new SimulatedTealiumSdk();
    await new TealiumWrapper({ bridge, settings }).initialize(isProduction);
    expect(JSON.stringify(bridge.config)).toBe(JSON.stringify(expected));
  });

  it('builds its base configuration with placeholder account and profile', () => {
    const config = new TealiumWrapper({ bridge: new SimulatedTealiumSdk(), settings })._baseConfig(
      false,
    );
    expect([config.account, config.profile]).toEqual(['account', 'profile']);
  });

  it('passes a failed SDK start on', async () => {
    const bridge = new SimulatedTealiumSdk({ initializeError: new Error('no SDK') });
    await expect(new TealiumWrapper({ bridge, settings }).initialize(true)).rejects.toThrow(
      'no SDK',
    );
  });

  it('hands a dispatch over before it waits for the domain user id log', async () => {
    const bridge = new SimulatedTealiumSdk();
    let finishLog: () => void = () => undefined;
    const cookieService: DomainUserIdLogger = {
      logDomainUserId: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            finishLog = resolve;
          }),
      ),
    };
    const wrapper = new TealiumWrapper({ bridge, settings, cookieService });
    let done = false;
    const tracking = wrapper
      .track({ eventName: 'pageElement.click', dataLayer: { a: 1 }, type: 'event' })
      .then(() => {
        done = true;
      });
    expect(bridge.dispatches).toEqual([
      { eventName: 'pageElement.click', dataLayer: { a: 1 }, type: 'event' },
    ]);
    expect(cookieService.logDomainUserId).toHaveBeenCalledWith('tealium', 'http://localhost:8091');
    await Promise.resolve();
    expect(done).toBe(false);
    finishLog();
    await tracking;
    expect(done).toBe(true);
  });

  it('forwards without a cookie service and passes consent statuses through', async () => {
    const bridge = new SimulatedTealiumSdk();
    const wrapper = new TealiumWrapper({ bridge, settings });
    await wrapper.track({ viewName: 'pageView', dataLayer: {}, type: 'view' });
    wrapper.setConsentStatus('notConsented');
    expect(bridge.records.map((record) => [record.kind, record.name])).toEqual([
      ['view', 'pageView'],
      ['consent', 'notConsented'],
    ]);
  });
});
