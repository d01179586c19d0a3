/** A notification as the push SDK hands it over: its fields by name, as sent. */
export type CleverPushRawNotification = Readonly<Record<string, unknown>>;

export interface CleverPushInitOptions {
  /** The push channel: 17 letters or digits, from the build settings. */
  readonly channelId: string;
  /** Off: the app subscribes the device itself. */
  readonly autoRegister: boolean;
}

/**
 * The push SDK as the app uses it. Each handler setter replaces the one set before; handlers stay
 * set for the life of the app.
 */
export interface CleverPushSdk {
  /** Called with each of the SDK's own log lines. */
  setLogHandler(handler: (line: string) => void): void;
  /** Called with the subscription id once the device is subscribed. */
  setSubscribedHandler(handler: (subscriptionId: string) => void): void;
  /** Called with each notification that arrives while the app runs. */
  setNotificationReceivedHandler(handler: (notification: CleverPushRawNotification) => void): void;
  /** Called with the notification the reader tapped. */
  setNotificationOpenedHandler(handler: (notification: CleverPushRawNotification) => void): void;
  /** Completes when the SDK is ready. */
  init(options: CleverPushInitOptions): Promise<void>;
  /** True, false, or nothing when the SDK cannot tell. */
  isSubscribed(): Promise<boolean | undefined>;
  /** Yields the subscription id. */
  subscribe(): Promise<string>;
}
