import { redirectSystemPath } from '@/main/nativeIntent';

import { rememberStartLink, takeStartLink } from './startLink';

describe('the start link', () => {
  it.each([
    ['/newsfeed', '/newsfeed'],
    ['/categories/Stars?x=1', '/categories/Stars?x=1'],
    ['mirel://newsfeed', '/newsfeed'],
    ['mirel:///bookmark', '/bookmark'],
    ['http://localhost:8081/bookmark', '/bookmark'],
    ['mirel:///', undefined],
    ['/', undefined],
    ['/splash', undefined],
    ['', undefined],
    ['not a link', undefined],
  ])('%s is followed as %s', (location, expected) => {
    rememberStartLink(location);
    expect(takeStartLink()).toBe(expected);
  });

  it('is followed once', () => {
    rememberStartLink('/newsfeed');
    expect(takeStartLink()).toBe('/newsfeed');
    expect(takeStartLink()).toBeUndefined();
  });

  it('on a device, the first system location opens the splash page; later ones are followed', () => {
    expect(redirectSystemPath({ path: 'mirel://bookmark', initial: true })).toBe('/splash');
    expect(takeStartLink()).toBe('/bookmark');
    expect(redirectSystemPath({ path: 'mirel://newsfeed', initial: false })).toBe(
      'mirel://newsfeed',
    );
  });
});
