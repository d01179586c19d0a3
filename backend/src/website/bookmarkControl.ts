import { html, type SafeHtml } from './html';
import { bookmarkFilledIcon, bookmarkIcon } from './icons';

export const emptyBookmarkIdPrefix = 'bookmark-empty-';
export const filledBookmarkIdPrefix = 'bookmark-filled-';

/**
 * "Artikel merken": the empty and the filled icon of one article. The app's bookmark script shows
 * one and hides the other by these ids; a tap sends the article id on the "Bookmarks" channel.
 */
export function bookmarkControl(articleId: string): SafeHtml {
  return html`<div class="bookmark-control">
    <button
      type="button"
      id="${emptyBookmarkIdPrefix + articleId}"
      style="display:inline"
      aria-label="Artikel merken"
    >
      ${bookmarkIcon}Artikel merken</button
    ><button
      type="button"
      id="${filledBookmarkIdPrefix + articleId}"
      class="is-filled"
      style="display:none"
      aria-label="Artikel nicht mehr merken"
    >
      ${bookmarkFilledIcon}Gemerkt
    </button>
  </div>`;
}
