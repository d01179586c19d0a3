import type { CleverPushInitOptions, CleverPushRawNotification } from './CleverPushSdk';

/** The fields of a push notification; the app itself uses only the URL. */
export interface CleverPushNotification {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly url: string | undefined;
  readonly iconUrl: string | undefined;
  readonly mediaUrl: string | undefined;
  readonly createdAt: string | undefined;
  readonly customData: Readonly<Record<string, unknown>> | undefined;
  readonly chatNotification: boolean;
  readonly silent: boolean;
  readonly appBanner: string | undefined;
}

function text(raw: CleverPushRawNotification, key: string): string | undefined {
  const value = raw[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function flag(raw: CleverPushRawNotification, key: string): boolean {
  return raw[key] === true || raw[key] === 'true';
}

function record(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}

/** Stateless translation between the app and the push SDK's records. */
export class CleverPushWrapper {
  initOptions(channelId: string): CleverPushInitOptions {
    return { channelId, autoRegister: false };
  }

  /**
   * Reads the SDK's notification. The SDK's records are lenient: a field of the wrong type counts
   * as missing rather than dropping the whole notification, so a tap still opens its URL.
   */
  readNotification(raw: CleverPushRawNotification): CleverPushNotification {
    return {
      id: text(raw, '_id'),
      title: text(raw, 'title'),
      text: text(raw, 'text'),
      url: text(raw, 'url'),
      iconUrl: text(raw, 'iconUrl'),
      mediaUrl: text(raw, 'mediaUrl'),
      createdAt: text(raw, 'createdAt'),
      customData: record(raw.customData),
      chatNotification: flag(raw, 'chatNotification'),
      silent: flag(raw, 'silent'),
      appBanner: text(raw, 'appBanner'),
    };
  }

  /** The notification as JSON text, for the log. */
  toJson(raw: CleverPushRawNotification): string {
    try {
      return JSON.stringify(raw);
    } catch {
      // A cycle or a big number in the SDK's record; the log line then names the keys only.
      return `{${Object.keys(raw).join(', ')}}`;
    }
  }
}
