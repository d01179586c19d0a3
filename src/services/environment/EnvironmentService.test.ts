import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiEnvironment } from './ApiEnvironment';
import { EnvironmentService } from './EnvironmentService';
import { PackageInfoStore } from './PackageInfoStore';

const packageInfo = {
  appName: 'Mirel',
  packageName: 'de.mirel.app',
  version: '2.3.0',
  buildNumber: '41',
  buildSignature: '',
};

async function started(stored: string | null): Promise<EnvironmentService> {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('API', stored);
  const service = new EnvironmentService(
    undefined,
    new PackageInfoStore(() => Promise.resolve(packageInfo)),
  );
  await service.init();
  return service;
}

describe('EnvironmentService', () => {
  it.each([
    [null, 'prod', 'prod', 'mirel_android-prod'],
    ['prod', 'prod', 'prod', 'mirel_android-prod'],
    ['local', 'local', 'dev', 'mirel_android-dev'],
    ['test', 'test', 'dev', 'mirel_android-dev'],
    ['dev', 'dev', 'dev', 'mirel_android-dev'],
    ['staging', 'prod', 'prod', 'mirel_android-prod'],
    ['', 'prod', 'prod', 'mirel_android-prod'],
  ])('stored %p gives %s', async (stored, name, tracking, appId) => {
    const service = await started(stored);
    expect(service.environment.name).toBe(name);
    expect(service.getTrackingEnvironment()).toBe(tracking);
    expect(service.getAppId()).toBe(appId);
  });

  it('falls back to prod when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const service = new EnvironmentService();
    await service.init();
    expect(service.environment).toBe(ApiEnvironment.prod);
  });

  it('has empty package information until init, then the platform one', async () => {
    const service = new EnvironmentService(
      undefined,
      new PackageInfoStore(() => Promise.resolve(packageInfo)),
    );
    expect(service.packageInfo.version).toBe('');
    expect(service.environment).toBe(ApiEnvironment.prod);
    await service.init();
    expect(service.packageInfo.version).toBe('2.3.0');
  });

  it('stores a switch before taking it, and it survives a restart', async () => {
    const service = await started('local');
    await service.switchEnvironment(ApiEnvironment.prod);
    expect(await AsyncStorage.getItem('API')).toBe('prod');
    await service.switchEnvironment(ApiEnvironment.dev);
    const restarted = new EnvironmentService();
    await restarted.init();
    expect(restarted.environment).toBe(ApiEnvironment.dev);
  });
});
