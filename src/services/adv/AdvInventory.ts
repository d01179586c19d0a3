import { toSlug } from '@/utils/toSlug';

export type AdvInventoryType = 'hor' | 'oop';
export type AdvInventoryPageType = 'homepage' | 'frontpage' | 'article';

export const AdvInventoryPageSegment = { stories: 'stories' } as const;

/** Which native ad card fills a slot: the newsfeed's row or the feeds' tile. */
export type NativeAdCardKind = 'newsfeedTeaser' | 'forMeArticle';

/** One ad slot: the kind of placement, its page segment and page type, and its number. */
export class AdvInventory {
  constructor(
    readonly type: AdvInventoryType,
    readonly pageSegment: string,
    readonly pageType: AdvInventoryPageType,
    readonly position: number,
  ) {}

  static readonly stickyBottomAd = new AdvInventory('hor', 'home', 'homepage', 0);

  /** The page segment of a category's feed: the category name's slug. */
  static categorySegment(categoryName: string): string {
    return toSlug(categoryName);
  }

  copyWith(changes: Partial<Pick<AdvInventory, 'type' | 'pageSegment' | 'pageType' | 'position'>>) {
    return new AdvInventory(
      changes.type ?? this.type,
      changes.pageSegment ?? this.pageSegment,
      changes.pageType ?? this.pageType,
      changes.position ?? this.position,
    );
  }

  equals(other: AdvInventory): boolean {
    return (
      this.type === other.type &&
      this.pageSegment === other.pageSegment &&
      this.pageType === other.pageType &&
      this.position === other.position
    );
  }

  /** The SDK's inventory code; formatted codes share one code for every position above 9. */
  inventoryCode(formatted = true): string {
    const position = formatted && this.position > 9 ? 'n' : String(this.position);
    return `mirel_androidapp_${this.pageSegment}_${this.pageType}_${this.type}_${position}`;
  }

  get canServeNativeAds(): boolean {
    return this.type === 'hor' && this.pageSegment !== 'channel' && this.position !== 0;
  }

  /** The card a native ad is shown in, or absent where native ads are not served. */
  get nativeAdCardKind(): NativeAdCardKind | undefined {
    if (!this.canServeNativeAds) return undefined;
    return this.pageSegment === 'newsfeed' || this.pageSegment === 'searchresults'
      ? 'newsfeedTeaser'
      : 'forMeArticle';
  }
}
