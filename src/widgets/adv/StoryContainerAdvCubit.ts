import type { HiddenFeedService } from '@/services/hidden_feed/HiddenFeedService';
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
export class StoryContainerAdvCubit {
  constructor(private readonly deps: StoryContainerAdvDeps) {}

  onLeftSideTap(): void {
    this.deps.cardTracker().click('previous_card');
    if (!this.deps.hiddenFeedService.previousStory()) this.deps.navigationService.goBack();
  }

  onRightSideTap(): void {
    this.deps.cardTracker().click('next_card');
    if (!this.deps.hiddenFeedService.nextStory()) {
      this.deps.trackingService.endOfFeed();
      this.deps.navigationService.goBack();
    }
  }

  onClose(): void {
    this.deps.cardTracker().click('story_close', 'ad_close_button');
    this.deps.navigationService.goBack();
  }
}
