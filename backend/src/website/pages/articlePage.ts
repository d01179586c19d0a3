import type { ArticleRecord } from '../../data/catalogRecords';
import { pictureUrl, videoUrl } from '../../media/mediaUrls';
import { bookmarkControl } from '../bookmarkControl';
import { germanDate } from '../germanDate';
import { html, type SafeHtml } from '../html';
import { articleContentId } from '../pageContentIds';
import { renderPage } from '../pageShell';
import { pictureFrame } from '../pictureHtml';
import type { SiteContext } from '../SiteContext';
import { channelPath, galleryPath, newsPath } from '../sitePaths';
import { teaserList } from '../teaserHtml';

export function articleTitle(article: ArticleRecord): string {
  return article.pageTitle ?? `${article.title} | Mirel`;
}

function leadMedia(site: SiteContext, article: ArticleRecord): SafeHtml {
  const credits = html`<figcaption>${article.teaserCredits}</figcaption>`;
  if (article.teaserType === 'video' && article.teaserPicture !== undefined) {
    const posterUrl = pictureUrl(site.apiUrl, article.teaserPicture, 'xhdpi');
    return html`<figure>
      <div class="picture">
        <video
          src="${videoUrl(site.apiUrl)}"
          poster="${posterUrl}"
          controls
          muted
          playsinline
          loop
          preload="none"
        ></video>
      </div>
      ${credits}
    </figure>`;
  }
  if (article.teaserPicture === undefined) return html``;
  return html`<figure>
    ${pictureFrame(site.apiUrl, article.teaserPicture, { alt: article.title })}${credits}
  </figure>`;
}

/** An article: its analytics data names the article, and its bookmark control mirrors the app's list. */
export function articlePage(site: SiteContext, article: ArticleRecord): string {
  const { channel, author } = article;
  const related = site.catalog.articles
    .filter((other) => other.channel === channel && other !== article)
    .slice(0, 3);
  return renderPage(site, {
    title: articleTitle(article),
    description: article.leadText,
    channel,
    utag: {
      pageTemplate: 'article',
      pageContentId: articleContentId(article.legacyId),
      pageContentPlattformId: article.uuid,
      pageChannel: channel.slug,
      pageType: article.teaserType,
    },
    main: html`<article class="article">
        <p class="breadcrumb"><a href="${channelPath(channel)}">${channel.title}</a></p>
        ${article.advertisementMark ? html`<span class="ad-mark">Anzeige</span>` : ''}${article.kicker === '' ? '' : html`<span class="kicker">${article.kicker}</span>`}
        <h1 data-read-aloud="headline">${article.title}</h1>
        <div class="article__meta">
          <span
            >Von
            ${author.path === undefined ? author.name : html`<a href="${author.path}">${author.name}</a>`}
            · ${germanDate(article.publishDate)}</span
          >${bookmarkControl(article.uuid)}
        </div>
        ${leadMedia(site, article)}
        <p class="lead" data-read-aloud="body">${article.leadText}</p>
        ${article.teaserType === 'gallery' ? html`<a class="cta" href="${galleryPath(article)}">Zur Bildergalerie (${article.galleryPictures.length} Bilder)</a>` : ''}
        ${article.paragraphs.map((paragraph) => html`<p data-read-aloud="body">${paragraph}</p>`)}
        <a class="cta" href="https://www.example.org/${channel.slug}"
          >Mehr Hintergründe bei unserem Partnerportal</a
        >
      </article>
      <section class="section">
        <h2 class="section__title">
          Mehr aus ${channel.title} <a class="section__more" href="${newsPath}">Alle News</a>
        </h2>
        ${teaserList(site, related)}
      </section>`,
  });
}
