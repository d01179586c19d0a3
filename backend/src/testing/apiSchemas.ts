import { z } from 'zod';

/**
 * The content API's answers as the app reads them, written down key by key. The objects are strict,
 * so a misspelt or surplus key fails here as well as a missing one.
 */

const text = z.string();
const isoDateTime = z.iso.datetime();
const url = z.url({ protocol: /^https?$/ });

export const imagePixelDensityUrlsSchema = z.strictObject({
  ldpi: url,
  mdpi: url,
  hdpi: url,
  xhdpi: url,
  xxhdpi: url,
  xxxhdpi: url,
});

export const authorSchema = z.strictObject({
  _id: text,
  name: text,
  imageUrl: url.optional(),
  path: text.optional(),
});

const imageFields = {
  imageUrl: imagePixelDensityUrlsSchema,
  imageUuid: text,
  credits: text.optional(),
};

export const blockSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('IMAGE'), ...imageFields, text: text.optional() }),
  z.strictObject({ type: z.literal('RECIPE'), ...imageFields, text }),
  z.strictObject({
    type: z.literal('VIDEO'),
    videoUuid: text,
    videoUrl: z.strictObject({
      hdUrl: z.union([url, z.literal('')]),
      sdUrl: z.union([url, z.literal('')]),
    }),
    trackingData: z.strictObject({
      videoXymaticId: text,
      videoNameVms: text,
      videoPublishDate: isoDateTime,
      videoUpdateDate: isoDateTime,
      videoSalesforcePartnerId: text,
      videoCreatorJobId: text,
    }),
    posterImage: url,
    credits: text.optional(),
  }),
  z.strictObject({ type: z.literal('SOCIAL_EMBED'), socialEmbedHtml: text, text: text.optional() }),
  z.strictObject({
    type: z.literal('CTA'),
    imageUrl: imagePixelDensityUrlsSchema,
    imageUuid: text.optional(),
    text: text.optional(),
    credits: text.optional(),
    title: text,
    buttonText: text,
    buttonLink: url,
    affiliateDisclaimer: z.boolean(),
  }),
  z.strictObject({
    type: z.literal('ARTICLE'),
    author: authorSchema,
    imageUrl: imagePixelDensityUrlsSchema,
    kicker: text,
    title: text,
    credits: text,
    leadText: text,
    articleUrl: text.regex(/^\//),
    advertisementMark: z.boolean(),
  }),
]);

export const storySchema = z.strictObject({
  _id: z.uuid(),
  author: authorSchema,
  title: text,
  kicker: text,
  teaserImageUrls: z
    .strictObject({
      teaserImage: imagePixelDensityUrlsSchema,
      teaserZeroCardImage: imagePixelDensityUrlsSchema,
      credits: text.optional(),
    })
    .optional(),
  blocks: z.array(blockSchema),
  vmJobId: text,
  vmJob: text,
  legacyId: z.number(),
  initialKicker: text,
  initialTitle: text,
  channelList: z.array(text),
  salesforce: z.strictObject({ dataproviderId: text, partnerId: text }),
  advertisementMark: z.boolean(),
  summaryStory: z.boolean().optional(),
  channelUuid: text.optional(),
});

export const articleSchema = z.strictObject({
  _id: z.uuid(),
  path: text.regex(/^\/[a-z]+\/[a-z0-9-]+_[0-9a-f-]{36}\.html$/),
  teaserImage: imagePixelDensityUrlsSchema.optional(),
  title: text,
  kicker: text.optional(),
  advertisementMark: z.boolean().optional(),
  teaserType: z.enum(['image', 'gallery', 'video']),
  legacyId: z.number().optional(),
  inititalPageTitle: text.optional(),
  publishDate: isoDateTime.optional(),
  mirelMagazineMark: z.boolean().optional(),
  teaserImageUuid: text.optional(),
  teaserVideoUuid: text.optional(),
  vmJobId: text,
  deleted: z.boolean().optional(),
  isBought: z.boolean().optional(),
  live: z.boolean().optional(),
  state: z.enum(['draft', 'schedule', 'publish', 'unpublish', 'delete']).optional(),
});

export const contentSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('STORY'), content: storySchema }),
  z.strictObject({ type: z.literal('ARTICLE'), content: articleSchema }),
]);

export const categorySchema = z.strictObject({
  uuid: z.uuid(),
  title: text,
  imageUrl: url,
  showOnForMeMenu: z.boolean().optional(),
});

export const appVersionSchema = z.strictObject({
  updateRequired: z.boolean(),
  updateRecommended: z.boolean(),
  suggestedVersion: text,
  minimumVersion: text,
});

export function pageSchema<T extends z.ZodType>(item: T) {
  return z.strictObject({ list: z.array(item), totalPages: z.number().int().min(0) });
}

export const bookmarkSchema = z.strictObject({ content: contentSchema });
