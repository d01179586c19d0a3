import { ForMeRepository } from '@/repositories/ForMeRepository';
import { HiddenFeedService } from '@/services/hidden_feed/HiddenFeedService';
import { StoryPositionStore } from '@/services/stores/StoryPositionStore';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';

import { StoriesFeedCubit } from './StoriesFeedCubit';
import { StoriesStack } from './StoriesStack';

/** The stories tab: the stories stack over the For-me feed. */
export function StoriesFeedRoutePage() {
  const hiddenFeedService = useService(HiddenFeedService);
  const forMeRepository = useService(ForMeRepository);
  const storyPositionStore = useService(StoryPositionStore);
  // Made before the stack below it, so that the stack opens on the feed's current story.
  useCubit(() => new StoriesFeedCubit({ hiddenFeedService, forMeRepository, storyPositionStore }));
  return <StoriesStack />;
}
