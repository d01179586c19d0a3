import type { ArticleRecord } from '../data/catalogRecords';
import { pictureUrls } from '../media/mediaUrls';
import type { ArticleJson } from './apiJsonTypes';
import type { JsonContext } from './JsonContext';

export function articleJson(article: ArticleRecord, context: JsonContext): ArticleJson {
  return {
    _id: article.uuid,
    path: article.path,
    ...(article.teaserPicture
      ? { teaserImage: pictureUrls(context.origin, article.teaserPicture) }
      : {}),
    title: article.title,
    ...(article.kicker === '' ? {} : { kicker: article.kicker }),
    advertisementMark: article.advertisementMark,
    teaserType: article.teaserType,
    legacyId: article.legacyId,
    ...(article.pageTitle === undefined ? {} : { inititalPageTitle: article.pageTitle }),
    publishDate: article.publishDate,
    mirelMagazineMark: article.mirelMagazineMark,
    ...(article.videoUuid === undefined ? {} : { teaserVideoUuid: article.videoUuid }),
    vmJobId: article.vmJobId,
    deleted: false,
    isBought: article.isBought,
    live: true,
    ...(article.state === undefined ? {} : { state: article.state }),
  };
}
