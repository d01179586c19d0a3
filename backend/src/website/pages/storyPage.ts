import type { StoryRecord } from '../../data/catalogRecords';
import { html } from '../html';
import { renderPage } from '../pageShell';
import { pictureImg } from '../pictureHtml';
import type { SiteContext } from '../SiteContext';
import { teaserList } from '../teaserHtml';

/**
 * A story's shared link ("/story/<id>"). The app opens the story itself; a reader without the app
 * sees the story's title with a way into the app and the articles the story tells of.
 */
export function storyPage(site: SiteContext, story: StoryRecord): string {
  const articles = story.blocks.flatMap((block) =>
    block.kind === 'article' ? [block.article] : [],
  );
  const title = `${story.title} | Mirel`;
  return renderPage(site, {
    title,
    description: story.kicker,
    utag: { pageTemplate: 'story', pageContentId: `mirel-${String(story.legacyId)}` },
    ...(story.channel === undefined ? {} : { channel: story.channel }),
    main: html`<article class="story-link">
      ${
        story.teaser === undefined
          ? ''
          : html`<div class="story-link__picture">
              ${pictureImg(site.apiUrl, story.teaser.picture, { alt: story.title })}
            </div>`
      }
      ${story.kicker === '' ? '' : html`<span class="kicker">${story.kicker}</span>`}
      <h1 class="story-link__title">${story.title}</h1>
      <p>Diese Story aus ${String(story.blocks.length)} Karten liest du in der Mirel-App.</p>
      <p><a class="story-link__open" href="mirel://story/${story.uuid}">In der App öffnen</a></p>
      ${
        articles.length === 0
          ? ''
          : html`<section class="section">
              <h2 class="section__title">Die Artikel zur Story</h2>
              ${teaserList(site, articles)}
            </section>`
      }
    </article>`,
  });
}
