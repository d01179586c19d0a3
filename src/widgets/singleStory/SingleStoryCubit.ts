import type { HiddenFeedService } from '@/services/hiddenFeed/HiddenFeedService';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { Cubit } from '@/utils/cubit/Cubit';

import { initialSingleStoryState, type SingleStoryState } from './SingleStoryState';

export interface SingleStoryDeps {
  readonly hiddenFeedService: Pick<
    HiddenFeedService,
    'source' | 'storiesWithAdSlots' | 'currentStoryIndex'
  >;
  readonly navigationService: Pick<NavigationService, 'goBack'>;
}

/**
 * Follows the hidden feed's current entry for the single-story screen. When the entry is not in
 * the source's list (a story the source does not hold), the last story stays: at first the empty
 * story, which the screen shows as nothing.
 */
export class SingleStoryCubit extends Cubit<SingleStoryState> {
  constructor(private readonly deps: SingleStoryDeps) {
    const { hiddenFeedService } = deps;
    const story = hiddenFeedService.storiesWithAdSlots[hiddenFeedService.currentStoryIndex];
    super(story === undefined ? initialSingleStoryState : { story });
  }

  protected override onStart(): void {
    const { hiddenFeedService } = this.deps;
    this.own(
      hiddenFeedService.source.stories.listen(() => {
        const story = hiddenFeedService.storiesWithAdSlots[hiddenFeedService.currentStoryIndex];
        if (story !== undefined) this.emit({ story });
      }),
    );
  }

  /** The reader dragged the screen away. */
  onDismissed(): void {
    this.deps.navigationService.goBack();
  }
}
