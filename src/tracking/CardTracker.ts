import { isStoryAdv, type Story, type StoryObject } from '@/models/Story';
import { cardTrackingName } from '@/models/storyCards/cardKinds';
import { placeholderStoryCard, type StoryCard } from '@/models/storyCards/StoryCard';
import { CARD_PROGRESS_MILESTONES } from '@/models/tracking/CardProgressMilestone';
import type { EventAction } from '@/models/tracking/EventAction';
import { TrackingDataLayer } from '@/models/tracking/TrackingDataLayer';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import type { VideoEventAction, VideoPlayType } from '@/models/tracking/VideoEventAction';
import type { Observable } from '@/utils/Subject';

import type { TrackingEventSink } from './TrackingEventSink';

/** The hidden feed service's current story, which every story event describes. */
export interface CurrentStorySource {
  readonly currentStory: Observable<StoryObject>;
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Reports what happens inside stories: card views and reading milestones, clicks, swipes, links
 * and video. Events are sent only while the current story is a regular story, not an ad page.
 */
export class CardTracker {
  private currentCard: StoryCard = placeholderStoryCard;

  constructor(
    private readonly tracking: TrackingEventSink,
    private readonly hiddenFeed: CurrentStorySource,
    /** The website's own hosts; links to them are internal clicks. */
    private readonly websiteHosts: readonly string[],
  ) {}

  /** Makes the card the current one and reports its view. */
  view(card: StoryCard): void {
    this.currentCard = card;
    this._event('card_view', 'view');
  }

  /**
   * Reports each reading milestone that the current card reaches for the first time on this story
   * page, in ascending order, and returns the new highest progress. The teaser card counts for
   * nothing; `maxProgress` is the highest progress reached so far (percent).
   */
  progress(blockCount: number, maxProgress: number): number {
    if (this.currentCard.type === 'teaser' || blockCount <= 0) return maxProgress;
    const progress = (this.currentCard.index / blockCount) * 100;
    for (const milestone of CARD_PROGRESS_MILESTONES) {
      if (progress >= milestone.threshold && maxProgress < milestone.threshold) {
        this._event(milestone.elementName, 'view');
      }
    }
    return Math.max(maxProgress, progress);
  }

  /** `element` is the element word, e.g. "next_card"; the creative defaults to its button. */
  click(element: string, pageElementCreative?: string): void {
    this._event(`${element}_click`, 'clickInternal', pageElementCreative ?? `${element}_button`);
  }

  /** `element` is "next_story" or "previous_story". */
  swipe(element: string, leftStoryIsAd: boolean): void {
    this._event(`${element}_swipe`, 'swipe', leftStoryIsAd ? 'ad' : 'storycard');
  }

  /** A link tapped in a story's text, just before it opens. */
  linkClick(url: string): void {
    const story = this.regularStory();
    if (story === undefined) return;
    const host = hostOf(url);
    const internal = this.websiteHosts.some((own) => own.toLowerCase() === host);
    this.tracking.trackEvent(
      TrackingEventData.make({
        eventAction: internal ? 'clickInternal' : 'clickExternal',
        eventLabel: url,
        pageElementId: TrackingDataLayer.fromStory(story).pageContentId,
        pageElementName: 'link_click',
        pageElementType: cardTrackingName(this.currentCard),
        pageElementPosition: `card_${String(this.currentCard.index)}`,
        pageElementCreative: host,
      }),
    );
  }

  /**
   * A reading aloud of the current card started (`detail` names the control that started it),
   * read to its end, or stopped (`detail` says why).
   */
  readAloud(phase: 'start' | 'finish' | 'stop', detail = 'n/a'): void {
    this._event(`read_aloud_${phase}`, 'view', detail);
  }

  /** A video event of the current card; sent only while that card is a video card. */
  video(action: VideoEventAction, playType: VideoPlayType, soundOn: boolean): void {
    const card = this.currentCard;
    const story = this.regularStory();
    if (card.type !== 'video' || story === undefined) return;
    this.tracking.trackVideoEvent({
      action,
      video: card.videoTrackingData,
      playType,
      soundOn,
      pageViewData: TrackingDataLayer.fromStory(story),
    });
  }

  _event(pageElementName: string, action: EventAction, pageElementCreative = 'n/a'): void {
    const story = this.regularStory();
    if (story === undefined) return;
    const layer = TrackingDataLayer.fromStory(story);
    this.tracking.trackEvent(
      TrackingEventData.make({
        eventAction: action,
        eventLabel: layer.pageInitialPageTitle,
        pageElementId: layer.pageContentId,
        pageElementName,
        pageElementType: cardTrackingName(this.currentCard),
        pageElementPosition: `card_${String(this.currentCard.index)}`,
        pageElementCreative,
      }),
    );
  }

  private regularStory(): Story | undefined {
    const current = this.hiddenFeed.currentStory.value;
    return isStoryAdv(current) ? undefined : current;
  }
}
