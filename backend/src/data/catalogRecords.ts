/** The generated magazine data, independent of any URL: the API and the website render it into their own forms. */

export type Rgb = readonly [number, number, number];

export type PictureShape = 'portrait' | 'landscape' | 'square';

/** A soft disc drawn over a picture's gradient; coordinates and radius are fractions of the picture's width. */
export interface PictureDisc {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: Rgb;
  readonly opacity: number;
}

/** One picture, served in six densities; it is drawn from these values, so every density shows the same motif. */
export interface PictureRecord {
  readonly id: string;
  readonly shape: PictureShape;
  readonly from: Rgb;
  readonly to: Rgb;
  /** Direction of the gradient in radians. */
  readonly angle: number;
  readonly discs: readonly PictureDisc[];
}

export interface ChannelRecord {
  readonly uuid: string;
  readonly title: string;
  /** The channel's path segment on the website, e.g. "stars". */
  readonly slug: string;
  readonly picture: PictureRecord;
  readonly showOnForMeMenu: boolean;
}

export interface AuthorRecord {
  readonly uuid: string;
  readonly name: string;
  readonly picture?: PictureRecord;
  /** The author's page on the website, with a leading "/". */
  readonly path?: string;
}

export type TeaserType = 'image' | 'gallery' | 'video';

export type ArticleState = 'draft' | 'schedule' | 'publish' | 'unpublish' | 'delete';

export interface ArticleRecord {
  readonly uuid: string;
  /** The article's path on the website: "/" channel slug "/" title slug "_" uuid ".html". */
  readonly path: string;
  readonly channel: ChannelRecord;
  readonly author: AuthorRecord;
  readonly title: string;
  readonly kicker: string;
  readonly leadText: string;
  readonly paragraphs: readonly string[];
  readonly teaserType: TeaserType;
  readonly teaserPicture?: PictureRecord;
  readonly teaserCredits: string;
  /** The pictures of a gallery article, empty for the other kinds. */
  readonly galleryPictures: readonly PictureRecord[];
  /** Set for video articles. */
  readonly videoUuid?: string;
  readonly advertisementMark: boolean;
  readonly legacyId: number;
  /** ISO-8601 date and time. */
  readonly publishDate: string;
  /** The page title of the website page when it differs from kicker and title. */
  readonly pageTitle?: string;
  readonly mirelMagazineMark: boolean;
  readonly isBought: boolean;
  readonly vmJobId: string;
  readonly state?: ArticleState;
}

export interface ImageBlockRecord {
  readonly kind: 'image' | 'recipe';
  readonly picture: PictureRecord;
  readonly imageUuid: string;
  /** Simple HTML; empty for a picture without caption. */
  readonly text: string;
  readonly credits: string;
}

export interface VideoBlockRecord {
  readonly kind: 'video';
  readonly videoUuid: string;
  readonly hasHd: boolean;
  readonly hasSd: boolean;
  readonly poster: PictureRecord;
  readonly credits: string;
  readonly xymaticId: string;
  readonly name: string;
  readonly publishDate: string;
  readonly updateDate: string;
  readonly salesforcePartnerId: string;
  readonly creatorJobId: string;
}

export interface SocialEmbedBlockRecord {
  readonly kind: 'socialEmbed';
  readonly platform: 'instagram';
  readonly postCode: string;
  readonly account: string;
  readonly caption: string;
  readonly picture: PictureRecord;
  readonly text: string;
}

export interface CtaBlockRecord {
  readonly kind: 'cta';
  readonly picture: PictureRecord;
  /** Empty texts are left out of the answer, as the API allows for these three. */
  readonly imageUuid: string;
  readonly text: string;
  readonly credits: string;
  readonly title: string;
  readonly buttonText: string;
  /** The target article on the website, site-relative with a leading "/". */
  readonly buttonPath: string;
  readonly affiliateDisclaimer: boolean;
}

export interface ArticleBlockRecord {
  readonly kind: 'article';
  readonly article: ArticleRecord;
}

export type BlockRecord =
  | ImageBlockRecord
  | VideoBlockRecord
  | SocialEmbedBlockRecord
  | CtaBlockRecord
  | ArticleBlockRecord;

export interface StoryTeaserRecord {
  readonly picture: PictureRecord;
  readonly zeroCardPicture: PictureRecord;
  readonly credits: string;
}

export interface StoryRecord {
  readonly uuid: string;
  readonly author: AuthorRecord;
  readonly title: string;
  readonly kicker: string;
  readonly initialTitle: string;
  readonly initialKicker: string;
  readonly teaser?: StoryTeaserRecord;
  readonly blocks: readonly BlockRecord[];
  readonly vmJobId: string;
  readonly vmJob: string;
  readonly legacyId: number;
  /** Absent only for a summary story that belongs to no channel. */
  readonly channel?: ChannelRecord;
  readonly salesforce: { readonly dataproviderId: string; readonly partnerId: string };
  readonly advertisementMark: boolean;
  readonly summaryStory: boolean;
  readonly publishDate: string;
}

export type ContentItemRecord =
  | { readonly kind: 'story'; readonly story: StoryRecord }
  | { readonly kind: 'article'; readonly article: ArticleRecord };

export interface Catalog {
  readonly seed: number;
  readonly channels: readonly ChannelRecord[];
  readonly authors: readonly AuthorRecord[];
  readonly articles: readonly ArticleRecord[];
  readonly stories: readonly StoryRecord[];
  readonly summaryStories: readonly StoryRecord[];
  /** The newsfeed content in its order: articles with stories between them. */
  readonly contentFeed: readonly ContentItemRecord[];
  /** Every picture the data refers to, by id. */
  readonly pictures: ReadonlyMap<string, PictureRecord>;
}
