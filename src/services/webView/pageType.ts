import { parseUrl, pathSegments } from '@/utils/url/MirelUrl';

export type PageType = 'gallery' | 'cmsArticle';

const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/**
 * The kind of page a host and path shows. The text has no scheme, so its first segment is the
 * host: a gallery's page path has at least three segments, the first being "gallery"; a CMS
 * article's last segment ends in "_", a UUID and ".html".
 */
export function pageTypeOf(hostPath: string): PageType | undefined {
  const segments = pathSegments(parseUrl(hostPath).path);
  if (segments.length > 3 && segments[1] === 'gallery') return 'gallery';
  const last = segments.at(-1) ?? '';
  const candidate = (last.split('_').at(-1) ?? '').replaceAll('.html', '');
  return UUID.test(candidate) ? 'cmsArticle' : undefined;
}
