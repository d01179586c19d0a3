import { html } from '../html';
import { renderPage } from '../pageShell';
import type { SiteContext } from '../SiteContext';
import { teaserList } from '../teaserHtml';

export const notFoundTitle = 'Seite nicht gefunden | Mirel';

/** Sent with status 404; the `mirel-status` mark tells the web preview, the status the native web view. */
export function notFoundPage(site: SiteContext): string {
  return renderPage(site, {
    title: notFoundTitle,
    status: 404,
    utag: { pageTemplate: 'error', pageContentId: 'mirel-404', pageChannel: 'error' },
    main: html`<div class="not-found">
        <p class="not-found__code">404</p>
        <h1>Diese Seite gibt es leider nicht mehr.</h1>
        <p>
          Vielleicht wurde sie verschoben. Auf der <a href="/">Startseite</a> findest du alles Neue.
        </p>
      </div>
      <section class="section">
        <h2 class="section__title">Neu bei Mirel</h2>
        ${teaserList(site, site.catalog.articles.slice(0, 3))}
      </section>`,
  });
}
