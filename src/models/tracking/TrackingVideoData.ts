import type { VideoTrackingData } from '@/models/Block';

import { TrackingDataLayer } from './TrackingDataLayer';
import type { TrackingMap } from './TrackingMap';
import type { VideoEventAction, VideoPlayType } from './VideoEventAction';

/** One video event of a story video. */
export interface TrackingVideoData {
  /** Names the event; not part of the JSON form. */
  readonly action: VideoEventAction;
  readonly video: VideoTrackingData;
  readonly playType: VideoPlayType;
  readonly soundOn: boolean;
  /** The data layer of the story the video belongs to. */
  readonly pageViewData: TrackingDataLayer;
}

/** Year, month and day without leading zeros (2024-1-5), in the device's calendar. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export const TrackingVideoData = Object.freeze({
  /** The JSON form, keys in their fixed order. */
  toJson(data: TrackingVideoData): TrackingMap {
    return {
      videoXymaticId: data.video.videoXymaticId,
      videoNameVms: data.video.videoNameVms,
      videoInteraction: 'autostart',
      videoStatus: 'vod',
      videoPlayType: data.playType,
      videoSound: data.soundOn,
      videoPlayerVersion: '0.1.0',
      videoPlayerType: 'tideWell_app',
      videoPublishDate: dayText(data.video.videoPublishDate),
      videoUpdateDate: dayText(data.video.videoUpdateDate),
      videoSalesforcePartnerId: data.video.videoSalesforcePartnerId,
      videoCreatorJobId: data.video.videoCreatorJobId,
      videoAutoPlaySettingPage: '1',
      videoPlayerTemplateName: 'mirel-app-stories',
      pageViewData: TrackingDataLayer.toJson(data.pageViewData),
    };
  },
});
