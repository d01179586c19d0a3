import { AdvInventory } from './AdvInventory';
import {
  AdvSize,
  channelSizes,
  feedsFirstSizes,
  feedsFollowingSizes,
  stickyAdvSizes,
  storySizes,
} from './AdvSize';

const newsfeed = (position: number) => new AdvInventory('hor', 'newsfeed', 'frontpage', position);

describe('AdvInventory', () => {
  it.each([
    [AdvInventory.stickyBottomAd, true, 'mirel_androidapp_home_homepage_hor_0'],
    [newsfeed(9), true, 'mirel_androidapp_newsfeed_frontpage_hor_9'],
    [newsfeed(10), true, 'mirel_androidapp_newsfeed_frontpage_hor_n'],
    [newsfeed(10), false, 'mirel_androidapp_newsfeed_frontpage_hor_10'],
    [newsfeed(13), true, 'mirel_androidapp_newsfeed_frontpage_hor_n'],
    [
      new AdvInventory('oop', 'stories', 'article', 0),
      true,
      'mirel_androidapp_stories_article_oop_0',
    ],
    [
      new AdvInventory('hor', 'channel', 'frontpage', 2),
      true,
      'mirel_androidapp_channel_frontpage_hor_2',
    ],
  ])('%o formatted %s has the code %s', (inventory, formatted, code) => {
    expect(inventory.inventoryCode(formatted)).toBe(code);
  });

  it('names a category feed by the slug of the category name', () => {
    const segment = AdvInventory.categorySegment('Stars & Royals');
    expect(new AdvInventory('hor', segment, 'frontpage', 3).inventoryCode()).toBe(
      'mirel_androidapp_stars-and-royals_frontpage_hor_3',
    );
  });

  it.each([
    [AdvInventory.stickyBottomAd, false, undefined],
    [new AdvInventory('hor', 'channel', 'frontpage', 2), false, undefined],
    [new AdvInventory('oop', 'stories', 'article', 1), false, undefined],
    [newsfeed(2), true, 'newsfeedTeaser'],
    [new AdvInventory('hor', 'searchresults', 'frontpage', 3), true, 'newsfeedTeaser'],
    [new AdvInventory('hor', 'beauty', 'frontpage', 2), true, 'forMeArticle'],
  ])('%o serves native ads: %s, in the card %s', (inventory, native, card) => {
    expect(inventory.canServeNativeAds).toBe(native);
    expect(inventory.nativeAdCardKind).toBe(card);
  });

  it('is compared by value and copied with changes', () => {
    expect(newsfeed(2).equals(newsfeed(2))).toBe(true);
    expect(newsfeed(2).copyWith({ position: 3 }).equals(newsfeed(3))).toBe(true);
    expect(newsfeed(2).equals(newsfeed(3))).toBe(false);
  });
});

describe('AdvSize lists', () => {
  const written = (sizes: readonly AdvSize[]) =>
    sizes.map((s) => `${String(s.width)}x${String(s.height)}`);

  it.each([
    [stickyAdvSizes, ['320x75', '320x50', '300x50']],
    [feedsFirstSizes, ['320x480', '300x250', '320x250', '320x150']],
    [feedsFollowingSizes, ['300x250', '320x150', '320x250']],
    [channelSizes, ['300x250', '320x150', '320x50']],
    [storySizes, ['300x600', '320x480', '300x250']],
  ])('hold their sizes in order', (sizes, expected) => {
    expect(written(sizes)).toEqual(expected);
  });

  it('hands the SDK the same width and height', () => {
    expect(AdvSize.of(320, 75).toXandrAdSize()).toEqual({ width: 320, height: 75 });
    expect(AdvSize.of(320, 75).equals(new AdvSize(75, 320))).toBe(true);
  });
});
