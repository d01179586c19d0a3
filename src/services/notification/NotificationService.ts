import { deliverLink } from '@/services/navigation/startLink';
import { debug, debugSubContext } from '@/utils/debugLogger';
import type { CleverPushRawNotification, CleverPushSdk } from '@/wrappers/cleverPush/CleverPushSdk';
import type { CleverPushWrapper } from '@/wrappers/cleverPush/CleverPushWrapper';
import { cleverPushSettings } from '@/wrappers/cleverPush/cleverPushSettings';

const TAG = 'CLEVERPUSH';

export interface NotificationServiceOptions {
  /** The push channel; from the build settings. */
  readonly channelId?: string;
  /**
   * Follows a tapped notification's URL as any link the app is opened with (the link service
   * maps it: the website's news section opens the newsfeed, a story's page the story, another
   * page of the website the web view, anything else nothing but a word to the reader).
   */
  readonly openLink?: (url: string) => void;
}

/**
 * Initialises the push SDK, subscribes the device, logs what the SDK reports and opens the
 * page of a tapped notification.
 */
export class NotificationService {
  private _cleverPush: CleverPushSdk | undefined;
  private readonly channelId: string;
  private readonly openLink: (url: string) => void;

  constructor(
    cleverPush: CleverPushSdk | undefined,
    private readonly cleverPushWrapper: CleverPushWrapper,
    options: NotificationServiceOptions = {},
  ) {
    this._cleverPush = cleverPush;
    this.channelId = options.channelId ?? cleverPushSettings.channelId;
    this.openLink = options.openLink ?? deliverLink;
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
      this.onNotificationOpened(notification);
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
   * Opens the tapped notification's URL. It comes from outside the app, so it takes the way of
   * every outside link, whose mapping loads only pages of the website itself.
   */
  onNotificationOpened(raw: CleverPushRawNotification | undefined): void {
    if (raw === undefined) return;
    const url = this.cleverPushWrapper.readNotification(raw).url;
    if (url === undefined || url.trim() === '') return;
    this.openLink(url);
  }
}
