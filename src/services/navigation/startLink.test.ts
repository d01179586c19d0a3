import { redirectSystemPath } from '@/main/nativeIntent';

import { receiveLinks, rememberStartLink, takeStartLink } from './startLink';

describe('the start link', () => {
  it('is followed once', () => {
    rememberStartLink(' mirel://newsfeed ');
    expect(takeStartLink()).toBe('mirel://newsfeed');
    expect(takeStartLink()).toBeUndefined();
    rememberStartLink('  ');
    expect(takeStartLink()).toBeUndefined();
  });

  it('on a device, the first system link opens the splash page; later ones go to the app, not the router', () => {
    expect(redirectSystemPath({ path: 'mirel://bookmark', initial: true })).toBe('/splash');
    expect(takeStartLink()).toBe('mirel://bookmark');
    // A link before anyone receives links is kept for the first receiver.
    expect(redirectSystemPath({ path: 'mirel://stories', initial: false })).toBe('');
    const received: string[] = [];
    const stop = receiveLinks((location) => received.push(location));
    expect(redirectSystemPath({ path: 'mirel://newsfeed', initial: false })).toBe('');
    stop();
    redirectSystemPath({ path: 'mirel://categories', initial: false });
    expect(received).toEqual(['mirel://stories', 'mirel://newsfeed']);
  });
});
