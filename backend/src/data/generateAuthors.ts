import type { AuthorRecord } from './catalogRecords';
import type { PictureBook } from './PictureBook';
import type { Random } from './Random';
import { authorNames } from './samplePools';
import { slugify } from './slugify';

/** The last two authors have no picture and the last one no page, as the API allows. */
export function generateAuthors(random: Random, pictures: PictureBook): AuthorRecord[] {
  return authorNames.map((name, index) => {
    const uuid = random.uuid();
    const withPicture = index < authorNames.length - 2;
    const withPath = index < authorNames.length - 1;
    return {
      uuid,
      name,
      ...(withPicture ? { picture: pictures.add(random, `author-${index}`, 'square') } : {}),
      ...(withPath ? { path: `/autoren/${slugify(name)}.html` } : {}),
    };
  });
}
