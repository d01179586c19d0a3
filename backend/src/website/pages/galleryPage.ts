import type { ArticleRecord } from '../../data/catalogRecords';
import { html } from '../html';
import { articleContentId } from '../pageContentIds';
import { renderPage } from '../pageShell';
import { pictureImg } from '../pictureHtml';
import type { SiteContext } from '../SiteContext';

/** The pictures of a gallery article, one below the other, with a way back to the article. */
export function galleryPage(site: SiteContext, article: ArticleRecord): string {
  const count = article.galleryPictures.length;
  return renderPage(site, {
    title: `Bildergalerie: ${article.title} | Mirel`,
    channel: article.channel,
    utag: {
      pageTemplate: 'gallery',
      pageContentId: `${articleContentId(article.legacyId)}-gallery`,
      pageContentPlattformId: article.uuid,
      pageChannel: article.channel.slug,
    },
    main: html`<p class="breadcrumb"><a href="${article.path}">Zurück zum Artikel</a></p>
      <span class="kicker">Bildergalerie</span>
      <h1>${article.title}</h1>
      ${article.galleryPictures.map(
        (picture, index) =>
          html`<figure class="gallery-item">
            <div class="picture">
              ${pictureImg(site.apiUrl, picture, { alt: `Bild ${String(index + 1)} von ${String(count)}`, lazy: index > 0 })}
            </div>
            <figcaption>Bild ${index + 1} von ${count} · ${article.teaserCredits}</figcaption>
          </figure>`,
      )}`,
  });
}
