import type { ChannelRecord } from '../../data/catalogRecords';
import { html } from '../html';
import { channelContentId } from '../pageContentIds';
import { renderPage } from '../pageShell';
import { pictureImg } from '../pictureHtml';
import type { SiteContext } from '../SiteContext';
import { heroTeaser, teaserList } from '../teaserHtml';

const intros: Readonly<Record<string, string>> = {
  stars: 'Liebe, Looks und große Auftritte: alles Neue aus der Welt der Stars.',
  royals: 'Hochzeiten, Taufen und Staatsbesuche – die Königshäuser Europas im Blick.',
  entertainment: 'Serien, Shows und Musik: Was gerade alle sehen und hören.',
  family: 'Für den Alltag mit Kindern: Ideen, Erfahrungen und Rat.',
  health: 'Gut schlafen, gesund essen, in Bewegung bleiben.',
  beauty: 'Pflege, Make-up und Trends für jeden Tag.',
  panorama: 'Geschichten, die bewegen – aus Deutschland und der Welt.',
  vermischtes: 'Rätsel, Gewinnspiele und alles, was sonst noch Freude macht.',
};

/** A channel's home: its picture and intro, the newest article big and all the others below. */
export function channelPage(site: SiteContext, channel: ChannelRecord): string {
  const [first, ...rest] = site.catalog.articles.filter((article) => article.channel === channel);
  return renderPage(site, {
    title: `${channel.title} – News und Geschichten | Mirel`,
    channel,
    utag: {
      pageTemplate: 'channel',
      pageContentId: channelContentId(channel.slug),
      pageChannel: channel.slug,
    },
    main: html`<div class="channel-head">
        ${pictureImg(site.apiUrl, channel.picture, { alt: '' })}
        <h1>${channel.title}</h1>
      </div>
      <p class="intro">${intros[channel.slug] ?? `Alles Neue aus ${channel.title}.`}</p>
      ${first === undefined ? html`<p>Hier erscheinen bald die ersten Artikel.</p>` : heroTeaser(site, first)}
      <section class="section">${teaserList(site, rest)}</section>`,
  });
}
