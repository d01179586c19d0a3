import { requireOptionalNativeModule } from 'expo';

/** What `addListener` returns. */
export interface EventSubscription {
  remove(): void;
}

/** A notification's fields by the names the push service sends them. */
export type MirelCleverPushNotification = Readonly<Record<string, unknown>>;

export interface MirelCleverPushEvents {
  onReceived: (notification: MirelCleverPushNotification) => void;
  onOpened: (notification: MirelCleverPushNotification) => void;
  onSubscribed: (event: { readonly id?: string }) => void;
  onLog: (event: { readonly line?: string }) => void;
}

/** The app's own Android module over the CleverPush SDK ("MirelCleverPush"). */
export interface MirelCleverPushModule {
  /** Rejects with the code "NO_FIREBASE" when the build has no Firebase configuration. */
  init(channelId: string, autoRegister: boolean): Promise<void>;
  /** Null before `init`. */
  isSubscribed(): Promise<boolean | null>;
  subscribe(): Promise<string>;
  addListener<E extends keyof MirelCleverPushEvents>(
    eventName: E,
    listener: MirelCleverPushEvents[E],
  ): EventSubscription;
}

/** The module, or null in a build that does not contain it (the web preview, Expo Go). */
export function loadMirelCleverPush(): MirelCleverPushModule | null {
  return requireOptionalNativeModule<MirelCleverPushModule>('MirelCleverPush');
}
