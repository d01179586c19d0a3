import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { AppUpgraderStore } from '@/services/stores/AppUpgraderStore';
import { MemoryFileLogger } from '@/wrappers/fileLogger/MemoryFileLogger';
import type { InAppReview } from '@/wrappers/inAppReview/InAppReview';

import { startUp } from './startUp';

const KEY = 'AppRating/SessionDateTime';

async function started() {
  const inAppReview = {
    isAvailable: jest.fn(() => Promise.resolve(true)),
    requestReview: jest.fn(() => Promise.resolve()),
  } satisfies InAppReview;
  const services = await startUp({
    connectivityMonitor: new FakeConnectivityMonitor(),
    fileLogger: new MemoryFileLogger(undefined),
    lockPortrait: () => Promise.resolve(),
    http: { fetch: jest.fn(() => Promise.reject(new Error('offline'))) },
    inAppReview,
  });
  return { services, inAppReview };
}

async function storedSessions(): Promise<unknown> {
  // The session is stored without start-up waiting for it.
  for (let i = 0; i < 20; i += 1) {
    const text = await AsyncStorage.getItem(KEY);
    if (text !== null) return JSON.parse(text);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return null;
}

describe('the rating and update services at start-up', () => {
  beforeEach(() => AsyncStorage.clear());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('counts every start as a session of the rating service', async () => {
    const before = Date.now();
    await started();
    const sessions = (await storedSessions()) as string[];
    expect(sessions).toHaveLength(1);
    expect(Number(sessions[0])).toBeGreaterThanOrEqual(before);
  });

  it('makes the upgrader store on first read, once', async () => {
    const { services } = await started();
    expect(services.appUpgraderStore).toBeInstanceOf(AppUpgraderStore);
    expect(services.appUpgraderStore).toBe(services.appUpgraderStore);
  });
});
