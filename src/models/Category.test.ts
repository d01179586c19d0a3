import { readAppVersion } from '@/models/AppVersion';
import { readCategory } from '@/models/Category';
import { FormatError } from '@/models/FormatError';
import { toICategoryItem } from '@/models/ICategory';
import { makeAppVersionJson, makeCategoryJson } from '@/models/testing/contentFixtures';

describe('readCategory', () => {
  it('reads the three kept fields and becomes a grid item', () => {
    const category = readCategory(makeCategoryJson({ showOnForMeMenu: null }));
    expect(category).toEqual({
      uuid: 'kanal-stars',
      title: 'Stars',
      imageUrl: 'http://127.0.0.1:8080/bilder/kategorie-stars.jpg',
    });
    expect(toICategoryItem(category)).toEqual({
      title: 'Stars',
      imageUrl: 'http://127.0.0.1:8080/bilder/kategorie-stars.jpg',
    });
  });

  it.each([
    makeCategoryJson({ imageUrl: undefined }),
    makeCategoryJson({ uuid: null }),
    makeCategoryJson({ title: 7 }),
    makeCategoryJson({ showOnForMeMenu: 'ja' }),
  ])('fails for %p', (json) => {
    expect(() => readCategory(json)).toThrow(FormatError);
  });
});

describe('AppVersion', () => {
  it.each(['updateRequired', 'updateRecommended', 'suggestedVersion', 'minimumVersion'])(
    'fails without %s',
    (key) => {
      expect(() => readAppVersion(makeAppVersionJson({ [key]: undefined }))).toThrow(FormatError);
    },
  );

  it('fails for a version given as a number', () => {
    expect(() => readAppVersion(makeAppVersionJson({ minimumVersion: 2 }))).toThrow(FormatError);
  });
});
