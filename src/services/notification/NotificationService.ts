import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import { AppRoute } from '@/services/navigation/AppRoute';
import type { NavigationService } from '@/services/navigation/NavigationService';
import { localDevelopmentHosts, ownHostsFromSettings } from '@/services/web_view/ownHosts';
import { UrlPolicy } from '@/services/web_view/UrlPolicy';
import type { WebViewService } from '@/services/web_view/WebViewService';
import { debug, debugSubContext } from '@/utils/debugLogger';
import type { CleverPushRawNotification, CleverPushSdk } from '@/wrappers/cleverPush/CleverPushSdk';
import type { CleverPushWrapper } from '@/wrappers/cleverPush/CleverPushWrapper';
import { cleverPushSettings } from '@/wrappers/cleverPush/cleverPushSettings';

const TAG = 'CLEVERPUSH';

export interface NotificationServiceOptions {
  /** The push channel; from the build settings. */
  readonly channelId?: string;
  /** Which URLs are the website's own pages; the same rule as the web view's. */
  readonly policy?: UrlPolicy;
}

/**
 * Initialises the push SDK, subscribes the device, logs what the SDK reports and opens the
 * article of a tapped notification in the web view.
 */
export class NotificationService {
  private _cleverPush: CleverPushSdk | undefined;
  private readonly channelId: string;
  private readonly policy: UrlPolicy;

  constructor(
    cleverPush: CleverPushSdk | undefined,
    private readonly cleverPushWrapper: CleverPushWrapper,
    readonly environmentService: Pick<EnvironmentService, 'environment'>,
    private readonly navigationService: Pick<NavigationService, 'navigateTo'>,
    private readonly webViewService: Pick<WebViewService, 'loadFromNotification'>,
    options: NotificationServiceOptions = {},
  ) {
    this._cleverPush = cleverPush;
    this.channelId = options.channelId ?? cleverPushSettings.channelId;
    this.policy = options.policy ?? new UrlPolicy(ownHostsFromSettings(), localDevelopmentHosts());
  }

  /** The push SDK's shared instance; start-up sets it before `init`. */
  get cleverPush(): CleverPushSdk {
    if (this._cleverPush === undefined) {
      throw new Error('NotificationService.cleverPush read before start-up set it');
    }
    return this._cleverPush;
  }

  set cleverPush(sdk: CleverPushSdk) {
    this._cleverPush = sdk;
  }

  /**
   * Sets the handlers, initialises the SDK and subscribes the device. Failures end it without a
   * word to the reader; the handlers set so far stay set.
   */
  async init(): Promise<void> {
    const sdk = this.cleverPush;
    sdk.setLogHandler((line) => {
      debug(TAG, line);
    });
    sdk.setSubscribedHandler((subscriptionId) => {
      debug(TAG, `Subscribed: ${subscriptionId}`);
    });
    sdk.setNotificationReceivedHandler((notification) => {
      debugSubContext(TAG, ['NOTIFICATION'], this.cleverPushWrapper.toJson(notification));
    });
    sdk.setNotificationOpenedHandler((notification) => {
      void this.onNotificationOpened(notification);
    });
    try {
      await sdk.init(this.cleverPushWrapper.initOptions(this.channelId));
      await this.subscribeToNotifications();
    } catch (error) {
      debug(TAG, `init failed: ${String(error)}`);
    }
  }

  /** Subscribes the device unless the SDK says it already is. */
  async subscribeToNotifications(): Promise<void> {
    const subscribed = await this.cleverPush.isSubscribed();
    if (subscribed !== true) await this.cleverPush.subscribe();
  }

  /**
   * Loads the tapped notification's URL in the web view and shows it. The URL comes from outside
   * the app, so only pages of the website itself are loaded; any other address or scheme is
   * dropped rather than run or handed on.
   */
  async onNotificationOpened(raw: CleverPushRawNotification | undefined): Promise<void> {
    if (raw === undefined) return;
    const url = this.cleverPushWrapper.readNotification(raw).url;
    if (url === undefined) return;
    if (!this.policy.isOwnPage(url)) {
      debug(TAG, `opened: not a page of the website, not loaded: ${url}`);
      return;
    }
    try {
      await this.webViewService.loadFromNotification(url);
    } catch (error) {
      debug(TAG, `opened: loading failed: ${String(error)}`);
      return;
    }
    this.navigationService.navigateTo(AppRoute.webView);
  }
}
