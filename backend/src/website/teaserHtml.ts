import type { ArticleRecord } from '../data/catalogRecords';
import { html, type SafeHtml } from './html';
import { pictureFrame } from './pictureHtml';
import type { SiteContext } from './SiteContext';

function badge(article: ArticleRecord): string | undefined {
  if (article.teaserType === 'gallery')
    return `Galerie · ${String(article.galleryPictures.length)} Bilder`;
  if (article.teaserType === 'video') return 'Video';
  return undefined;
}

function heading(article: ArticleRecord): SafeHtml {
  return html`${article.advertisementMark ? html`<span class="ad-mark">Anzeige</span>` : ''}${
    article.kicker === '' ? '' : html`<span class="kicker">${article.kicker}</span>`
  }`;
}

/** The big first teaser of a page. */
export function heroTeaser(site: SiteContext, article: ArticleRecord): SafeHtml {
  return html`<article class="hero">
    <a href="${article.path}"
      >${pictureFrame(site.apiUrl, article.teaserPicture, { alt: '', badge: badge(article) })}${heading(article)}
      <h2 class="hero__title">${article.title}</h2></a
    >
  </article>`;
}

/** A list of small teasers: picture on the left, kicker and title on the right. */
export function teaserList(site: SiteContext, articles: readonly ArticleRecord[]): SafeHtml {
  return html`<ul class="teaser-list">
    ${articles.map(
      (article) =>
        html`<li>
          <a class="teaser" href="${article.path}"
            >${pictureFrame(site.apiUrl, article.teaserPicture, { alt: '', badge: badge(article), lazy: true })}
            <div>
              ${heading(article)}
              <h3 class="teaser__title">${article.title}</h3>
            </div></a
          >
        </li>`,
    )}
  </ul>`;
}
