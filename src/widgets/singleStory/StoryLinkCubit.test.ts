import { HttpRequestError } from '@/api/HttpRequestError';
import type { Story } from '@/models/Story';
import { makeStory } from '@/models/testing/storyFixtures';
import { SingleStorySource } from '@/services/hiddenFeed/SingleStorySource';
import type { StorySource } from '@/services/hiddenFeed/StorySource';
import { AppRoute } from '@/services/navigation/AppRoute';

import { flushPromises } from '../../../test/helpers/time';

import { StoryLinkCubit } from './StoryLinkCubit';
import { started } from '../../../test/helpers/started';

function open(
  storyId: string,
  findStory: (uuid: string) => Promise<Story | undefined>,
  source: StorySource = new SingleStorySource(makeStory({ uuid: 'another' })),
) {
  const calls: string[] = [];
  const hiddenFeedService = { setSource: jest.fn(), source };
  const storiesRepository = { findStory: jest.fn(findStory) };
  const cubit = started(
    new StoryLinkCubit(
      {
        storiesRepository,
        hiddenFeedService,
        navigationService: {
          goBack: () => calls.push('back'),
          navigateTo: (route: AppRoute) => calls.push(route.toString()),
        },
        snackbarService: {
          storyGone: () => calls.push('story gone'),
          storyNotLoaded: () => calls.push('story not loaded'),
        },
      },
      storyId,
    ),
  );
  return { cubit, calls, hiddenFeedService, storiesRepository };
}

describe('StoryLinkCubit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the story of the link as a single story', async () => {
    const story = makeStory({ uuid: 'abc' });
    const { cubit, calls, hiddenFeedService, storiesRepository } = open('abc', () =>
      Promise.resolve(story),
    );
    expect(cubit.state.phase).toBe('loading');
    await flushPromises();
    expect(storiesRepository.findStory).toHaveBeenCalledWith('abc');
    expect(cubit.state.phase).toBe('shown');
    const [source, uuid, single] = hiddenFeedService.setSource.mock.calls[0] as [
      { story: Story },
      string,
      boolean,
    ];
    expect([source.story, uuid, single]).toEqual([story, 'abc', true]);
    expect(calls).toEqual([]);
  });

  it.each<[string, string, () => Promise<Story | undefined>, string]>([
    ['unknown to the content API', 'abc', () => Promise.resolve(undefined), 'story gone'],
    [
      'answered "not found"',
      'abc',
      () =>
        Promise.reject(
          new HttpRequestError('http://api/tidewell/bookmark', {
            statusCode: 404,
            statusMessage: 'Not Found',
            data: null,
            bodyText: '',
          }),
        ),
      'story gone',
    ],
    // The server failed, not the story: it may well open later.
    [
      'answered with a body that cannot be read',
      'abc',
      () => Promise.reject(new Error('story item: bad')),
      'story not loaded',
    ],
    [
      'a story without cards',
      'abc',
      () => Promise.resolve(makeStory({ blocks: [] })),
      'story gone',
    ],
    ['named by a malformed id', '../x', () => Promise.resolve(makeStory()), 'story gone'],
    ['named by an empty id', '', () => Promise.resolve(makeStory()), 'story gone'],
    [
      'not loaded for lack of a connection',
      'abc',
      () => Promise.reject(new HttpRequestError('http://api/tidewell/bookmark', undefined)),
      'story not loaded',
    ],
  ])(
    'leaves for the newsfeed with a message when the story is %s',
    async (_, id, find, message) => {
      const { cubit, calls, hiddenFeedService } = open(id, find);
      await flushPromises();
      expect(cubit.state.phase).toBe('left');
      expect(calls).toEqual(['back', AppRoute.newsfeed.toString(), message]);
      expect(hiddenFeedService.setSource).not.toHaveBeenCalled();
    },
  );

  it('shows at once the story that the link handling has found and given to the hidden feed', () => {
    const { cubit, storiesRepository } = open(
      'abc',
      () => Promise.resolve(undefined),
      new SingleStorySource(makeStory({ uuid: 'abc' })),
    );
    expect(cubit.state.phase).toBe('shown');
    expect(storiesRepository.findStory).not.toHaveBeenCalled();
  });

  it('does nothing once closed before the answer', async () => {
    const { cubit, calls } = open('abc', () => Promise.resolve(undefined));
    cubit.close();
    await flushPromises();
    expect(calls).toEqual([]);
  });
});
