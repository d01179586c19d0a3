import type { Category } from '@/models/Category';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { AppRoute } from '@/services/navigation/AppRoute';
import { channelPathOf } from '@/models/channelPathOf';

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

/**
 * Opens the channel's page on the website in the web view, at the path the categories open it
 * at; without a channel, the app's list of all channels, in place of the story (a story screen
 * left below it would stay open under every later screen).
 */
export function openChannel(
  channel: Category | undefined,
  environment: StoryEnvironment,
  webView: StoryWebView,
  navigation: StoryNavigation,
): void {
  if (channel === undefined) {
    navigation.goBack();
    navigation.navigateTo(AppRoute.categories);
    return;
  }
  webView.loadInWebView(
    `${environment.environment.websiteBaseUrl}/${channelPathOf(channel.title)}`,
    {
      fromStory: true,
      resetBottomBar: true,
    },
  );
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
