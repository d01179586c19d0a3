import type { ChannelRecord } from '../data/catalogRecords';
import { html, type HtmlValue, scriptJson, trustedHtml } from './html';
import type { SiteContext } from './SiteContext';
import { channelPath, newsPath } from './sitePaths';

/** The page's analytics data object, `window.utag.data`; the app reads it after every load. */
export type UtagData = Readonly<Record<string, string>>;

export interface PageParts {
  /** The document title, also "pageCurrentPageTitle" of the analytics data. */
  readonly title: string;
  /** The analytics data besides the title: "pageTemplate", "pageContentId" and what the page adds. */
  readonly utag: UtagData;
  readonly main: HtmlValue;
  /** The channel whose tab the navigation marks. */
  readonly channel?: ChannelRecord;
  /** An error status; the page then carries the bridge's `mirel-status` mark. */
  readonly status?: number;
  readonly description?: string;
}

function header(site: SiteContext, current: ChannelRecord | undefined): HtmlValue {
  return html`<header class="site-header">
    <div class="site-header__bar">
      <a class="logo" href="/">MIREL</a><a class="site-header__news" href="${newsPath}">News</a>
    </div>
    <nav class="channel-nav" aria-label="Rubriken">
      ${site.catalog.channels.map(
        (channel) =>
          html`<a
            href="${channelPath(channel)}"
            ${channel === current ? html` aria-current="page"` : ''}
            >${channel.title}</a
          >`,
      )}
    </nav>
  </header>`;
}

function footer(): HtmlValue {
  return html`<footer class="site-footer">
    <div class="site-footer__inner">
      <ul>
        <li><a href="/kontakt.html">Kontakt</a></li>
        <li><a href="/impressum.html">Impressum</a></li>
        <li><a href="/informationen-zum-datenschutz-app.html">Datenschutz</a></li>
        <li><a href="/-affiliate-links-auf-mirelde.html">Affiliate-Links</a></li>
        <li><a href="https://www.example.org/mediadaten">Mediadaten</a></li>
      </ul>
      <ul>
        <li><a href="mailto:leserservice@example.org">leserservice@example.org</a></li>
        <li><a href="tel:+494012345670">040 123 456 70</a></li>
      </ul>
      <p>© Mirel – Stars, Royals und Lifestyle</p>
    </div>
  </footer>`;
}

/** A whole document: bridge first in <head>, then the analytics data, the styles and the page script. */
export function renderPage(site: SiteContext, parts: PageParts): string {
  const statusMeta =
    parts.status === undefined ? '' : html`<meta name="mirel-status" content="${parts.status}" />`;
  const utag = trustedHtml(
    `<script>window.utag = { data: ${scriptJson({ ...parts.utag, pageCurrentPageTitle: parts.title })} };</script>`,
  );
  return html`<!doctype html>
    <html lang="de">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
        ${statusMeta}${site.bridgeScript}
        <title>${parts.title}</title>
        ${parts.description === undefined ? '' : html`<meta name="description" content="${parts.description}" />`}
        <meta name="theme-color" content="#d4145a" />
        <link rel="icon" href="data:," />
        <link rel="stylesheet" href="/assets/site.css" />
        ${utag}
        <script src="/assets/site.js" defer></script>
      </head>
      <body>
        ${header(site, parts.channel)}
        <main>${parts.main}</main>
        ${footer()}
      </body>
    </html> `.text;
}
