import { Image } from 'expo-image';

import type { PicturePrefetcher } from './PicturePrefetcher';

/** expo-image's picture cache, shared by every image view of the app. */
export const expoImagePrefetcher: PicturePrefetcher = {
  // The file already lies in the media file cache; only the decoded picture is wanted.
  prefetch: (uri) => Image.prefetch(uri, 'memory'),
};
