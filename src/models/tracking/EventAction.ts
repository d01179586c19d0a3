/** The action of an element event. */
export type EventAction = 'clickInternal' | 'clickExternal' | 'view' | 'swipe';

const VALUE = {
  clickInternal: 'pageElement.clickInternal',
  clickExternal: 'pageElement.clickExternal',
  view: 'pageElement.view',
  swipe: 'pageElement.swipe',
} as const satisfies Record<EventAction, string>;

// Both kinds of click go out as one event name.
const EVENT_NAME = {
  clickInternal: 'pageElement.click',
  clickExternal: 'pageElement.click',
  view: 'pageElement.view',
  swipe: 'pageElement.swipe',
} as const satisfies Record<EventAction, string>;

export const EventAction = Object.freeze({
  /** The "event_action" value. */
  value(action: EventAction): string {
    return VALUE[action];
  },
  /** The name of the dispatched event. */
  eventName(action: EventAction): string {
    return EVENT_NAME[action];
  },
});
