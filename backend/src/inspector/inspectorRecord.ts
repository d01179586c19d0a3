/** One record of the app's simulated tag-management SDK, as the inspector keeps it. */
export interface InspectorRecord {
  /** "view", "event", "consent" or "initialize". */
  readonly kind: string;
  /** The view or event name (or the consent status, or account/profile). */
  readonly name: string;
  /** The whole data map, with its keys in the order the app made them. */
  readonly data: Readonly<Record<string, unknown>>;
  /** When the back end received it (ISO-8601). */
  readonly receivedAt: string;
}

const MAX_KIND_LENGTH = 32;
const MAX_NAME_LENGTH = 512;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A posted record without its time; undefined when the value does not have that shape. */
export function readPostedRecord(value: unknown): Omit<InspectorRecord, 'receivedAt'> | undefined {
  if (!isPlainObject(value)) return undefined;
  const { kind, name, data } = value;
  if (typeof kind !== 'string' || kind.length === 0 || kind.length > MAX_KIND_LENGTH) {
    return undefined;
  }
  if (typeof name !== 'string' || name.length > MAX_NAME_LENGTH) return undefined;
  if (!isPlainObject(data)) return undefined;
  return { kind, name, data };
}
