import { articlePage } from './pages/articlePage';
import { authorPage } from './pages/authorPage';
import { channelPage } from './pages/channelPage';
import { galleryPage } from './pages/galleryPage';
import { homePage } from './pages/homePage';
import { infoPage } from './pages/infoPages';
import { newsPage } from './pages/newsPage';
import { notFoundPage } from './pages/notFoundPage';
import { storyPage } from './pages/storyPage';
import type { SiteContext } from './SiteContext';
import { galleryPath } from './sitePaths';

export type PageAnswer =
  | { readonly kind: 'page'; readonly status: 200 | 404; readonly html: string }
  | { readonly kind: 'redirect'; readonly location: string };

const ok = (html: string): PageAnswer => ({ kind: 'page', status: 200, html });

/** The page for a path; the query is kept only for redirects (it carries the app's parameters). */
export function routePage(site: SiteContext, pathname: string, search: string): PageAnswer {
  const { catalog } = site;
  if (pathname === '/') return ok(homePage(site));
  if (pathname === '/news' || pathname.startsWith('/news/')) return ok(newsPage(site));
  const info = infoPage(site, pathname);
  if (info !== undefined) return ok(info);
  const channel = catalog.channels.find(
    (item) => pathname === `/${item.slug}/` || pathname === `/${item.slug}`,
  );
  if (channel !== undefined) {
    return pathname.endsWith('/')
      ? ok(channelPage(site, channel))
      : { kind: 'redirect', location: `${pathname}/${search}` };
  }
  const article = catalog.articles.find((item) => item.path === pathname);
  if (article !== undefined) return ok(articlePage(site, article));
  const gallery = catalog.articles.find(
    (item) => item.teaserType === 'gallery' && galleryPath(item) === pathname,
  );
  if (gallery !== undefined) return ok(galleryPage(site, gallery));
  const storyId = /^\/story\/([^/]+)\/?$/.exec(pathname)?.[1];
  if (storyId !== undefined) {
    const story = [...catalog.stories, ...catalog.summaryStories].find(
      (item) => item.uuid === storyId,
    );
    if (story !== undefined) return ok(storyPage(site, story));
  }
  const author = catalog.authors.find((item) => item.path === pathname);
  if (author !== undefined) return ok(authorPage(site, author));
  return { kind: 'page', status: 404, html: notFoundPage(site) };
}
