/** The page template of a page-view row; `other` reads "n/a". */
export type PageTemplate = 'feed' | 'search' | 'stories' | 'other';

const WORD = {
  feed: 'feed',
  search: 'search',
  stories: 'stories',
  other: 'n/a',
} as const satisfies Record<PageTemplate, string>;

export const PageTemplate = Object.freeze({
  word(template: PageTemplate): string {
    return WORD[template];
  },
});
