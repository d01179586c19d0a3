import { html } from '../html';
import { homeContentId } from '../pageContentIds';
import { renderPage } from '../pageShell';
import type { SiteContext } from '../SiteContext';
import { channelPath, newsPath } from '../sitePaths';
import { heroTeaser, teaserList } from '../teaserHtml';

/** The site's front page: the newest article big, the latest news, then a block per channel. */
export function homePage(site: SiteContext): string {
  const { articles, channels } = site.catalog;
  const [first, ...rest] = articles;
  return renderPage(site, {
    title: 'Mirel – News über Stars, Royals und Lifestyle',
    description: 'Die neuesten Nachrichten über Stars, Royals, Beauty und Familie.',
    utag: { pageTemplate: 'home', pageContentId: homeContentId, pageChannel: 'home' },
    main: html`${first === undefined ? '' : heroTeaser(site, first)}
      <section class="section">
        <h2 class="section__title">
          Top-News <a class="section__more" href="${newsPath}">Alle News</a>
        </h2>
        ${teaserList(site, rest.slice(0, 5))}
      </section>
      ${channels.map((channel) => {
        const latest = articles.filter((article) => article.channel === channel).slice(0, 3);
        return html`<section class="section">
          <h2 class="section__title">
            <a href="${channelPath(channel)}">${channel.title}</a>
            <a class="section__more" href="${channelPath(channel)}">Mehr</a>
          </h2>
          ${teaserList(site, latest)}
        </section>`;
      })}
      <section class="section">
        <h2 class="section__title">Service</h2>
        <a class="cta" href="/vermischtes/gewinnspiele/">Gewinnspiele: Jetzt mitmachen</a>
        <a class="cta" href="https://www.example.org/abo">Das Mirel-Magazin im Abo</a>
        <a class="cta" href="/archiv/2019/">Archiv 2019</a>
      </section>`,
  });
}
