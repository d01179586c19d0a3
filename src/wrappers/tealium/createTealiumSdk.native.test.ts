import { deviceTealiumSdk } from './createTealiumSdk.native';

const mockVendor = {
  initialize: jest.fn((_config: unknown, callback?: (ready: boolean) => void) => {
    callback?.(true);
  }),
  track: jest.fn(),
  setConsentStatus: jest.fn(),
};

const config = {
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
  librarySettingsUrl: 'http://localhost:8090/u/mirel-app/dev/mobile.html',
  tagManagementUrl: 'http://localhost:8090/u/mirel-app/dev/mobile.html',
} as const;

describe('the device SDK adapter', () => {
  it('gives the vendor bridge its configuration, dispatches and consent statuses', async () => {
    const sdk = deviceTealiumSdk(mockVendor);
    await sdk.initialize(config);
    sdk.setConsentStatus('unknown');
    sdk.track({ viewName: 'pageView', dataLayer: { a: 'b' }, type: 'view' });

    expect(mockVendor.initialize).toHaveBeenCalledWith(
      {
        account: 'mirelmedia',
        profile: 'mirel-app',
        environment: 'dev',
        collectors: ['AppData', 'Lifecycle'],
        dispatchers: ['RemoteCommands', 'Collect', 'TagManagement'],
        loglevel: 'dev',
        consentPolicy: 'gdpr',
        batchingEnabled: false,
        useRemoteLibrarySettings: true,
        visitorServiceEnabled: true,
        overrideLibrarySettingsURL: 'http://localhost:8090/u/mirel-app/dev/mobile.html',
        overrideTagManagementURL: 'http://localhost:8090/u/mirel-app/dev/mobile.html',
      },
      expect.any(Function),
    );
    expect(mockVendor.setConsentStatus).toHaveBeenCalledWith('unknown');
    expect(mockVendor.track).toHaveBeenCalledWith({
      viewName: 'pageView',
      dataLayer: { a: 'b' },
      type: 'view',
    });
  });

  it('fails the start when the vendor reports it is not ready', async () => {
    mockVendor.initialize.mockImplementationOnce((_config, callback) => {
      callback?.(false);
    });
    await expect(deviceTealiumSdk(mockVendor).initialize(config)).rejects.toThrow('did not start');
  });
});

describe('the device SDK adapter without the vendor package', () => {
  it('never starts, and takes dispatches and consent statuses without failing', async () => {
    const sdk = deviceTealiumSdk(undefined);
    await expect(sdk.initialize(config)).rejects.toThrow('not installed');
    expect(() => {
      sdk.track({ eventName: 'e', dataLayer: {}, type: 'event' });
      sdk.setConsentStatus('consented');
    }).not.toThrow();
  });
});
