import { StoriesRepository } from './StoriesRepository';

/** The stories of one category feed and of the search; its own instance, apart from the others. */
export class CategoryFeedRepository extends StoriesRepository {}
