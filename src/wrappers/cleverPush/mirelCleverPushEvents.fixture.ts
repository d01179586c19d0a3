/**
 * The events of the module "MirelCleverPush" exactly as its Kotlin sends them
 * (modules/mirel-cleverpush/android/.../MirelCleverPushModule.kt): the same names and fields.
 * `mirelCleverPushEvents.fixture.test.ts` holds this file to the Kotlin source.
 */
const notification = (fields: {
  readonly id: string;
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}) => ({
  _id: fields.id,
  title: fields.title ?? 'Neue Nachricht',
  text: fields.text ?? 'Ein kurzer Text',
  url: fields.url,
  iconUrl: undefined,
  mediaUrl: undefined,
  createdAt: '2026-12-30T09:00:00.000Z',
  chatNotification: false,
  silent: false,
});

export const mirelCleverPushEvents = {
  received: (fields: Parameters<typeof notification>[0]) =>
    ({ name: 'onReceived', body: notification(fields) }) as const,
  opened: (fields: Parameters<typeof notification>[0]) =>
    ({ name: 'onOpened', body: notification(fields) }) as const,
  /** A notification the SDK delivered without its record. */
  openedWithoutNotification: () => ({ name: 'onOpened', body: {} }) as const,
  subscribed: (id: string) => ({ name: 'onSubscribed', body: { id } }) as const,
  log: (line: string) => ({ name: 'onLog', body: { line } }) as const,
};
