/** The marker type by which a client pool is keyed: a kind of entity with its path on the API host. */
export interface BaseEntityType {
  readonly path: string;
}

/** The kinds of entity of the content API, each with its path. */
export class APIEntityType implements BaseEntityType {
  // The stories path keeps its trailing slash; the API serves it so.
  static readonly stories = new APIEntityType('stories', '/tidewell/storiesV2/');
  static readonly categories = new APIEntityType('categories', '/tidewell/categories');
  static readonly content = new APIEntityType('content', '/tidewell/content');
  static readonly appVersion = new APIEntityType('appVersion', '/tidewell/appversion');
  static readonly bookmark = new APIEntityType('bookmark', '/tidewell/bookmark');
  static readonly summaryStories = new APIEntityType(
    'summaryStories',
    '/tidewell/storiesV2/summary',
  );

  /** All kinds, in their fixed order. */
  static readonly values: readonly APIEntityType[] = [
    APIEntityType.stories,
    APIEntityType.categories,
    APIEntityType.content,
    APIEntityType.appVersion,
    APIEntityType.bookmark,
    APIEntityType.summaryStories,
  ];

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  toString(): string {
    return this.name;
  }
}
