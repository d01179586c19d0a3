import type { SocialEmbedBlockRecord } from '../data/catalogRecords';
import { pictureUrl } from '../media/mediaUrls';
import { escapeHtml } from './escapeHtml';
import type { JsonContext } from './JsonContext';

/**
 * The markup of an Instagram post embed (a blockquote of class "instagram-media"), without Instagram's
 * script; its links and picture point at this server, so that nothing loads from outside.
 */
export function instagramEmbedHtml(block: SocialEmbedBlockRecord, context: JsonContext): string {
  const picture = escapeHtml(pictureUrl(context.origin, block.picture, 'xhdpi'));
  const account = escapeHtml(block.account);
  return (
    `<blockquote class="instagram-media" data-instgrm-permalink="${picture}" ` +
    `data-instgrm-version="14" data-post-code="${escapeHtml(block.postCode)}">` +
    `<a href="${picture}"><img src="${picture}" alt="Beitrag von @${account}" width="320" height="320"></a>` +
    `<p>${escapeHtml(block.caption)}</p>` +
    `<p>Ein Beitrag geteilt von @${account}</p>` +
    `</blockquote>`
  );
}
