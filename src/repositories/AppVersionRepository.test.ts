import { ApiError } from '@/api/ApiError';
import { makeAppVersionJson } from '@/models/testing/contentFixtures';

import { AppVersionRepository } from './AppVersionRepository';
import { answer, FakeContentApi } from './testing/FakeContentApi';

let api: FakeContentApi;

beforeEach(() => {
  api = new FakeContentApi();
});

describe('AppVersionRepository', () => {
  it('reads the version data for the installed version', async () => {
    api.answer('getAppVersionData', answer(makeAppVersionJson({ updateRequired: true })));
    await expect(new AppVersionRepository(api).getAppVersionData('1.4.0')).resolves.toEqual({
      updateRequired: true,
      updateRecommended: true,
      suggestedVersion: '2.4.0',
      minimumVersion: '2.0.0',
    });
    expect(api.callsOf('getAppVersionData')).toEqual(['1.4.0']);
  });

  it('fails with ApiError for an unexpected status', async () => {
    api.answer('getAppVersionData', answer(makeAppVersionJson(), 202));
    await expect(new AppVersionRepository(api).getAppVersionData('1.4.0')).rejects.toBeInstanceOf(
      ApiError,
    );
  });
});
