import type { Story } from '@/models/Story';
import { makeStory } from '@/models/testing/storyFixtures';
import type { StorySource } from '@/services/hiddenFeed/StorySource';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import { WebsiteOrigins } from '@/utils/url/WebsiteOrigins';

import { AppLinkService } from '../AppLinkService';

/**
 * Links on the local website, for tests whose app has no web view or content API: website loads
 * are recorded, and every story id names a story.
 */
export function appLinkServiceFor(
  navigationService: NavigationService,
  snackbarService: SnackbarService,
) {
  const loadFromLink = jest.fn((_url: string, _channel: boolean) => Promise.resolve());
  const findStory = jest.fn((uuid: string): Promise<Story | undefined> =>
    Promise.resolve(makeStory({ uuid })),
  );
  const setSource = jest.fn((_source: StorySource, _uuid?: string, _isSingleStory?: boolean) => {
    // Recorded only.
  });
  const appLinkService = new AppLinkService({
    navigationService,
    snackbarService,
    storiesRepository: { findStory },
    hiddenFeedService: { setSource },
    webViewService: { loadFromLink },
    linkEnvironment: () => ({
      websiteBaseUrl: 'http://localhost:8091',
      websiteOrigins: new WebsiteOrigins(['http://localhost:8091']),
    }),
  });
  return { appLinkService, loadFromLink, findStory, setSource };
}
