import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import { BookmarkService } from '@/services/bookmark/BookmarkService';

import { BookmarkBadgeCubit } from './BookmarkBadgeCubit';
import { started } from '../../../test/helpers/started';

const A = '0b6c5d2e-1f3a-4b5c-8d9e-0a1b2c3d4e5f';
const B = '1c7d6e3f-2a4b-4c6d-9e0f-1b2c3d4e5f60';

function setUp() {
  const service = new BookmarkService(
    { getBookmark: (uuid) => Promise.resolve(makeNewsfeedTeaser({ uuid })) },
    {
      articleSaved: () => undefined,
      articleUnsaved: () => undefined,
      articleNotSaved: () => undefined,
      bookmarksNotStored: () => undefined,
    },
  );
  const save = jest.spyOn(service, 'save');
  const unSave = jest.spyOn(service, 'unSave');
  return { service, save, unSave };
}

describe('BookmarkBadgeCubit', () => {
  beforeEach(() => AsyncStorage.clear());

  it('follows the saved list for its article and toggles it on taps', async () => {
    const { service, save, unSave } = setUp();
    await service.save(B, 'feed');
    const cubit = started(new BookmarkBadgeCubit(service, 'feed', A));
    expect(cubit.state.isSaved).toBe(false);
    cubit.onTap();
    expect(save).toHaveBeenLastCalledWith(A, 'feed');
    await save.mock.results.at(-1)?.value;
    expect(cubit.state.isSaved).toBe(true);
    cubit.onTap();
    expect(unSave).toHaveBeenLastCalledWith(A, 'feed');
    await unSave.mock.results.at(-1)?.value;
    expect(cubit.state.isSaved).toBe(false);
  });

  it('starts saved for an article already in the list', async () => {
    const { service } = setUp();
    await service.save(A, 'feed');
    expect(started(new BookmarkBadgeCubit(service, 'feed', A)).state.isSaved).toBe(true);
  });

  it('without an id, follows the current article and passes no id on', async () => {
    const { service, save } = setUp();
    await service.save(A, 'feed');
    const cubit = started(new BookmarkBadgeCubit(service, 'article'));
    expect(cubit.state.isSaved).toBe(false);
    service.setCurrentArticle(A);
    expect(cubit.state.isSaved).toBe(true);
    service.setCurrentArticle(B);
    expect(cubit.state.isSaved).toBe(false);
    cubit.onTap();
    expect(save).toHaveBeenLastCalledWith(undefined, 'article');
  });

  it('stops following once closed', async () => {
    const { service } = setUp();
    const cubit = started(new BookmarkBadgeCubit(service, 'article'));
    service.setCurrentArticle(A);
    cubit.close();
    await service.save(A, 'feed');
    expect(cubit.state.isSaved).toBe(false);
  });
});
