import type { TrackingEventData } from '@/models/tracking/TrackingEventData';
import type { TrackingVideoData } from '@/models/tracking/TrackingVideoData';

/** Where the element trackers hand their events: the tracking service. */
export interface TrackingEventSink {
  trackEvent(event: TrackingEventData): void;
  trackVideoEvent(video: TrackingVideoData): void;
}
