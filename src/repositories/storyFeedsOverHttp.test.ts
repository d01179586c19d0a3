/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startBackend, type RunningBackend } from '../../backend/src/server';
import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { APIRequestContext } from '@/api/APIRequestContext';
import { TidewellApi } from '@/api/TidewellApi';
import { BackendAdmin } from '@/api/testing/BackendAdmin';
import { FakeClock } from '@/api/testing/FakeClock';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { SeenStoryStore } from '@/services/stores/SeenStoryStore';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { DailyNewsRepository } from './DailyNewsRepository';
import { ForMeRepository } from './ForMeRepository';

let backend: RunningBackend;
let admin: BackendAdmin;
let snackbar: SnackbarService;
let api: TidewellApi;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  admin = new BackendAdmin(backend.url);
});
afterAll(() => backend.close());

beforeEach(async () => {
  await admin.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  snackbar = new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor()));
  const context = new APIRequestContext('/', {
    name: 'local',
    apiHost: `127.0.0.1:${backend.port}`,
  });
  api = new TidewellApi(context, snackbar, { clock: new FakeClock().now, fetch: nodeFetch() });
});

async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

describe('the story feeds over HTTP', () => {
  it('reads the daily news summary stories', async () => {
    const repository = new DailyNewsRepository(api, snackbar);
    await repository.getStories({ forceRefresh: true });
    expect(repository.stories.value.length).toBeGreaterThan(0);
    expect(repository.stories.value.every((story) => story.summaryStory)).toBe(true);
    expect(await admin.requests('/tidewell/storiesV2/summary')).toHaveLength(1);
  });

  it('fills the For-me feed with unseen stories from the first page on', async () => {
    const seenStore = new SeenStoryStore();
    const repository = new ForMeRepository(api, seenStore, snackbar);
    await until(() => repository.stories.value.length >= 5);
    const first = repository.stories.value[0];
    await seenStore.markStorySeen(first!);
    await repository.filterOutSeenStories();
    expect(repository.stories.value.map((story) => story.uuid)).not.toContain(first?.uuid);
    const pages = (await admin.requests('/tidewell/storiesV2')).map((r) => r.query.page);
    expect(pages[0]).toBe('1');
  });
});
