import { loadMirelCleverPush, type MirelCleverPushModule } from '../../../modules/mirel-cleverpush';

import { cleverPushSettings } from './cleverPushSettings';
import type {
  CleverPushInitOptions,
  CleverPushRawNotification,
  CleverPushSdk,
} from './CleverPushSdk';

/**
 * The device's push SDK through the app's own module "MirelCleverPush". The module reports
 * notifications, subscriptions and its own steps as events; this adapter registers one
 * listener per event once and passes them on to the handler set last.
 */
export class DevicePushSdk implements CleverPushSdk {
  private logHandler: (line: string) => void = () => undefined;
  private subscribedHandler: (subscriptionId: string) => void = () => undefined;
  private receivedHandler: (notification: CleverPushRawNotification) => void = () => undefined;
  private openedHandler: (notification: CleverPushRawNotification) => void = () => undefined;
  private listening = false;

  constructor(private readonly module: MirelCleverPushModule) {}

  setLogHandler(handler: (line: string) => void): void {
    this.logHandler = handler;
    this.listen();
  }

  setSubscribedHandler(handler: (subscriptionId: string) => void): void {
    this.subscribedHandler = handler;
    this.listen();
  }

  setNotificationReceivedHandler(handler: (notification: CleverPushRawNotification) => void): void {
    this.receivedHandler = handler;
    this.listen();
  }

  setNotificationOpenedHandler(handler: (notification: CleverPushRawNotification) => void): void {
    this.openedHandler = handler;
    this.listen();
  }

  async init(options: CleverPushInitOptions): Promise<void> {
    this.listen();
    await this.module.init(options.channelId, options.autoRegister);
  }

  async isSubscribed(): Promise<boolean | undefined> {
    const subscribed = await this.module.isSubscribed();
    return typeof subscribed === 'boolean' ? subscribed : undefined;
  }

  subscribe(): Promise<string> {
    return this.module.subscribe();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.module.addListener('onReceived', (notification) => {
      this.receivedHandler(notification);
    });
    this.module.addListener('onOpened', (notification) => {
      this.openedHandler(notification);
    });
    this.module.addListener('onSubscribed', ({ id }) => {
      if (typeof id === 'string' && id.length > 0) this.subscribedHandler(id);
    });
    this.module.addListener('onLog', ({ line }) => {
      if (typeof line === 'string') this.logHandler(line);
    });
  }
}

/**
 * A build that cannot receive push: its start fails with the one reason, which the
 * notification service writes to the log once; nothing else happens.
 */
export class PushOffSdk implements CleverPushSdk {
  constructor(private readonly reason: string) {}

  setLogHandler(): void {
    // nothing to report
  }

  setSubscribedHandler(): void {
    // never subscribes
  }

  setNotificationReceivedHandler(): void {
    // never receives
  }

  setNotificationOpenedHandler(): void {
    // never opens
  }

  init(): Promise<void> {
    return Promise.reject(new Error(this.reason));
  }

  isSubscribed(): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }

  subscribe(): Promise<string> {
    return Promise.reject(new Error(this.reason));
  }
}

/** Why this build has no push, or nothing when it has everything push needs. */
export function pushOffReason(
  module: MirelCleverPushModule | null,
  settings: { readonly channelId: string; readonly firebaseConfigured: boolean },
): string | undefined {
  if (module === null) return 'push is off: this build does not contain the MirelCleverPush module';
  if (!settings.firebaseConfigured) {
    return 'push is off: this build has no Firebase configuration (android.googleServicesFile)';
  }
  if (settings.channelId === '')
    return 'push is off: no push channel is set (MIREL_PUSH_CHANNEL_ID)';
  return undefined;
}

// The device SDK is one per process; so is its adapter.
let shared: CleverPushSdk | undefined;

/** The device SDK; the API host, which the web preview's inbox needs, is not used. */
export function createCleverPushSdk(_currentApiHost?: () => string): CleverPushSdk {
  if (shared !== undefined) return shared;
  const module = loadMirelCleverPush();
  const reason = pushOffReason(module, cleverPushSettings);
  shared =
    module !== null && reason === undefined
      ? new DevicePushSdk(module)
      : new PushOffSdk(reason ?? '');
  return shared;
}
