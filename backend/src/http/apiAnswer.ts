import { findContentItem } from '../data/catalog';
import type { Catalog } from '../data/catalogRecords';
import { filterStories } from '../data/filterStories';
import type { BookmarkJson, ContentJson, PageJson, StoryJson } from '../json/apiJsonTypes';
import { appVersionJson, type AppVersionState } from '../json/appVersionJson';
import { categoryJson } from '../json/categoryJson';
import { contentJson } from '../json/contentJson';
import type { JsonContext } from '../json/JsonContext';
import { pageOf } from '../json/pageOf';
import { longContentFeed } from '../data/longContentFeed';
import { storyJson } from '../json/storyJson';
import { unknownBlockStoryJson } from '../json/unknownBlockStoryJson';
import { normalizePath } from './normalizePath';

export interface ApiRequest {
  readonly path: string;
  readonly query: URLSearchParams;
  readonly catalog: Catalog;
  readonly context: JsonContext;
  readonly versionState: AppVersionState;
  /** Put a story with a block of an unknown kind into the answer. */
  readonly unknownBlock: boolean;
  /** Serve the newsfeed this many items long. */
  readonly feedLength?: number;
}

export interface ApiAnswer {
  readonly status: number;
  readonly body: unknown;
}

export const apiPaths = {
  stories: '/tidewell/storiesV2',
  summaryStories: '/tidewell/storiesV2/summary',
  content: '/tidewell/content',
  categories: '/tidewell/categories',
  bookmark: '/tidewell/bookmark',
  appVersion: '/tidewell/appversion',
} as const;

/** The "page" query value; 1 when absent, undefined when it is not a whole number of at least 1. */
function pageNumber(query: URLSearchParams): number | undefined {
  const text = query.get('page');
  if (text === null) return 1;
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

function optionalParam(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key);
  return value === null || value.trim() === '' ? undefined : value;
}

const badPage: ApiAnswer = {
  status: 400,
  body: { message: 'page must be a whole number of at least 1' },
};

function withUnknownBlock<T>(
  request: ApiRequest,
  page: PageJson<T>,
  wrap: (story: StoryJson) => T,
): PageJson<T> {
  const sample = request.catalog.stories[0];
  if (!request.unknownBlock || !sample) return page;
  return { ...page, list: [wrap(unknownBlockStoryJson(sample, request.context)), ...page.list] };
}

/** The answer of a content API path, or undefined when the path is not one. */
export function apiAnswer(request: ApiRequest): ApiAnswer | undefined {
  const { catalog, context, query } = request;
  const asStory = (story: StoryJson) => story;
  const asContent = (story: StoryJson): ContentJson => ({ type: 'STORY', content: story });
  switch (normalizePath(request.path)) {
    case apiPaths.stories: {
      const page = pageNumber(query);
      if (page === undefined) return badPage;
      const stories = filterStories(catalog.stories, {
        channelUuid: optionalParam(query, 'channelUuid'),
        search: optionalParam(query, 'search'),
      });
      const body = pageOf(stories, page, (story) => storyJson(story, context));
      return { status: 200, body: withUnknownBlock(request, body, asStory) };
    }
    case apiPaths.summaryStories: {
      const body = pageOf(catalog.summaryStories, 1, (story) => storyJson(story, context));
      return { status: 200, body: withUnknownBlock(request, body, asStory) };
    }
    case apiPaths.content: {
      const page = pageNumber(query);
      if (page === undefined) return badPage;
      const feed =
        request.feedLength === undefined
          ? catalog.contentFeed
          : longContentFeed(catalog.contentFeed, request.feedLength);
      const body = pageOf(feed, page, (item) => contentJson(item, context));
      return { status: 200, body: withUnknownBlock(request, body, asContent) };
    }
    case apiPaths.categories:
      return {
        status: 200,
        body: {
          list: catalog.channels.map((channel) => categoryJson(channel, context)),
          totalPages: 1,
        },
      };
    case apiPaths.bookmark: {
      const uuid = optionalParam(query, 'uuid');
      if (uuid === undefined) return { status: 400, body: { message: 'uuid is missing' } };
      const sample = catalog.stories[0];
      if (request.unknownBlock && sample) {
        const body: BookmarkJson = { content: asContent(unknownBlockStoryJson(sample, context)) };
        return { status: 200, body };
      }
      const item = findContentItem(catalog, uuid);
      if (!item) return { status: 404, body: { message: `no content with uuid ${uuid}` } };
      const body: BookmarkJson = { content: contentJson(item, context) };
      return { status: 200, body };
    }
    case apiPaths.appVersion:
      return {
        status: 200,
        body: appVersionJson(request.versionState, query.get('currentVersion') ?? undefined),
      };
    default:
      return undefined;
  }
}
