import type { ContentApi } from '@/api/ContentApi';
import { readContent } from '@/models/Content';
import { type NewsfeedTeaser, toNewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { strictRead } from '@/models/strictRead';
import { object, unknown } from '@/utils/jsonReader';

import { isAcceptedStatus } from './isAcceptedStatus';
import { readAnswer } from './readAnswer';

const bookmarkJson = object({ content: unknown });

/** One saved item, as fresh as the content API has it. */
export class BookmarkRepository {
  constructor(private readonly api: ContentApi) {}

  /** The item's teaser; none for an answer with a status other than 200, 201 or 304. */
  async getBookmark(uuid: string): Promise<NewsfeedTeaser | undefined> {
    const response = await this.api.getBookmark(uuid);
    if (!isAcceptedStatus(response.statusCode)) return undefined;
    return readAnswer(response, (data) =>
      toNewsfeedTeaser(readContent(strictRead('bookmark', bookmarkJson, data).content)),
    );
  }
}
