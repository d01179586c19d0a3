import type { PageTemplate } from './PageTemplate';

/**
 * The name of the app route a row belongs to. Rows name their route, since records sit below the
 * navigation service that owns the routes; any value with a `name` of a route can be looked up.
 */
export type PageViewRouteName =
  | 'other'
  | 'forMe'
  | 'newsfeed'
  | 'bookmark'
  | 'stars'
  | 'entertainment'
  | 'royals'
  | 'stories'
  | 'hiddenFeed'
  | 'categories'
  | 'more';

export interface NamedRoute {
  readonly name: string;
}

/** The tracking ids and words of each native page and each website channel, in lookup order. */
export class PageViewTrackingData {
  static readonly other = new PageViewTrackingData(
    'other',
    'other',
    '',
    'n/a',
    'n/a',
    'n/a',
    'other',
    'other',
  );
  static readonly forMe = new PageViewTrackingData(
    'forMe',
    'forMe',
    '',
    'mirel-1000001',
    'Fuer-Mich',
    'fuer-mich',
    'feed',
    'feed',
  );
  static readonly newsfeed = new PageViewTrackingData(
    'newsfeed',
    'newsfeed',
    '',
    'mirel-1000002',
    'News',
    'news',
    'feed',
    'feed',
  );
  static readonly bookmark = new PageViewTrackingData(
    'bookmark',
    'bookmark',
    '',
    'mirel-1000005',
    'Saved',
    'saved',
    'feed',
    'feed',
  );
  static readonly stars = new PageViewTrackingData(
    'stars',
    'stars',
    '',
    'mirel-36051',
    'Stars',
    'stars',
    'feed',
    'feed',
    '42f4049f-e26d-4ce2-a7a4-791e97544ce9',
  );
  static readonly entertainment = new PageViewTrackingData(
    'entertainment',
    'entertainment',
    '',
    'mirel-36481',
    'Entertainment',
    'entertainment',
    'feed',
    'feed',
    '0f448371-5639-4e4e-959e-ec8a57d30a4f',
  );
  static readonly royals = new PageViewTrackingData(
    'royals',
    'royals',
    '',
    'mirel-36036',
    'Royals',
    'royals',
    'feed',
    'feed',
    '8e003c58-0997-4f52-97ef-87b9d0b32eb0',
  );
  static readonly stories = new PageViewTrackingData(
    'stories',
    'stories',
    '',
    'n/a',
    'Stories',
    'stories',
    'stories',
    'stories',
  );
  static readonly hiddenFeed = new PageViewTrackingData(
    'hiddenFeed',
    'hiddenFeed',
    '',
    'n/a',
    'n/a',
    'n/a',
    'feed',
    'feed',
  );
  static readonly categories = new PageViewTrackingData(
    'categories',
    'categories',
    '',
    'mirel-1000003',
    'Search',
    'channels',
    'search',
    'search',
  );
  static readonly more = new PageViewTrackingData(
    'more',
    'more',
    '',
    'mirel-1000004',
    'Mehr',
    'more',
    'feed',
    'feed',
  );
  static readonly family = new PageViewTrackingData(
    'family',
    'categories',
    'Family',
    'mirel-148',
    'Family',
    'family',
    'feed',
    'feed',
    '0f2d86eb-cd9b-49f0-b247-c25ae14a2dd8',
  );
  static readonly health = new PageViewTrackingData(
    'health',
    'categories',
    'Health',
    'mirel-38021',
    'Health',
    'health',
    'feed',
    'feed',
    '39afacb3-a17c-432e-a1b6-6aa591ce72b5',
  );
  static readonly beauty = new PageViewTrackingData(
    'beauty',
    'categories',
    'Beauty',
    'mirel-114',
    'Beauty',
    'beauty',
    'feed',
    'feed',
    '305107bc-1cd5-4049-94bc-c232d922e1bf',
  );
  static readonly fashion = new PageViewTrackingData(
    'fashion',
    'categories',
    'Fashion',
    'mirel-154',
    'Fashion',
    'fashion',
    'feed',
    'feed',
    'd1c73104-b99f-4316-8860-68720ac9e17d',
  );
  // The Panorama channel has no uuid of its own yet; the fashion uuid it would share could never
  // find this row, because lookups return the first match.
  static readonly panorama = new PageViewTrackingData(
    'panorama',
    'categories',
    'Panorama',
    'mirel-162',
    'Panorama',
    'panorama',
    'feed',
    'feed',
  );
  static readonly mixed = new PageViewTrackingData(
    'mixed',
    'categories',
    'Vermischtes',
    'mirel-190',
    'Vermischtes',
    'vermischtes',
    'feed',
    'feed',
  );

  static readonly values: readonly PageViewTrackingData[] = Object.freeze([
    PageViewTrackingData.other,
    PageViewTrackingData.forMe,
    PageViewTrackingData.newsfeed,
    PageViewTrackingData.bookmark,
    PageViewTrackingData.stars,
    PageViewTrackingData.entertainment,
    PageViewTrackingData.royals,
    PageViewTrackingData.stories,
    PageViewTrackingData.hiddenFeed,
    PageViewTrackingData.categories,
    PageViewTrackingData.more,
    PageViewTrackingData.family,
    PageViewTrackingData.health,
    PageViewTrackingData.beauty,
    PageViewTrackingData.fashion,
    PageViewTrackingData.panorama,
    PageViewTrackingData.mixed,
  ]);

  private constructor(
    /** The member's name. */
    readonly name: string,
    readonly routeName: PageViewRouteName,
    /** Tells apart the channel rows of one route; empty for the app's pages. */
    readonly pathParam: string,
    readonly contentId: string,
    readonly pageTitle: string,
    readonly pageLevel1: string,
    readonly template: PageTemplate,
    readonly templateDetail: PageTemplate,
    /** The website channel's uuid; absent for the app's pages. */
    readonly channelUuid?: string,
  ) {
    Object.freeze(this);
  }

  /** The first row of that route and channel name; `other` when there is none. */
  static fromPath(route: NamedRoute, pathParam = ''): PageViewTrackingData {
    return (
      PageViewTrackingData.values.find(
        (row) => row.routeName === route.name && row.pathParam === pathParam,
      ) ?? PageViewTrackingData.other
    );
  }

  /** The first row of that channel; `other` when there is none or no uuid is given. */
  static fromChannelUuid(uuid: string | undefined): PageViewTrackingData {
    if (uuid === undefined) return PageViewTrackingData.other;
    return (
      PageViewTrackingData.values.find((row) => row.channelUuid === uuid) ??
      PageViewTrackingData.other
    );
  }

  toString(): string {
    return `PageViewTrackingData.${this.name}`;
  }
}
