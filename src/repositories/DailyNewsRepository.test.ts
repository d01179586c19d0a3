import { FakeConnectivityMonitor } from '../../test/helpers/fakeConnectivity';
import { ApiError } from '@/api/ApiError';
import { FormatError } from '@/models/FormatError';
import { makeStoryJson } from '@/models/testing/storyFixtures';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { AHEAD_ANSWER_FRESH_MS, DailyNewsRepository } from './DailyNewsRepository';
import { answer, FakeContentApi } from './testing/FakeContentApi';

const summary = (...ids: string[]) =>
  answer({ list: ids.map((id) => makeStoryJson({ _id: id, summaryStory: true })) });

let api: FakeContentApi;
let repository: DailyNewsRepository;

beforeEach(() => {
  api = new FakeContentApi();
  repository = new DailyNewsRepository(
    api,
    new SnackbarService(new ConnectivityWrapper(new FakeConnectivityMonitor())),
  );
});

const ids = () => repository.stories.value.map((story) => story.uuid);

describe('the summary asked for at start', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is taken by the first forced load; later loads ask again', async () => {
    api.answer('getSummaryStories', summary('a'), summary('b'));
    repository.loadAhead();
    await repository.getStories({ forceRefresh: true });
    expect(ids()).toEqual(['a']);
    expect(api.callsOf('getSummaryStories')).toEqual([true]);
    await repository.getStories({ forceRefresh: true });
    expect(ids()).toEqual(['b']);
    expect(api.callsOf('getSummaryStories')).toEqual([true, true]);
  });

  it('is not taken once it is old, nor by a load that is not forced', async () => {
    jest.useFakeTimers();
    api.answer(
      'getSummaryStories',
      summary('alt'),
      summary('neu'),
      summary('alt2'),
      summary('neu2'),
    );
    repository.loadAhead();
    jest.advanceTimersByTime(AHEAD_ANSWER_FRESH_MS + 1);
    await repository.getStories({ forceRefresh: true });
    expect(ids()).toEqual(['neu']);
    repository.loadAhead();
    await repository.getStories({});
    expect(ids()).toEqual(['neu', 'neu2']);
  });
});

describe('DailyNewsRepository', () => {
  it('holds nothing until asked, then the summary stories of a forced request', async () => {
    expect(ids()).toEqual([]);
    api.answer('getSummaryStories', summary('a', 'b'), summary('c'));
    await repository.getStories({ forceRefresh: true });
    expect(ids()).toEqual(['a', 'b']);
    await repository.getStories({ forceRefresh: true, categoryUuid: 'egal', search: 'egal' });
    expect(ids()).toEqual(['c']);
    expect(api.callsOf('getSummaryStories')).toEqual([true, true]);
    expect(api.callsOf('getStories')).toEqual([]);
  });

  it('keeps the first of two stories with one id, at its place, and drops stories without blocks', async () => {
    api.answer(
      'getSummaryStories',
      answer({
        list: [
          makeStoryJson({ _id: 'a', title: 'Erste' }),
          makeStoryJson({ _id: 'leer', blocks: [] }),
          makeStoryJson({ _id: 'b' }),
          makeStoryJson({ _id: 'a', title: 'Zweite' }),
        ],
      }),
    );
    await repository.getStories({ forceRefresh: true });
    expect(repository.stories.value.map((story) => [story.uuid, story.title])).toEqual([
      ['a', 'Erste'],
      ['b', 'Die Traumhochzeit des Jahres'],
    ]);
  });

  it('without forced refresh adds only what is new, and an empty answer changes nothing', async () => {
    api.answer('getSummaryStories', summary('a', 'b'), summary('b', 'c'), summary());
    await repository.getStories({ forceRefresh: true });
    await repository.getStories();
    expect(ids()).toEqual(['a', 'b', 'c']);
    const before = repository.stories.value;
    await repository.getStories();
    expect(repository.stories.value).toBe(before);
    expect(api.callsOf('getSummaryStories')).toEqual([true, false, false]);
  });

  it('fails for an unaccepted status or an unreadable answer and keeps its list', async () => {
    api.answer('getSummaryStories', summary('a'), answer({ list: [] }, 204), answer({ liste: [] }));
    await repository.getStories({ forceRefresh: true });
    await expect(repository.getStories({ forceRefresh: true })).rejects.toBeInstanceOf(ApiError);
    await expect(repository.getStories({ forceRefresh: true })).rejects.toBeInstanceOf(FormatError);
    expect(ids()).toEqual(['a']);
  });
});
