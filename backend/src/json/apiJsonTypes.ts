/** The JSON forms the content API answers with, key for key as the app's readers expect them. */

export interface ImagePixelDensityUrlsJson {
  readonly ldpi: string;
  readonly mdpi: string;
  readonly hdpi: string;
  readonly xhdpi: string;
  readonly xxhdpi: string;
  readonly xxxhdpi: string;
}

export interface AuthorJson {
  readonly _id: string;
  readonly name: string;
  readonly imageUrl?: string;
  readonly path?: string;
}

export interface TeaserImageUrlsJson {
  readonly teaserImage: ImagePixelDensityUrlsJson;
  readonly teaserZeroCardImage: ImagePixelDensityUrlsJson;
  readonly credits: string;
}

export interface ImageBlockJson {
  readonly type: 'IMAGE' | 'RECIPE';
  readonly imageUrl: ImagePixelDensityUrlsJson;
  readonly imageUuid: string;
  readonly text?: string;
  readonly credits: string;
}

export interface VideoBlockJson {
  readonly type: 'VIDEO';
  readonly videoUuid: string;
  readonly videoUrl: { readonly hdUrl: string; readonly sdUrl: string };
  readonly trackingData: {
    readonly videoXymaticId: string;
    readonly videoNameVms: string;
    readonly videoPublishDate: string;
    readonly videoUpdateDate: string;
    readonly videoSalesforcePartnerId: string;
    readonly videoCreatorJobId: string;
  };
  readonly posterImage: string;
  readonly credits: string;
}

export interface SocialEmbedBlockJson {
  readonly type: 'SOCIAL_EMBED';
  readonly socialEmbedHtml: string;
  readonly text?: string;
}

export interface CtaBlockJson {
  readonly type: 'CTA';
  readonly imageUrl: ImagePixelDensityUrlsJson;
  readonly imageUuid?: string;
  readonly text?: string;
  readonly credits?: string;
  readonly title: string;
  readonly buttonText: string;
  readonly buttonLink: string;
  readonly affiliateDisclaimer: boolean;
}

export interface ArticleBlockJson {
  readonly type: 'ARTICLE';
  readonly author: AuthorJson;
  readonly imageUrl: ImagePixelDensityUrlsJson;
  readonly kicker: string;
  readonly title: string;
  readonly credits: string;
  readonly leadText: string;
  readonly articleUrl: string;
  readonly advertisementMark: boolean;
}

export type BlockJson =
  ImageBlockJson | VideoBlockJson | SocialEmbedBlockJson | CtaBlockJson | ArticleBlockJson;

export interface StoryJson {
  readonly _id: string;
  readonly author: AuthorJson;
  readonly title: string;
  readonly kicker: string;
  readonly teaserImageUrls?: TeaserImageUrlsJson;
  readonly blocks: readonly (BlockJson | Readonly<Record<string, unknown>>)[];
  readonly vmJobId: string;
  readonly vmJob: string;
  readonly legacyId: number;
  readonly initialKicker: string;
  readonly initialTitle: string;
  readonly channelList: readonly string[];
  readonly salesforce: { readonly dataproviderId: string; readonly partnerId: string };
  readonly advertisementMark: boolean;
  readonly summaryStory: boolean;
  readonly channelUuid?: string;
}

export interface ArticleJson {
  readonly _id: string;
  readonly path: string;
  readonly teaserImage?: ImagePixelDensityUrlsJson;
  readonly title: string;
  readonly kicker?: string;
  readonly advertisementMark: boolean;
  readonly teaserType: 'image' | 'gallery' | 'video';
  readonly legacyId: number;
  /** Spelled so by the API. */
  readonly inititalPageTitle?: string;
  readonly publishDate: string;
  readonly mirelMagazineMark: boolean;
  readonly teaserVideoUuid?: string;
  readonly vmJobId: string;
  readonly deleted: boolean;
  readonly isBought: boolean;
  readonly live: boolean;
  readonly state?: 'draft' | 'schedule' | 'publish' | 'unpublish' | 'delete';
}

export type ContentJson =
  | { readonly type: 'STORY'; readonly content: StoryJson }
  | { readonly type: 'ARTICLE'; readonly content: ArticleJson };

export interface CategoryJson {
  readonly uuid: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly showOnForMeMenu: boolean;
}

export interface AppVersionJson {
  readonly updateRequired: boolean;
  readonly updateRecommended: boolean;
  readonly suggestedVersion: string;
  readonly minimumVersion: string;
}

export interface PageJson<T> {
  readonly list: readonly T[];
  readonly totalPages: number;
}

export interface BookmarkJson {
  readonly content: ContentJson;
}
