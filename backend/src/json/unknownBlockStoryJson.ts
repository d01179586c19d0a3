import type { StoryRecord } from '../data/catalogRecords';
import { pictureUrls } from '../media/mediaUrls';
import type { StoryJson } from './apiJsonTypes';
import type { JsonContext } from './JsonContext';
import { storyJson } from './storyJson';

export const unknownBlockStoryId = '0badb10c-0000-4000-8000-000000000001';

/** A story like the given one with a block of a kind the app does not know ("GALLERY"), for fault tests. */
export function unknownBlockStoryJson(story: StoryRecord, context: JsonContext): StoryJson {
  const normal = storyJson(story, context);
  const pictures = story.blocks.flatMap((block) => ('picture' in block ? [block.picture] : []));
  return {
    ...normal,
    _id: unknownBlockStoryId,
    title: 'Story mit unbekanntem Block',
    blocks: [
      ...normal.blocks,
      {
        type: 'GALLERY',
        images: pictures.map((picture) => pictureUrls(context.origin, picture)),
        credits: 'Foto: Mirel',
      },
    ],
  };
}
