import { readTrackingSettings } from './trackingSettings';

const environments = {
  prodApiHost: 'api.mirel.example',
  prodWebsiteUrl: 'https://www.mirel.example',
  devApiHost: 'api-dev.mirel.example',
  devWebsiteUrl: 'https://dev.mirel.example',
  devWebsiteUser: '',
  devWebsitePassword: '',
  localApiHost: 'localhost:8090',
  localWebsiteUrl: 'http://localhost:8091',
};

describe('readTrackingSettings', () => {
  it('takes the website for the collector and its hosts when nothing is set', () => {
    expect(readTrackingSettings(undefined, environments)).toEqual({
      tealium: {
        account: 'mirel',
        profile: 'mirel-app',
        tagHostBaseUrl: 'http://localhost:8090/utag/mirel',
        collectorOrigin: 'https://www.mirel.example',
      },
      websiteHosts: ['mirel.example', 'www.mirel.example', 'dev.mirel.example'],
    });
  });

  it('takes what the build sets', () => {
    const settings = readTrackingSettings(
      {
        tealiumAccount: 'verlag',
        tealiumProfile: 'mirel-android-app',
        tealiumTagHostUrl: 'https://tags.mirel.example/utag/verlag',
        analyticsCollectorOrigin: 'https://collector.mirel.example',
        websiteHosts: ['Mirel.example', 'www.mirel.example'],
      },
      environments,
    );
    expect(settings.tealium.profile).toBe('mirel-android-app');
    expect(settings.websiteHosts).toEqual(['mirel.example', 'www.mirel.example']);
  });

  it.each([
    [{ tealiumAccount: 'Two Words' }],
    [{ tealiumProfile: 'mirel_app' }],
    [{ tealiumTagHostUrl: 'https://tags.mirel.example/utag/' }],
    [{ analyticsCollectorOrigin: 'https://www.mirel.example/path' }],
    [{ websiteHosts: [] }],
  ])('refuses %j', (extra) => {
    expect(() => readTrackingSettings(extra, environments)).toThrow('Invalid tracking settings');
  });
});
