import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { CardTracker } from '@/tracking/CardTracker';
import type { TrackingService } from '@/tracking/TrackingService';

export interface StoryContainerAdvDeps {
  readonly hiddenFeedService: Pick<HiddenFeedService, 'nextStory' | 'previousStory'>;
  readonly navigationService: Pick<NavigationService, 'goBack'>;
  readonly cardTracker: () => Pick<CardTracker, 'click'>;
  readonly trackingService: Pick<TrackingService, 'endOfFeed'>;
}

/** The controls of the ad page between stories; the page has no state of its own. */
export function storyContainerAdvActions(deps: StoryContainerAdvDeps) {
  return {
    onLeftSideTap(): void {
      deps.cardTracker().click('previous_card');
      if (!deps.hiddenFeedService.previousStory()) deps.navigationService.goBack();
    },

    onRightSideTap(): void {
      deps.cardTracker().click('next_card');
      if (!deps.hiddenFeedService.nextStory()) {
        deps.trackingService.endOfFeed();
        deps.navigationService.goBack();
      }
    },

    onClose(): void {
      deps.cardTracker().click('story_close', 'ad_close_button');
      deps.navigationService.goBack();
    },
  };
}
