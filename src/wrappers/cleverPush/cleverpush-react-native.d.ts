// The parts of the push SDK's React Native package (1.4) that the device adapter calls; the
// package ships no types of its own in that version.
declare module 'cleverpush-react-native' {
  type CleverPushCallback<T> = (error: unknown, result: T) => void;

  interface CleverPushOpenResult {
    readonly notification?: Readonly<Record<string, unknown>>;
  }

  interface CleverPushSubscribedResult {
    readonly id?: string;
  }

  export default class CleverPush {
    static init(channelId: string, options?: { readonly autoRegister?: boolean }): void;
    static isSubscribed(callback: CleverPushCallback<boolean | null | undefined>): void;
    static getSubscriptionId(callback: CleverPushCallback<string | null | undefined>): void;
    static subscribe(): void;
    static addEventListener(
      type: 'received' | 'opened',
      handler: (result: CleverPushOpenResult) => void,
    ): void;
    static addEventListener(
      type: 'subscribed',
      handler: (result: CleverPushSubscribedResult) => void,
    ): void;
  }
}
