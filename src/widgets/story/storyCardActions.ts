import type { Story } from '@/models/Story';
import { PageViewTrackingData } from '@/models/tracking/PageViewTrackingData';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { AppRoute } from '@/services/navigation/AppRoute';

import type {
  StoryEnvironment,
  StoryNavigation,
  StoryUrlLauncher,
  StoryWebView,
} from './storyCardContracts';

const PRIVACY_INFORMATION_PATH = '/informationen-zum-datenschutz-app.html';

/** Closes the story (tracked by the close action) and shows the newsfeed. */
export function closeAndGoToNewsfeed(onClose: () => void, navigation: StoryNavigation): void {
  onClose();
  navigation.navigateTo(AppRoute.newsfeed);
}

/** Opens the website page of the story's channel in the web view; a channel the app does not know stays put. */
export function openChannel(
  story: Story,
  environment: StoryEnvironment,
  webView: StoryWebView,
): void {
  const row = PageViewTrackingData.fromChannelUuid(story.channelUuid);
  if (row === PageViewTrackingData.other) return;
  const route = AppRoute.values.find((candidate) => candidate.name === row.routeName);
  if (route === undefined) return;
  webView.loadInWebView(`${environment.environment.websiteBaseUrl}${route.path}`, {
    fromStory: true,
    resetBottomBar: true,
  });
}

/** The privacy information page for the app, always on the production website. */
export function privacyInformationUrl(appId: string): string {
  const query = new URLSearchParams({ type: 'hybridapp', app: appId });
  return `${ApiEnvironment.prod.websiteBaseUrl}${PRIVACY_INFORMATION_PATH}?${query.toString()}`;
}

/** Opens the privacy information outside the app; a device that cannot open it shows nothing. */
export function openPrivacyInformation(
  environment: StoryEnvironment,
  launcher: StoryUrlLauncher,
): void {
  launcher
    .openUrl(privacyInformationUrl(environment.getAppId()), 'externalApplication')
    .catch(() => undefined);
}
