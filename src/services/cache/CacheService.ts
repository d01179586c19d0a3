import { cardKinds, cardPictures, type SelectUrl } from '@/models/storyCards/cardKinds';
import type { StoryCard } from '@/models/storyCards/StoryCard';
import { blockCards, storyCardPicture } from '@/models/storyCards/toStoryCards';
import type { Story } from '@/models/Story';
import { debug } from '@/utils/debugLogger';
import type { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import type { PicturePrefetcher } from '@/wrappers/mediaCache/PicturePrefetcher';

const TAG = 'CacheService';

/**
 * How long the downloads ahead wait for the card on screen to have its picture. A story that
 * became current is usually on screen within a frame or two; one that never is shown (or shows
 * no picture) must not hold the downloads for ever.
 */
export const SHOWN_PICTURE_WAIT_MS = 1000;

/**
 * Fetches story pictures before the reader reaches them, into the picture library's cache that
 * the cards are shown from: on Wi-Fi the pictures of the story that became current (or only its
 * teaser picture) onto disk, and on any connection the pictures of the story on screen decoded
 * into memory. Videos are not fetched ahead: the player caches what it plays.
 */
export class CacheService {
  /** Downloads ahead wait here until the card on screen has its picture (`preLoadStory`). */
  private shownPicture: { readonly done: Promise<void>; readonly open: () => void } | undefined;

  constructor(
    private readonly connectivityWrapper: ConnectivityWrapper,
    private readonly pictures: PicturePrefetcher,
    // The variant the cards show, so that a picture fetched ahead is the one its card asks for.
    private readonly selectUrl: SelectUrl = storyCardPicture,
  ) {}

  /**
   * Starts the downloads and returns at once; nobody waits for them. They begin once the card on
   * screen has its own picture, so that the first card of a story opened now is not queued behind
   * the pictures of its later cards.
   */
  preCacheStoryMedia(story: Story, cacheTeaserImagesOnly = false): void {
    debug(TAG, `Precaching story media with id: ${story.uuid}`);
    if (this.connectivityWrapper.connectivity.value[0] !== 'wifi') {
      debug(TAG, `Precaching story media with id: ${story.uuid} stopped because not on wifi`);
      return;
    }
    const teaser = story.teaserImageUrls;
    // A story without teaser pictures still lists its teaser slot, as an empty URL that fails.
    const urls = [teaser === undefined ? '' : this.selectUrl(teaser.teaserZeroCardImage)];
    if (!cacheTeaserImagesOnly) urls.push(...this.blockCards(story).flatMap(cardPictures));
    void this.afterShownPicture().then(() => this._preCacheUrls(urls));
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
   * Decodes the pictures of the kinds of card that are `decodedAhead` (pictures and video posters)
   * ahead of their cards, after the picture of the card on screen (`shownPictureUrl`, empty for a
   * card without one). Repeated on
   * every state of the story page; what is already decoded is not fetched again. A picture that
   * fails here is simply loaded by its card.
   */
  preLoadStory(story: Story, shownPictureUrl = ''): void {
    const shown =
      shownPictureUrl === ''
        ? Promise.resolve(false)
        : this.pictures.prefetch(shownPictureUrl, 'memory').catch(() => false);
    void shown.then(() => {
      this.openShownPicture();
      for (const card of this.blockCards(story)) {
        if (!cardKinds[card.type].decodedAhead) continue;
        for (const url of cardPictures(card)) {
          if (url !== shownPictureUrl) this.pictures.prefetch(url, 'memory').catch(() => false);
        }
      }
    });
  }

  /**
   * Asks for the picture a story will show first, ahead of its screen; the story's other
   * pictures wait for that screen (`preLoadStory`), so that nothing competes with this one.
   */
  preLoadOpeningPicture(url: string): void {
    if (url === '') return;
    this.pictures.prefetch(url, 'memory').catch(() => false);
  }

  private afterShownPicture(): Promise<void> {
    if (this.shownPicture === undefined) {
      let resolve: () => void = () => undefined;
      const done = new Promise<void>((settle) => {
        resolve = settle;
      });
      const timer = setTimeout(() => {
        this.openShownPicture();
      }, SHOWN_PICTURE_WAIT_MS);
      this.shownPicture = {
        done,
        open: () => {
          clearTimeout(timer);
          resolve();
        },
      };
    }
    return this.shownPicture.done;
  }

  private openShownPicture(): void {
    const waiting = this.shownPicture;
    this.shownPicture = undefined;
    waiting?.open();
  }

  /** The cards of the story's blocks, with the pictures this cache fetches. */
  private blockCards(story: Story): StoryCard[] {
    return blockCards(story.blocks, this.selectUrl);
  }
}
