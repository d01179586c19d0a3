import { EventAction } from './EventAction';
import type { TrackingMap } from './TrackingMap';

/** One element event: a click, view or swipe of a page element. */
export interface TrackingEventData {
  readonly eventAction: EventAction;
  /** Always "pageElement"; left out of comparisons. */
  readonly eventCategory: string;
  readonly eventLabel: string;
  readonly pageElementId: string;
  readonly pageElementName: string;
  readonly pageElementType: string;
  readonly pageElementPosition: string;
  readonly pageElementCreative: string;
}

/** The view event and the click event of one teaser. */
export interface CombinedTrackingEventData {
  readonly view: TrackingEventData;
  readonly click: TrackingEventData;
}

export type TrackingEventFields = Omit<TrackingEventData, 'eventCategory'>;

export const TrackingEventData = Object.freeze({
  make(fields: TrackingEventFields): TrackingEventData {
    return { ...fields, eventCategory: 'pageElement' };
  },

  /** Equal when every field but the category is equal. */
  equals(a: TrackingEventData, b: TrackingEventData): boolean {
    return (
      a.eventAction === b.eventAction &&
      a.eventLabel === b.eventLabel &&
      a.pageElementId === b.pageElementId &&
      a.pageElementName === b.pageElementName &&
      a.pageElementType === b.pageElementType &&
      a.pageElementPosition === b.pageElementPosition &&
      a.pageElementCreative === b.pageElementCreative
    );
  },

  /** A teaser's view event ("teaser_view") and click event ("teaser_click"). */
  compile(
    label: string,
    creative: string,
    elementId: string,
    position: string,
    type: string,
  ): CombinedTrackingEventData {
    const shared = {
      eventLabel: label,
      pageElementId: elementId,
      pageElementType: type,
      pageElementPosition: position,
      pageElementCreative: creative,
    };
    return {
      view: TrackingEventData.make({
        ...shared,
        eventAction: 'view',
        pageElementName: 'teaser_view',
      }),
      click: TrackingEventData.make({
        ...shared,
        eventAction: 'clickInternal',
        pageElementName: 'teaser_click',
      }),
    };
  },

  /** The JSON form, keys in their fixed order. */
  toJson(event: TrackingEventData): TrackingMap {
    return {
      event_category: event.eventCategory,
      event_action: EventAction.value(event.eventAction),
      event_label: event.eventLabel,
      pageElementId: event.pageElementId,
      pageElementName: event.pageElementName,
      pageElementType: event.pageElementType,
      pageElementPosition: event.pageElementPosition,
      pageElementCreative: event.pageElementCreative,
    };
  },
});
