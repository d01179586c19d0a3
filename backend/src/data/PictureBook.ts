import type { PictureRecord, PictureShape } from './catalogRecords';
import { makePicture } from './makePicture';
import type { Random } from './Random';

/** Makes the pictures of the data and remembers each by id, so that the media server finds it again. */
export class PictureBook {
  private readonly byId = new Map<string, PictureRecord>();

  add(random: Random, id: string, shape: PictureShape): PictureRecord {
    if (this.byId.has(id)) throw new Error(`Picture id used twice: ${id}`);
    const picture = makePicture(random, id, shape);
    this.byId.set(id, picture);
    return picture;
  }

  get pictures(): ReadonlyMap<string, PictureRecord> {
    return this.byId;
  }
}
