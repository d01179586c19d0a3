import { emptyStory, type Story, type StoryObject, storyObjectEquals } from '@/models/Story';
import type { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { DailyNewsStore } from '@/services/stores/DailyNewsStore';
import { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { CardTracker } from '@/tracking/CardTracker';
import { Subject } from '@/utils/Subject';
import type { SPConsent } from '@/wrappers/consent/ConsentSdk';
import type { KeyValueStore } from '@/wrappers/keyValueStore/keyValueStore';

import { StoryCubit, type StoryCubitDeps } from '../state/StoryCubit';
import { started } from '../../../../test/helpers/started';

/** A key-value store in memory, so that tests see what a story page writes. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.items.get(key) ?? null);
  }
  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }
}

/**
 * The services around a story page, real where they are small (positions, seen articles, the
 * card tracker) and recording where the page hands over (the hidden feed, navigation, tracking).
 */
export function makeStoryTestbed(options: { hasNext?: boolean; hasPrevious?: boolean } = {}) {
  const calls: string[] = [];
  const events: TrackingEventData[] = [];
  const navigationService = new NavigationService();
  navigationService.navigation.lazyListen((state) => {
    if (state.kind === 'goBack') calls.push('goBack');
    if (state.kind === 'navigation') calls.push(`navigate ${state.appRoute.name}`);
  });
  const currentStory = new Subject<StoryObject>(emptyStory(), storyObjectEquals);
  const card = new CardTracker(
    {
      trackEvent: (event) => events.push(event),
      trackVideoEvent: () => undefined,
    },
    { currentStory: currentStory.observable },
    [],
  );
  const consent = new Subject<SPConsent | undefined>(undefined);
  const storage = new MemoryKeyValueStore();
  const dailyNewsStore = new DailyNewsStore(storage);
  const storyPositionStore = new StoryPositionStore(navigationService);
  const neighbour = (uuid: string): StoryObject => ({ ...emptyStory(), uuid });
  const hiddenFeedService = {
    /** The story shown, with a neighbour on each side where the options give one. */
    get storiesWithAdSlots(): StoryObject[] {
      return [
        ...(options.hasPrevious === true ? [neighbour('previous-story')] : []),
        currentStory.value,
        ...(options.hasNext === true ? [neighbour('next-story')] : []),
      ];
    },
    nextStory: () => {
      calls.push('nextStory');
      return options.hasNext ?? false;
    },
    previousStory: () => {
      calls.push('previousStory');
      return options.hasPrevious ?? false;
    },
  };
  const walkthrough = { isShowingWalkthrough: false };
  const trackingService = {
    card,
    endOfFeed: () => calls.push('endOfFeed'),
  };

  const make = (story: Story) => {
    currentStory.value = story;
    const deps: StoryCubitDeps = {
      dailyNewsStore,
      hiddenFeedService,
      navigationService,
      privacyConsentService: { consent: consent.observable },
      story,
      storyPositionStore,
      storyWalkthroughService: walkthrough,
      trackingService,
    };
    return started(new StoryCubit(deps));
  };

  return {
    calls,
    events,
    walkthrough,
    /** Element names with creative and position, e.g. "next_card_click next_card_tap card_1". */
    eventLines: () =>
      events.map(
        (event) =>
          `${event.pageElementName} ${event.pageElementCreative} ${event.pageElementPosition}`,
      ),
    names: () => events.map((event) => event.pageElementName),
    clear: () => {
      calls.length = 0;
      events.length = 0;
    },
    consent,
    storage,
    dailyNewsStore,
    storyPositionStore,
    navigationService,
    goTo: (route: AppRoute) => {
      navigationService.navigateTo(route);
      calls.length = 0;
    },
    make,
  };
}
