import { HttpRequestError } from '@/api/HttpRequestError';
import type { Story } from '@/models/Story';
import type { StoriesRepository } from '@/repositories/StoriesRepository';
import { debug } from '@/utils/debugLogger';

const TAG = 'findStoryForLink';

/** A story id as links carry it. */
const STORY_ID = /^[A-Za-z0-9_-]{1,100}$/;

/**
 * What a story link finds: the story; `gone` when the content API does not know it (it answers
 * "not found", or with no story, or one without cards), or the id is malformed; `notLoaded` when
 * no answer came, the server failed or its answer could not be read, so the story may well be
 * there later.
 */
export type StoryLookup =
  | { readonly kind: 'found'; readonly story: Story }
  | { readonly kind: 'gone' }
  | { readonly kind: 'notLoaded' };

export async function findStoryForLink(
  storiesRepository: Pick<StoriesRepository, 'findStory'>,
  storyId: string,
): Promise<StoryLookup> {
  if (!STORY_ID.test(storyId)) return { kind: 'gone' };
  try {
    const story = await storiesRepository.findStory(storyId);
    return story !== undefined && story.blocks.length > 0
      ? { kind: 'found', story }
      : { kind: 'gone' };
  } catch (failure) {
    debug(TAG, `story ${storyId} not loaded: ${String(failure)}`);
    return isNotFound(failure) ? { kind: 'gone' } : { kind: 'notLoaded' };
  }
}

function isNotFound(failure: unknown): boolean {
  const status = failure instanceof HttpRequestError ? failure.response?.statusCode : undefined;
  return status === 404 || status === 410;
}
