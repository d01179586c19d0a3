import type { AuthorRecord } from '../../data/catalogRecords';
import { html } from '../html';
import { renderPage } from '../pageShell';
import { pictureImg } from '../pictureHtml';
import type { SiteContext } from '../SiteContext';
import { teaserList } from '../teaserHtml';

export function authorPage(site: SiteContext, author: AuthorRecord): string {
  const articles = site.catalog.articles.filter((article) => article.author === author);
  return renderPage(site, {
    title: `${author.name} | Mirel-Redaktion`,
    utag: {
      pageTemplate: 'author',
      pageContentId: `mirel-author-${author.uuid}`,
      pageChannel: 'autoren',
    },
    main: html`<div class="channel-head">
        ${author.picture === undefined ? '' : pictureImg(site.apiUrl, author.picture, { alt: '' })}
        <h1>${author.name}</h1>
      </div>
      <p class="intro">
        Schreibt für Mirel über Stars, Royals und alles, was bewegt. ${articles.length} Artikel.
      </p>
      ${teaserList(site, articles)}`,
  });
}
