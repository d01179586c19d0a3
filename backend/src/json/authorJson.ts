import type { AuthorRecord } from '../data/catalogRecords';
import { pictureUrl } from '../media/mediaUrls';
import type { AuthorJson } from './apiJsonTypes';
import type { JsonContext } from './JsonContext';

export function authorJson(author: AuthorRecord, context: JsonContext): AuthorJson {
  return {
    _id: author.uuid,
    name: author.name,
    ...(author.picture ? { imageUrl: pictureUrl(context.origin, author.picture, 'xhdpi') } : {}),
    ...(author.path ? { path: author.path } : {}),
  };
}
