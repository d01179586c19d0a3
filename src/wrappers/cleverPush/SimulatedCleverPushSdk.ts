import { randomUuid } from '@/utils/randomId';
import type {
  CleverPushInitOptions,
  CleverPushRawNotification,
  CleverPushSdk,
} from './CleverPushSdk';

export interface SimulatedCleverPushOptions {
  /** Whether the reader allows notifications; without it subscribing fails as on the device. */
  readonly permissionGranted?: boolean;
  /** A device that was subscribed in an earlier run. */
  readonly subscriptionId?: string;
  /** Called once the SDK is ready (the web preview starts its inbox then). */
  readonly onReady?: (sdk: SimulatedCleverPushSdk) => void;
  readonly newSubscriptionId?: () => string;
}

const randomId = () => `sim-${randomUuid()}`;

/**
 * The push SDK of the web preview and the tests: it keeps the subscription in memory and hands
 * notifications to the app's handlers when `receive` or `open` is called, which the preview does
 * for notifications posted to the local back end.
 */
export class SimulatedCleverPushSdk implements CleverPushSdk {
  private logHandler: ((line: string) => void) | undefined;
  private subscribedHandler: ((subscriptionId: string) => void) | undefined;
  private receivedHandler: ((notification: CleverPushRawNotification) => void) | undefined;
  private openedHandler: ((notification: CleverPushRawNotification) => void) | undefined;
  private _options: CleverPushInitOptions | undefined;
  private _subscriptionId: string | undefined;
  private _permissionGranted: boolean;
  private _subscribeCalls = 0;

  constructor(private readonly settings: SimulatedCleverPushOptions = {}) {
    this._subscriptionId = settings.subscriptionId;
    this._permissionGranted = settings.permissionGranted ?? true;
  }

  /** The options of the last `init`; nothing before. */
  get options(): CleverPushInitOptions | undefined {
    return this._options;
  }

  get subscriptionId(): string | undefined {
    return this._subscriptionId;
  }

  get subscribeCalls(): number {
    return this._subscribeCalls;
  }

  set permissionGranted(granted: boolean) {
    this._permissionGranted = granted;
  }

  setLogHandler(handler: (line: string) => void): void {
    this.logHandler = handler;
  }

  setSubscribedHandler(handler: (subscriptionId: string) => void): void {
    this.subscribedHandler = handler;
  }

  setNotificationReceivedHandler(handler: (notification: CleverPushRawNotification) => void): void {
    this.receivedHandler = handler;
  }

  setNotificationOpenedHandler(handler: (notification: CleverPushRawNotification) => void): void {
    this.openedHandler = handler;
  }

  init(options: CleverPushInitOptions): Promise<void> {
    this._options = options;
    this.log(`init: autoRegister ${String(options.autoRegister)}`);
    this.settings.onReady?.(this);
    return Promise.resolve();
  }

  isSubscribed(): Promise<boolean | undefined> {
    // Before init the SDK knows nothing of the device.
    if (this._options === undefined) return Promise.resolve(undefined);
    return Promise.resolve(this._subscriptionId !== undefined);
  }

  subscribe(): Promise<string> {
    this._subscribeCalls++;
    if (this._options === undefined) return Promise.reject(new Error('not initialised'));
    if (!this._permissionGranted) {
      this.log('subscribe: notifications are not permitted');
      return Promise.reject(new Error('notifications are not permitted'));
    }
    const id = this._subscriptionId ?? (this.settings.newSubscriptionId ?? randomId)();
    this._subscriptionId = id;
    this.log('subscribe: done');
    this.subscribedHandler?.(id);
    return Promise.resolve(id);
  }

  /** A notification arrives while the app runs. */
  receive(notification: CleverPushRawNotification): void {
    this.receivedHandler?.(notification);
  }

  /** The reader taps a notification. */
  open(notification: CleverPushRawNotification): void {
    this.openedHandler?.(notification);
  }

  private log(line: string): void {
    this.logHandler?.(line);
  }
}
