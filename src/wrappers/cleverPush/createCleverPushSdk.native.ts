import CleverPush from 'cleverpush-react-native';

import type {
  CleverPushInitOptions,
  CleverPushRawNotification,
  CleverPushSdk,
} from './CleverPushSdk';

const SUBSCRIBE_TIMEOUT_MS = 30_000;

/**
 * The device's push SDK through its React Native package. The package keeps one listener per
 * event, so this adapter registers its own once and passes events on; it has no log stream of
 * its own, so the adapter reports its steps to the log handler.
 */
class DevicePushSdk implements CleverPushSdk {
  private logHandler: (line: string) => void = () => undefined;
  private subscribedHandler: (subscriptionId: string) => void = () => undefined;
  private receivedHandler: (notification: CleverPushRawNotification) => void = () => undefined;
  private openedHandler: (notification: CleverPushRawNotification) => void = () => undefined;
  private readonly subscribeWaiters: ((subscriptionId: string) => void)[] = [];
  private listening = false;

  setLogHandler(handler: (line: string) => void): void {
    this.logHandler = handler;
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

  init(options: CleverPushInitOptions): Promise<void> {
    this.listen();
    CleverPush.init(options.channelId, { autoRegister: options.autoRegister });
    this.logHandler(`init: autoRegister ${String(options.autoRegister)}`);
    return Promise.resolve();
  }

  isSubscribed(): Promise<boolean | undefined> {
    return new Promise((resolve, reject) => {
      CleverPush.isSubscribed((error, subscribed) => {
        if (error !== null && error !== undefined)
          reject(error instanceof Error ? error : new Error('isSubscribed failed'));
        else resolve(typeof subscribed === 'boolean' ? subscribed : undefined);
      });
    });
  }

  subscribe(): Promise<string> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        const index = this.subscribeWaiters.indexOf(done);
        if (index >= 0) this.subscribeWaiters.splice(index, 1);
        reject(new Error('no subscription id in time'));
      }, SUBSCRIBE_TIMEOUT_MS);
      const done = (subscriptionId: string) => {
        clearTimeout(timer);
        resolve(subscriptionId);
      };
      this.subscribeWaiters.push(done);
      CleverPush.subscribe();
    });
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    CleverPush.addEventListener('received', (result) => {
      if (result.notification !== undefined) this.receivedHandler(result.notification);
    });
    CleverPush.addEventListener('opened', (result) => {
      if (result.notification !== undefined) this.openedHandler(result.notification);
    });
    CleverPush.addEventListener('subscribed', (result) => {
      const id = result.id;
      if (typeof id !== 'string' || id.length === 0) return;
      this.subscribedHandler(id);
      for (const waiter of this.subscribeWaiters.splice(0)) waiter(id);
    });
  }
}

// The device SDK is one per process; so is its adapter.
let shared: DevicePushSdk | undefined;

/** The device SDK; the API host, which the web preview's inbox needs, is not used. */
export function createCleverPushSdk(_currentApiHost?: () => string): CleverPushSdk {
  shared ??= new DevicePushSdk();
  return shared;
}
