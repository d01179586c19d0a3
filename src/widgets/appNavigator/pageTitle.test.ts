/*
 * Checks the page title for a table of locations, among them an encoded category name, a malformed
 * escape that is kept as written, and paths that get the app's name alone.
 */
import { pageTitleOf } from './pageTitle';

describe('pageTitleOf', () => {
  it.each([
    ['/newsfeed', 'News – Mirel'],
    ['/categories', 'Kategorien – Mirel'],
    ['/categories/Stars', 'Stars – Mirel'],
    ['/categories/Sport%20%26%20Spiel', 'Sport & Spiel – Mirel'],
    ['/categories/%E0%A4%A', '%E0%A4%A – Mirel'],
    ['/categories/search', 'Suche – Mirel'],
    ['/menu', 'Menü – Mirel'],
    ['/bookmark', 'Gespeichert – Mirel'],
    ['/story/abc-123', 'Story – Mirel'],
    ['/', 'Mirel'],
    ['/splash', 'Mirel'],
    ['/somewhere/else', 'Mirel'],
  ])('names %s "%s"', (location, title) => {
    expect(pageTitleOf(location)).toBe(title);
  });
});
