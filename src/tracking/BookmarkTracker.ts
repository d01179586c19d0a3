import type { NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';

import type { TrackingEventSink } from './TrackingEventSink';

/** Reports saving and unsaving articles; the bookmark service calls it after each stored change. */
export class BookmarkTracker {
  constructor(private readonly tracking: Pick<TrackingEventSink, 'trackEvent'>) {}

  /** `source` is where the icon was tapped: "feed", "article" or "teaser". */
  saveArticleIconClick(teaser: NewsfeedTeaser, saved: boolean, source: string): void {
    this.tracking.trackEvent(
      TrackingEventData.make({
        eventAction: 'clickInternal',
        eventLabel: `${teaser.kicker} - ${teaser.title}`,
        pageElementId: `mirel-${String(teaser.legacyId)}`,
        pageElementName: saved ? 'save_article_click' : 'unsave_article_click',
        pageElementType: source,
        pageElementPosition: 'n/a',
        pageElementCreative: 'save_icon',
      }),
    );
  }
}
