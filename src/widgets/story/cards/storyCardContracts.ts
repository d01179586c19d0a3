import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import type { NavigationService } from '@/services/navigation/NavigationService';

/** What the story cards need of the privacy consent service. */
export interface InstagramConsent {
  /** Whether the reader consented to Instagram posts. */
  readonly hasInstagramConsent: boolean;
  showPrivacyManager(): void;
}

/** What the story cards need of the web view service. */
export interface StoryWebView {
  loadInWebView(url: string, options: { fromStory: boolean; resetBottomBar: boolean }): void;
}

/** What the story cards need of the URL launcher. */
export interface StoryUrlLauncher {
  openUrl(url: string, launchMode: 'externalApplication'): Promise<void>;
}

export type StoryEnvironment = Pick<EnvironmentService, 'environment' | 'getAppId'>;
export type StoryNavigation = Pick<NavigationService, 'navigateTo' | 'goBack'>;
