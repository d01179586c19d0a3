import type { IncomingMessage } from 'node:http';
import type { Catalog } from '../data/catalogRecords';
import { originalPictureId } from '../data/longContentFeed';
import { picturePathPrefix, videoPath } from '../media/mediaUrls';
import { parseByteRange } from '../media/parseByteRange';
import type { PictureCache } from '../media/PictureCache';
import { isPictureDensity } from '../media/pictureDensities';
import type { Reply } from './Reply';

export interface MediaSource {
  readonly catalog: Catalog;
  readonly pictures: PictureCache;
  readonly video: Buffer;
}

interface MediaFile {
  readonly body: Buffer;
  readonly contentType: string;
  readonly etag: string;
}

function findMedia(path: string, source: MediaSource): MediaFile | undefined {
  if (path === videoPath) {
    return { body: source.video, contentType: 'video/mp4', etag: `"loop-${source.video.length}"` };
  }
  if (!path.startsWith(picturePathPrefix)) return undefined;
  const match = /^([a-z0-9-]+)\/([a-z]+)\.png$/.exec(path.slice(picturePathPrefix.length));
  const [, id = '', density = ''] = match ?? [];
  // A long feed's copies draw their original's picture under addresses of their own.
  const picture = source.catalog.pictures.get(originalPictureId(id));
  if (!picture || !isPictureDensity(density)) return undefined;
  return {
    body: source.pictures.png(picture, density),
    contentType: 'image/png',
    etag: `"${source.catalog.seed}-${id}-${density}"`,
  };
}

/**
 * A picture or the video, with byte ranges for the video player; undefined for other paths. A
 * browser keeps each file for a day; a request after that is answered 304 when unchanged.
 * A malformed answer sends the first half of the file only.
 */
export const MEDIA_CACHE_CONTROL = 'public, max-age=86400';

export function serveMedia(
  request: IncomingMessage,
  path: string,
  source: MediaSource,
  malformed: boolean,
): Reply | undefined {
  const file = findMedia(path, source);
  if (!file) return undefined;
  const body = malformed ? file.body.subarray(0, Math.floor(file.body.length / 2)) : file.body;
  const headers: Record<string, string> = {
    'Content-Type': file.contentType,
    // A picture's address never changes what it shows: a day in the browser's cache, as from a
    // CDN, so that the app's picture cache can show it without a network.
    'Cache-Control': MEDIA_CACHE_CONTROL,
    'Accept-Ranges': 'bytes',
    ETag: file.etag,
  };
  if (!malformed && request.headers['if-none-match'] === file.etag) return { status: 304, headers };
  const headOnly = request.method === 'HEAD';
  const range = parseByteRange(request.headers.range, body.length);
  if (range === 'unsatisfiable') {
    return { status: 416, headers: { 'Content-Range': `bytes */${body.length}` }, body: '' };
  }
  if (!range) return { status: 200, headers, body, headOnly };
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` },
    body: body.subarray(range.start, range.end + 1),
    headOnly,
  };
}
