import { Keys } from '@/keys';

describe('Keys', () => {
  it.each([
    ['News', 'bottomBar-News'],
    ['Gespeichert', 'bottomBar-Gespeichert'],
    ['kATEGORIEN', 'bottomBar-Kategorien'],
    ['', 'bottomBar-'],
  ])('names the bottom bar cell %j %j', (label, key) => {
    expect(Keys.bottomBarIcon(label)).toBe(key);
  });

  it('names the list, bubble and indicator elements', () => {
    expect(Keys.newsfeedNewsArticle(3)).toBe('newsFeedNewsArticle-3');
    expect(Keys.dailyNewsBubble('Royals heute')).toBe('dailyNewsBubble-ROYALS HEUTE');
    expect(Keys.storyIndicator(0)).toBe('storyIndicator-0');
  });
});
