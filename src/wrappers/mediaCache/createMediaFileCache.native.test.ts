import { File, Paths } from 'expo-file-system';

import { createMediaFileCache, DeviceMediaFileStore } from './createMediaFileCache.native';
import { StoredMediaFileCache } from './StoredMediaFileCache';

const config = { name: 'mediaCacheManager', stalePeriodMs: 86_400_000, maxNrOfCacheObjects: 2 };
const url = (name: string) => `http://127.0.0.1:8080/media/pictures/${name}/xhdpi.png`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device media file cache', () => {
  it('downloads into its directory of the cache directory and finds the files again after a restart', async () => {
    const download = jest.spyOn(File, 'downloadFileAsync');
    const first = await createMediaFileCache(config).getSingleFile(url('a'));
    expect(first.uri).toMatch(
      new RegExp(`^${Paths.cache.uri.replace(/\/$/, '')}/mediaCacheManager/[0-9a-f]{8}-.+\\.png$`),
    );
    expect(new File(first.uri).exists).toBe(true);
    await settle();
    const again = await createMediaFileCache(config).getSingleFile(url('a'));
    expect(again.uri).toBe(first.uri);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('deletes the files it pushes out', async () => {
    const cache = new StoredMediaFileCache(config, new DeviceMediaFileStore('verdraengt'));
    const oldest = await cache.getSingleFile(url('a'));
    await cache.getSingleFile(url('b'));
    await cache.getSingleFile(url('c'));
    expect(new File(oldest.uri).exists).toBe(false);
  });

  it('leaves no part of a file behind when a download breaks off', async () => {
    jest.spyOn(File, 'downloadFileAsync').mockImplementationOnce((_url, target) => {
      const partial = target as File;
      partial.create({ intermediates: true });
      partial.write('halb');
      return Promise.reject(new Error('connection reset'));
    });
    const store = new DeviceMediaFileStore('abgebrochen');
    const file = { url: url('a'), fileName: 'a.png' };
    await expect(store.download(file)).rejects.toThrow('connection reset');
    expect(await store.uriOf(file)).toBeUndefined();
  });
});
