import { type MirelUrl, pathSegments, queryKeys } from './MirelUrl';

/** The app's own query keys that mark a URL as loaded by the app ("adId" is not needed). */
const APP_KEYS = ['_sp_version', '_sp_pass_consent', 'type', 'app'] as const;

/**
 * File types the website links to that are no page: pictures, video and sound, documents and
 * archives. The web view shows pages only (with the app's bars, spinner and way back), so these
 * open outside the app, where the system has a viewer for them.
 */
const FILE_EXTENSIONS = new Set(
  [
    'jpg jpeg png gif webp avif svg bmp heic heif tif tiff ico',
    'mp4 m4v mov webm mkv avi m3u8 mp3 m4a aac ogg oga wav flac opus',
    'pdf zip gz rar 7z doc docx xls xlsx ppt pptx odt ods odp csv txt ics vcf epub apk',
  ]
    .join(' ')
    .split(' '),
);

/** The URL's last path segment names a file that is no page, by its extension in any case. */
export function isFileUri(url: MirelUrl): boolean {
  const last = pathSegments(url.path).at(-1) ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 && FILE_EXTENSIONS.has(last.slice(dot + 1).toLowerCase());
}

/** The URL's first path segment, in any letter case, is "news". */
export function isNewsfeedUri(url: MirelUrl): boolean {
  const first = pathSegments(url.path)[0];
  return first?.toLowerCase() === 'news';
}

/** A story's page on the website ("/story/<id>"), which the app shows as the story itself. */
export function isStoryUri(url: MirelUrl): boolean {
  return pathSegments(url.path)[0] === 'story';
}

/** The query holds the four keys the app adds; their values are not looked at. */
export function isValidMirelUri(url: MirelUrl): boolean {
  const keys = new Set(queryKeys(url.query));
  return APP_KEYS.every((key) => keys.has(key));
}
