import { html } from '../html';
import { newsContentId } from '../pageContentIds';
import { renderPage } from '../pageShell';
import type { SiteContext } from '../SiteContext';
import { teaserList } from '../teaserHtml';

/** The site's news section; inside the app its links open the native newsfeed instead. */
export function newsPage(site: SiteContext): string {
  return renderPage(site, {
    title: 'News – Das Neueste aus allen Rubriken | Mirel',
    utag: { pageTemplate: 'news', pageContentId: newsContentId, pageChannel: 'news' },
    main: html`<h1>News</h1>
      <p class="intro">Das Neueste aus allen Rubriken.</p>
      ${teaserList(site, site.catalog.articles.slice(0, 30))}`,
  });
}
