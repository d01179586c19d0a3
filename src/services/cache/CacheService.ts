import type { ImagePixelDensityUrls } from '@/models/ImagePixelDensityUrls';
import { selectUrlByDpr } from '@/models/selectUrlByDpr';
import type { Story } from '@/models/Story';
import { debug } from '@/utils/debugLogger';
import type { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import type { PicturePrefetcher } from '@/wrappers/mediaCache/PicturePrefetcher';

const TAG = 'CacheService';

type SelectUrl = (urls: ImagePixelDensityUrls) => string;

/**
 * Fetches story pictures before the reader reaches them, into the picture library's cache that
 * the cards are shown from: on Wi-Fi the pictures of the story that became current (or only its
 * teaser picture) onto disk, and on any connection the pictures of the story on screen decoded
 * into memory. Videos are not fetched ahead: the player caches what it plays.
 */
export class CacheService {
  constructor(
    private readonly connectivityWrapper: ConnectivityWrapper,
    private readonly pictures: PicturePrefetcher,
    private readonly selectUrl: SelectUrl = selectUrlByDpr,
  ) {}

  /** Starts the downloads and returns at once; nobody waits for them. */
  preCacheStoryMedia(story: Story, cacheTeaserImagesOnly = false): void {
    debug(TAG, `Precaching story media with id: ${story.uuid}`);
    if (this.connectivityWrapper.connectivity.value[0] !== 'wifi') {
      debug(TAG, `Precaching story media with id: ${story.uuid} stopped because not on wifi`);
      return;
    }
    const teaser = story.teaserImageUrls;
    // A story without teaser pictures still lists its teaser slot, as an empty URL that fails.
    const urls = [teaser === undefined ? '' : this.selectUrl(teaser.teaserZeroCardImage)];
    if (!cacheTeaserImagesOnly) urls.push(...this.blockPictureUrls(story));
    void this._preCacheUrls(urls);
  }

  /** Fetches every URL at once; logs once when all are in, or once for the first failure. */
  async _preCacheUrls(urls: readonly string[]): Promise<void> {
    try {
      await Promise.all(
        urls.map(async (url) => {
          if (!(await this.pictures.prefetch(url, 'disk'))) {
            throw new Error(`could not fetch "${url}"`);
          }
        }),
      );
      debug(TAG, `Precaching done for urls: [${urls.join(', ')}]`);
    } catch (error) {
      debug(TAG, `Error when precaching urls: ${String(error)}`);
    }
  }

  /**
   * Decodes the image-block pictures and video posters of a story ahead of their cards.
   * Repeated on every state of the story page; what is already decoded is not fetched again.
   * A picture that fails here is simply loaded by its card.
   */
  preLoadStory(story: Story): void {
    for (const block of story.blocks) {
      let url: string | undefined;
      if (block.type === 'image') url = this.selectUrl(block.imageUrl);
      else if (block.type === 'video') url = block.posterImage;
      if (url === undefined) continue;
      this.pictures.prefetch(url, 'memory').catch(() => false);
    }
  }

  private blockPictureUrls(story: Story): string[] {
    return story.blocks.flatMap((block) => {
      switch (block.type) {
        case 'image':
        case 'recipe':
        case 'cta':
        case 'article':
          return [this.selectUrl(block.imageUrl)];
        case 'video':
          return [block.posterImage];
        case 'socialEmbed':
          return [];
      }
    });
  }
}
