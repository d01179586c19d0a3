import AsyncStorage from '@react-native-async-storage/async-storage';

import { giveWayWhenFull, keyValueStore } from './keyValueStore';

describe('keyValueStore', () => {
  const release = jest.fn(() => true);
  giveWayWhenFull(release);

  it('makes room by what gives way, and stores the value then', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('QuotaExceededError'))
      .mockResolvedValueOnce(undefined);
    await keyValueStore.setItem('BOOKMARKS', '[]');
    expect(release).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
  });

  it('fails as the storage does when nothing could give way', async () => {
    release.mockReturnValueOnce(false);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    await expect(keyValueStore.setItem('BOOKMARKS', '[]')).rejects.toThrow('QuotaExceededError');
  });
});
