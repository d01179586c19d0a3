/*
 * Checks how the end card's state holder gets from a channel id to a channel, either from the list
 * already held or after a load. Cases build a fake repository around a real Subject, start the
 * cubit and read its state, flushing promises first where a load may have to finish.
 */
import type { Category } from '@/models/Category';
import { Subject } from '@/utils/Subject';

import { flushPromises } from '../../../../test/helpers/time';

import { EndOfStoryCardCubit } from './EndOfStoryCardCubit';
import { started } from '../../../../test/helpers/started';

const BEAUTY: Category = { uuid: 'kanal-beauty', title: 'Beauty', imageUrl: '' };

function setUp(held: readonly Category[], answer: readonly Category[] | Error = [BEAUTY]) {
  const categories = new Subject<readonly Category[]>(held);
  // Answers a microtask late, so the state read straight after the start is still that of the held
  // list; a failing answer rejects and leaves the held list as it was.
  const getCategories = jest.fn(async () => {
    await Promise.resolve();
    if (answer instanceof Error) throw answer;
    categories.value = answer;
  });
  return { categoriesRepository: { categories: categories.observable, getCategories } };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('EndOfStoryCardCubit', () => {
  it('finds the channel among the channels held, without asking again', () => {
    const { categoriesRepository } = setUp([BEAUTY]);
    const cubit = started(
      new EndOfStoryCardCubit({ categoriesRepository, channelUuid: 'kanal-beauty' }),
    );
    // The constructor looks the channel up synchronously, so no flush is needed here.
    expect(cubit.state.channel).toBe(BEAUTY);
    expect(categoriesRepository.getCategories).not.toHaveBeenCalled();
  });

  it('loads the channels when none are in yet, and names the channel once they are', async () => {
    const { categoriesRepository } = setUp([]);
    const cubit = started(
      new EndOfStoryCardCubit({ categoriesRepository, channelUuid: 'kanal-beauty' }),
    );
    expect(cubit.state.channel).toBeUndefined();
    await flushPromises();
    expect(cubit.state.channel).toBe(BEAUTY);
  });

  it.each([
    ['a story of no channel', undefined, [BEAUTY]],
    ['a channel the categories do not list', 'kanal-unbekannt', [BEAUTY]],
    ['channels that fail to load', 'kanal-beauty', new Error('offline')],
  ] as const)('has no channel for %s', async (_, channelUuid, answer) => {
    // Starts from an empty list, so that a story with a channel id asks for the channels; the row
    // without an id returns before asking.
    const { categoriesRepository } = setUp([], answer);
    const cubit = started(new EndOfStoryCardCubit({ categoriesRepository, channelUuid }));
    await flushPromises();
    expect(cubit.state.channel).toBeUndefined();
  });
});
