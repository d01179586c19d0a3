import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import type { LogService } from '@/services/log/LogService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { PrivacyConsentService } from '@/services/privacyConsent/PrivacyConsentService';
import type { SnackbarService } from '@/services/snackbar/SnackbarService';
import type { WebViewService } from '@/services/webView/WebViewService';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';
import type { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';

import { MoreMenuItem, RATE_APP_TARGET } from './MoreMenuItem';
import { initialMoreMenuState, type MoreMenuState } from './MoreMenuState';

const TAG = 'MoreMenuCubit';
const TAPS_PER_SWITCH = 10;

const ENVIRONMENT_WORDS: ReadonlyMap<ApiEnvironment, string> = new Map([
  [ApiEnvironment.test, 'Test'],
  [ApiEnvironment.local, 'Local'],
  [ApiEnvironment.dev, 'Dev'],
  [ApiEnvironment.prod, ''],
]);

export interface MoreMenuDependencies {
  readonly urlLauncher: Pick<UrlLauncher, 'openUrl'>;
  readonly environmentService: Pick<
    EnvironmentService,
    'environment' | 'packageInfo' | 'switchEnvironment' | 'getAppId'
  >;
  readonly privacyConsentService: Pick<PrivacyConsentService, 'showPrivacyManager'>;
  readonly snackbarService: Pick<SnackbarService, 'restartApp'>;
  readonly tracking: { moreMenuItemClick(label: string, index: number): void };
  readonly webViewService: Pick<WebViewService, 'loadInWebView'>;
  readonly logService: Pick<LogService, 'read'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  /** The production website's base URL: the menu's website pages do not follow the back end. */
  readonly productionWebsiteUrl: string;
  /** The app's page in the store. */
  readonly storePageUrl: string;
  /** Shows the log viewer on its list of logs. */
  readonly openLogViewer: () => void;
}

/** The more menu: its entries, and the hidden gestures on the version line. */
export class MoreMenuCubit extends Cubit<MoreMenuState> {
  constructor(private readonly deps: MoreMenuDependencies) {
    super(initialMoreMenuState(versionEnvOf(deps.environmentService)));
  }

  get logService(): Pick<LogService, 'read'> {
    return this.deps.logService;
  }

  /** The version name, a space and the back end's word (none in production). */
  get versionEnv(): string {
    return versionEnvOf(this.deps.environmentService);
  }

  async moreMenuLinkout(item: MoreMenuItem): Promise<void> {
    this.deps.tracking.moreMenuItemClick(item.label, item.index);
    if (item === MoreMenuItem.dataProtection) {
      this.deps.privacyConsentService.showPrivacyManager();
    } else if (item.isAppRoute) {
      this.deps.navigationService.navigateTo(AppRoute.fromPath(item.target));
    } else if (item.target === RATE_APP_TARGET) {
      await this.openOutside(this.deps.storePageUrl);
    } else if (item.isWebsitePage) {
      const appId = this.deps.environmentService.getAppId();
      const url = `${this.deps.productionWebsiteUrl}${item.target}?type=hybridapp&app=${appId}`;
      await this.deps.webViewService.loadInWebView(url, { fromMoreMenu: true });
    } else {
      await this.openOutside(item.target);
    }
  }

  /** Every tenth tap switches between the production and the development back end. */
  async onVersionTap(): Promise<void> {
    const tapCounter = this.state.tapCounter + 1;
    this.emit({ ...this.state, tapCounter });
    if (tapCounter % TAPS_PER_SWITCH !== 0) return;
    const { environmentService } = this.deps;
    try {
      await environmentService.switchEnvironment(
        environmentService.environment === ApiEnvironment.prod
          ? ApiEnvironment.dev
          : ApiEnvironment.prod,
      );
    } catch (failure) {
      // Not stored, not switched: asking for a restart would change nothing.
      debug(TAG, `environment not switched: ${String(failure)}`);
      return;
    }
    this.emit({ ...this.state, versionLine: this.versionEnv });
    this.deps.snackbarService.restartApp();
  }

  /** The second long press and every later one opens the log viewer. */
  onVersionLongTap(): void {
    const longTapCounter = this.state.longTapCounter + 1;
    this.emit({ ...this.state, longTapCounter });
    if (longTapCounter > 1) this.deps.openLogViewer();
  }

  /** A link the platform cannot open leaves the reader on the menu. */
  private async openOutside(url: string): Promise<void> {
    try {
      await this.deps.urlLauncher.openUrl(url);
    } catch (failure) {
      debug(TAG, `could not open ${url}: ${String(failure)}`);
    }
  }
}

function versionEnvOf({
  environment,
  packageInfo,
}: Pick<EnvironmentService, 'environment' | 'packageInfo'>): string {
  return `${packageInfo.version} ${ENVIRONMENT_WORDS.get(environment) ?? ''}`;
}
