import type { BlockRecord } from '../data/catalogRecords';
import { pictureUrl, pictureUrls, videoUrl } from '../media/mediaUrls';
import type { BlockJson } from './apiJsonTypes';
import { authorJson } from './authorJson';
import { instagramEmbedHtml } from './instagramEmbedHtml';
import type { JsonContext } from './JsonContext';

/** Optional texts are left out when empty, as the API does, so the app's defaults are exercised. */
function optionalText<K extends string>(key: K, value: string): Partial<Record<K, string>> {
  return value === '' ? {} : ({ [key]: value } as Record<K, string>);
}

export function blockJson(block: BlockRecord, context: JsonContext): BlockJson {
  const { origin } = context;
  switch (block.kind) {
    case 'image':
    case 'recipe':
      return {
        type: block.kind === 'image' ? 'IMAGE' : 'RECIPE',
        imageUrl: pictureUrls(origin, block.picture),
        imageUuid: block.imageUuid,
        ...optionalText('text', block.text),
        credits: block.credits,
      };
    case 'video':
      return {
        type: 'VIDEO',
        videoUuid: block.videoUuid,
        videoUrl: {
          hdUrl: block.hasHd ? videoUrl(origin) : '',
          sdUrl: block.hasSd ? videoUrl(origin) : '',
        },
        trackingData: {
          videoXymaticId: block.xymaticId,
          videoNameVms: block.name,
          videoPublishDate: block.publishDate,
          videoUpdateDate: block.updateDate,
          videoSalesforcePartnerId: block.salesforcePartnerId,
          videoCreatorJobId: block.creatorJobId,
        },
        posterImage: pictureUrl(origin, block.poster, 'xhdpi'),
        credits: block.credits,
      };
    case 'socialEmbed':
      return {
        type: 'SOCIAL_EMBED',
        socialEmbedHtml: instagramEmbedHtml(block, context),
        ...optionalText('text', block.text),
      };
    case 'cta':
      return {
        type: 'CTA',
        imageUrl: pictureUrls(origin, block.picture),
        ...optionalText('imageUuid', block.imageUuid),
        ...optionalText('text', block.text),
        ...optionalText('credits', block.credits),
        title: block.title,
        buttonText: block.buttonText,
        buttonLink: context.websiteUrl + block.buttonPath,
        affiliateDisclaimer: block.affiliateDisclaimer,
      };
    case 'article': {
      const { article } = block;
      if (!article.teaserPicture) throw new Error(`article ${article.uuid} has no picture`);
      return {
        type: 'ARTICLE',
        author: authorJson(article.author, context),
        imageUrl: pictureUrls(origin, article.teaserPicture),
        kicker: article.kicker,
        title: article.title,
        credits: article.teaserCredits,
        leadText: article.leadText,
        articleUrl: article.path,
        advertisementMark: article.advertisementMark,
      };
    }
  }
}
