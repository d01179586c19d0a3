import { originOf } from '@/services/webView/MirelUrl';

/**
 * The link that opens a story: its page on the website ("<website>/story/<id>"), which the app
 * opens as the story and the website shows to readers without the app. Only the website's origin
 * is used, so that no credentials of a development site go out with it.
 */
export function storyLinkOf(websiteBaseUrl: string, storyUuid: string): string | undefined {
  const origin = originOf(websiteBaseUrl);
  if (origin === undefined || storyUuid === '') return undefined;
  return `${origin}/story/${encodeURIComponent(storyUuid)}`;
}
