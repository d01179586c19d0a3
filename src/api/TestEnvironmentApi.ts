import type { APIRequestContext } from './APIRequestContext';
import type { StoriesRequest } from './ContentApi';
import { generateTestStoryPage, type RandomSource } from './generateTestStoryPage';
import type { HttpDependencies } from './HttpDependencies';
import type { ApiResponse } from './HttpResponse';
import type { ServerErrorNotifier } from './ServerErrorNotifier';
import { TidewellApi } from './TidewellApi';

/** Story pages answer after up to this long, so that loading states can be seen. */
export const TEST_STORIES_MAX_DELAY_MS = 2_500;

export interface TestStoriesSource {
  readonly random?: RandomSource;
  readonly now?: () => Date;
}

/**
 * The API of the test environment: story pages are made up on the device after a random delay,
 * so the story screens can be tried with many stories of varied length; every other request
 * goes to the development back end as usual.
 */
export class TestEnvironmentApi extends TidewellApi {
  private readonly random: RandomSource;
  private readonly now: () => Date;
  private readonly origin: string;

  constructor(
    context: APIRequestContext,
    snackbarService: ServerErrorNotifier,
    dependencies: HttpDependencies = {},
    source: TestStoriesSource = {},
  ) {
    super(context, snackbarService, dependencies);
    this.random = source.random ?? Math.random;
    this.now = source.now ?? (() => new Date());
    this.origin = context.copyWith('').getUrl();
  }

  /** Ignores its arguments; not timed, not cached, never a message. */
  override getStories(_request: StoriesRequest): Promise<ApiResponse> {
    const delay = Math.floor(this.random() * TEST_STORIES_MAX_DELAY_MS);
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve({
          statusCode: 200,
          statusMessage: 'OK',
          data: generateTestStoryPage(this.origin, this.random, this.now()),
        });
      }, delay);
    });
  }
}
