import { Image } from 'expo-image';

import type { PicturePrefetcher } from './PicturePrefetcher';

/** expo-image's memory and disk cache, which every picture of the app is shown from. */
export const expoImagePrefetcher: PicturePrefetcher = {
  prefetch: (url, cache) =>
    url === '' ? Promise.resolve(false) : Image.prefetch(url, cache === 'disk' ? 'disk' : 'memory'),
};
