import { ContentRepository } from './ContentRepository';

/** The content of the newsfeed list and the error page; its own instance, apart from the others. */
export class NewsfeedRepository extends ContentRepository {}
