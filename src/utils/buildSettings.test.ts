import { readBuildSettings } from './buildSettingsSchema';

describe('readBuildSettings', () => {
  it('reads the vendor accounts as the app config passes them, as texts', () => {
    const settings = readBuildSettings({
      consent: {
        accountId: '1234',
        propertyId: '5678',
        propertyName: 'app.mirel.android',
        privacyManagerId: '901',
      },
      attribution: { appToken: 'abc123def456' },
    });
    expect(settings.consent).toEqual({
      accountId: 1234,
      propertyId: 5678,
      propertyName: 'app.mirel.android',
      privacyManagerId: '901',
    });
    expect(settings.attribution.appToken).toBe('abc123def456');
  });

  it('leaves the vendor accounts empty when none are set', () => {
    const settings = readBuildSettings({});
    expect(settings.consent.accountId).toBe(0);
    expect(settings.attribution.appToken).toBe('');
  });

  it.each([
    [{ consent: { accountId: 'twelve' } }],
    [{ consent: { privacyManagerId: 'pm-1' } }],
    [{ attribution: { appToken: 'ABC123DEF456' } }],
    [{ attribution: { appToken: 'abc123' } }],
  ])('refuses a malformed vendor setting: %j', (extra) => {
    expect(() => readBuildSettings(extra)).toThrow('Invalid build settings');
  });

  it('takes the default for an empty setting and accepts a bracketed IPv6 host', () => {
    const settings = readBuildSettings({
      buildNumber: '',
      environments: { prodApiHost: '', prodWebsiteUrl: '', devApiHost: '[::1]:8090' },
      consent: { accountId: '' },
    });
    expect(settings.buildNumber).toBe('1');
    expect(settings.environments.prodApiHost).toBe('localhost:8090');
    expect(settings.environments.prodWebsiteUrl).toBe('http://localhost:8091');
    expect(settings.environments.devApiHost).toBe('[::1]:8090');
    expect(settings.consent.accountId).toBe(0);
  });

  it.each(['api.mirel.de/pfad', '::1', 'https://api.mirel.de'])(
    'refuses the API host %p',
    (host) => {
      expect(() => readBuildSettings({ environments: { prodApiHost: host } })).toThrow(
        'Invalid build settings',
      );
    },
  );

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', true],
  ])('reads the debug lines switch %p as %p (off unless a build turns it on)', (value, on) => {
    expect(readBuildSettings({ debugLog: value }).debugLog).toBe(on);
  });

  it.each(['true', 'yes', '2'])('refuses the debug lines switch %p', (value) => {
    expect(() => readBuildSettings({ debugLog: value })).toThrow('Invalid build settings');
  });
});
