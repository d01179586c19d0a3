import { toSlug } from './toSlug';

describe('toSlug', () => {
  it.each([
    ['Stars & Royals', 'stars-and-royals'],
    ['  Family  ', 'family'],
    ['Über uns', 'uber-uns'],
    ['Gespeichert', 'gespeichert'],
    ['Straße', 'strasse'],
    ['Café Crème', 'cafe-creme'],
    ['Œuvre Ærø', 'oeuvre-aero'],
    ['Łódź', 'lodz'],
    ['Top 10²', 'top-102'],
    ['ﬁt @ home', 'fit-at-home'],
    ['Mode  und   Beauty', 'mode-und-beauty'],
    ['Rock’n’Roll!', 'rocknroll'],
    ['Sport_News - Heute', 'sport_news---heute'],
    ['', ''],
  ])('%j gives %j', (text, slug) => {
    expect(toSlug(text)).toBe(slug);
  });
});
