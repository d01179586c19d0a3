export type TrackingValue = string | number | boolean | readonly string[] | TrackingMap;

/**
 * A data map of a tracking dispatch. Keys keep the position of their first insertion, and
 * writing a key that is already there replaces its value in place; none of the app's keys looks
 * like an array index, which plain objects would move to the front.
 */
export interface TrackingMap {
  readonly [key: string]: TrackingValue;
}
