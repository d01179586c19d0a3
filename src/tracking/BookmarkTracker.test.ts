import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import type { TrackingEventData } from '@/models/tracking/TrackingEventData';

import { BookmarkTracker } from './BookmarkTracker';

describe('BookmarkTracker', () => {
  it('reports a save and an unsave with where the icon was tapped', () => {
    const events: TrackingEventData[] = [];
    const tracker = new BookmarkTracker({
      trackEvent: (event) => events.push(event),
    });
    const teaser = makeNewsfeedTeaser({ kicker: 'Stars', title: 'Der Auftritt', legacyId: 321 });
    tracker.saveArticleIconClick(teaser, false, 'article');
    tracker.saveArticleIconClick(teaser, true, 'article');
    expect(events).toEqual([
      {
        eventAction: 'clickInternal',
        eventCategory: 'pageElement',
        eventLabel: 'Stars - Der Auftritt',
        pageElementId: 'mirel-321',
        pageElementName: 'unsave_article_click',
        pageElementType: 'article',
        pageElementPosition: 'n/a',
        pageElementCreative: 'save_icon',
      },
      expect.objectContaining({
        pageElementName: 'save_article_click',
        pageElementType: 'article',
      }),
    ]);
  });
});
