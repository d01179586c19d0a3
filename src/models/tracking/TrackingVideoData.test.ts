import { makeStory } from '@/models/testing/storyFixtures';
import type { VideoTrackingData } from '@/models/Block';
import { parseIsoDateTime } from '@/models/parseIsoDateTime';

import { TrackingDataLayer } from './TrackingDataLayer';
import { TrackingVideoData } from './TrackingVideoData';

describe('TrackingVideoData', () => {
  it('writes its fifteen keys in order, dates without leading zeros, the story data layer last', () => {
    const video: VideoTrackingData = {
      videoXymaticId: 'xym-1',
      videoNameVms: 'Interview am Set',
      videoPublishDate: parseIsoDateTime('2024-01-05T10:30:00')!,
      videoUpdateDate: parseIsoDateTime('2024-11-30T23:59:00')!,
      videoSalesforcePartnerId: 'partner-1',
      videoCreatorJobId: 'job-1',
    };
    const layer = TrackingDataLayer.fromStory(makeStory());
    const json = TrackingVideoData.toJson({
      action: 'play',
      video,
      playType: 'firstplay',
      soundOn: false,
      pageViewData: layer,
    });
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        videoXymaticId: 'xym-1',
        videoNameVms: 'Interview am Set',
        videoInteraction: 'autostart',
        videoStatus: 'vod',
        videoPlayType: 'firstplay',
        videoSound: false,
        videoPlayerVersion: '0.1.0',
        videoPlayerType: 'tideWell_app',
        videoPublishDate: '2024-1-5',
        videoUpdateDate: '2024-11-30',
        videoSalesforcePartnerId: 'partner-1',
        videoCreatorJobId: 'job-1',
        videoAutoPlaySettingPage: '1',
        videoPlayerTemplateName: 'mirel-app-stories',
        pageViewData: TrackingDataLayer.toJson(layer),
      }),
    );
  });
});
