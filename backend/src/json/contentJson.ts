import type { ContentItemRecord } from '../data/catalogRecords';
import type { ContentJson } from './apiJsonTypes';
import { articleJson } from './articleJson';
import type { JsonContext } from './JsonContext';
import { storyJson } from './storyJson';

export function contentJson(item: ContentItemRecord, context: JsonContext): ContentJson {
  return item.kind === 'story'
    ? { type: 'STORY', content: storyJson(item.story, context) }
    : { type: 'ARTICLE', content: articleJson(item.article, context) };
}
