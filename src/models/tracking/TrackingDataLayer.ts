import type { Story } from '@/models/Story';

import { PageTemplate } from './PageTemplate';
import { type NamedRoute, PageViewTrackingData } from './PageViewTrackingData';
import type { TrackingMap } from './TrackingMap';

/** The page data of a native page or a story, as the analytics back end reads it. */
export interface TrackingDataLayer {
  readonly dataLayerVersion: string;
  readonly brand: string;
  readonly platform: string;
  readonly pageDisplayFormat: string;
  readonly pageJobId: string;
  readonly pageJob: string;
  readonly pageContentId: string;
  readonly pageAuthor: readonly string[];
  readonly pageCanonicalURL: string;
  readonly pageCanonicalURLHash: string;
  readonly pageCurrentPageTitle: string;
  readonly pageInitialPageTitle: string;
  readonly pageIvwCode: readonly string[];
  readonly pageIvwOfferIdenitfier: readonly string[];
  readonly pageLevel1: string;
  readonly pageLevel2: string;
  readonly pageLevel3: string;
  readonly pageName: string;
  readonly pageTemplate: string;
  readonly pageTemplateDetail: string;
  readonly salesforceDataproviderId: string;
  readonly salesforcePartnerId: string;
}

const NA = 'n/a';
const PAGE_NAME_SEPARATOR = ' | ';

// The web preview stands in for the Android app and reports as it.
const common = {
  dataLayerVersion: '1.4.3',
  brand: 'mirel',
  platform: 'android',
  pageDisplayFormat: 'app',
} as const;

function channelLevel(story: Story, level: 1 | 2 | 3): string {
  return story.channelList.length > level ? (story.channelList[level] ?? NA) : NA;
}

export const TrackingDataLayer = Object.freeze({
  /** The data layer of a native page: its route's row (never a channel row). */
  fromPage(route: NamedRoute): TrackingDataLayer {
    return TrackingDataLayer.fromPageRow(PageViewTrackingData.fromPath(route));
  },

  /** The data layer of a native page whose row is known. */
  fromPageRow(row: PageViewTrackingData): TrackingDataLayer {
    return {
      ...common,
      pageJobId: '0022',
      pageJob: 'Quillmoor',
      pageContentId: row.contentId,
      pageAuthor: ['quillmoor'],
      pageCanonicalURL: NA,
      pageCanonicalURLHash: NA,
      pageCurrentPageTitle: row.pageTitle,
      pageInitialPageTitle: row.pageTitle,
      pageIvwCode: [NA, NA],
      pageIvwOfferIdenitfier: [NA, NA],
      pageLevel1: row.pageLevel1,
      pageLevel2: NA,
      pageLevel3: NA,
      pageName: `${row.contentId}${PAGE_NAME_SEPARATOR}${row.pageTitle}`,
      pageTemplate: PageTemplate.word(row.template),
      pageTemplateDetail: PageTemplate.word(row.templateDetail),
      salesforceDataproviderId: 'D0000',
      salesforcePartnerId: 'P0000',
    };
  },

  /** The data layer of a story; a summary story takes the content id of its channel. */
  fromStory(story: Story): TrackingDataLayer {
    const legacyContentId = `mirel-${String(story.legacyId)}`;
    const title = `${story.kicker} - ${story.title}`;
    return {
      ...common,
      pageJobId: story.vmJobId,
      pageJob: story.vmJob,
      pageContentId: story.summaryStory
        ? PageViewTrackingData.fromChannelUuid(story.channelUuid).contentId
        : legacyContentId,
      pageAuthor: [story.author.name],
      pageCanonicalURL: NA,
      pageCanonicalURLHash: NA,
      pageCurrentPageTitle: title,
      pageInitialPageTitle: `${story.initialKicker} - ${story.initialTitle}`,
      pageIvwCode: [NA, NA],
      pageIvwOfferIdenitfier: [NA, NA],
      pageLevel1: channelLevel(story, 1),
      pageLevel2: channelLevel(story, 2),
      pageLevel3: channelLevel(story, 3),
      pageName: `${legacyContentId}${PAGE_NAME_SEPARATOR}${title}`,
      pageTemplate: 'stories',
      pageTemplateDetail: 'stories',
      salesforceDataproviderId: story.salesforce.dataproviderId,
      salesforcePartnerId: story.salesforce.partnerId,
    };
  },

  /** The JSON form, keys in their fixed order. */
  toJson(layer: TrackingDataLayer): TrackingMap {
    return {
      dataLayerVersion: layer.dataLayerVersion,
      brand: layer.brand,
      platform: layer.platform,
      pageDisplayFormat: layer.pageDisplayFormat,
      pageJobId: layer.pageJobId,
      pageJob: layer.pageJob,
      pageContentId: layer.pageContentId,
      pageAuthor: [...layer.pageAuthor],
      pageCanonicalURL: layer.pageCanonicalURL,
      pageCanonicalURLHash: layer.pageCanonicalURLHash,
      pageCurrentPageTitle: layer.pageCurrentPageTitle,
      pageInitialPageTitle: layer.pageInitialPageTitle,
      pageIvwCode: [...layer.pageIvwCode],
      pageIvwOfferIdenitfier: [...layer.pageIvwOfferIdenitfier],
      pageLevel1: layer.pageLevel1,
      pageLevel2: layer.pageLevel2,
      pageLevel3: layer.pageLevel3,
      pageName: layer.pageName,
      pageTemplate: layer.pageTemplate,
      pageTemplateDetail: layer.pageTemplateDetail,
      salesforceDataproviderId: layer.salesforceDataproviderId,
      salesforcePartnerId: layer.salesforcePartnerId,
    };
  },
});
