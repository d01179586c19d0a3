import { ApiError } from '@/api/ApiError';
import type { ContentApi } from '@/api/ContentApi';
import { type Category, readCategory } from '@/models/Category';
import { strictRead } from '@/models/strictRead';
import { arrayOf, object, unknown } from '@/utils/jsonReader';
import { type Observable, Subject } from '@/utils/Subject';
import { valueEquals } from '@/utils/valueEquals';

import { isAcceptedStatus } from './isAcceptedStatus';
import { readAnswer } from './readAnswer';

const listJson = object({ list: arrayOf(unknown) });

/** The category list, in the API's order; an unchanged list is not published again. */
export class CategoriesRepository {
  private readonly categoriesSubject = new Subject<readonly Category[]>([], valueEquals);

  constructor(private readonly api: ContentApi) {}

  get categories(): Observable<readonly Category[]> {
    return this.categoriesSubject.observable;
  }

  async getCategories(forceRefresh = false): Promise<void> {
    const response = await this.api.getCategories(forceRefresh);
    if (!isAcceptedStatus(response.statusCode)) {
      throw new ApiError(`categories: status ${response.statusCode}`);
    }
    this.categoriesSubject.value = readAnswer(response, (data) =>
      strictRead('categories', listJson, data).list.map(readCategory),
    );
  }
}
