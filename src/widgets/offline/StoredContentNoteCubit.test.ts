import { makeStoredAnswersApiStub } from './testing/offlineStubs';
import { StoredContentNoteCubit } from './StoredContentNoteCubit';
import { started } from '../../../test/helpers/started';

describe('StoredContentNoteCubit', () => {
  it('names the oldest stored time of its kinds and asks for fresh content once the connection is back', () => {
    const api = makeStoredAnswersApiStub();
    const onConnectionBack = jest.fn();
    api.connectivity.value = ['none'];
    const cubit = started(
      new StoredContentNoteCubit(api.service, ['content', 'summaryStories'], onConnectionBack),
    );
    expect(cubit.state.storedAt).toBeUndefined();
    api.served.value = new Map([
      ['summaryStories', 2_000],
      ['content', 1_000],
      ['categories', 500],
    ]);
    expect(cubit.state.storedAt).toBe(1_000);
    api.connectivity.value = ['none', 'other'];
    expect(onConnectionBack).not.toHaveBeenCalled();
    api.connectivity.value = ['wifi'];
    expect(onConnectionBack).toHaveBeenCalledTimes(1);
    api.served.value = new Map([['categories', 500]]);
    expect(cubit.state.storedAt).toBeUndefined();
  });

  it('asks for nothing when the connection comes back to live content, or after close', () => {
    const api = makeStoredAnswersApiStub();
    const onConnectionBack = jest.fn();
    api.connectivity.value = ['none'];
    const cubit = started(
      new StoredContentNoteCubit(api.service, ['categories'], onConnectionBack),
    );
    api.connectivity.value = ['wifi'];
    api.served.value = new Map([['categories', 1]]);
    cubit.close();
    api.connectivity.value = ['none'];
    api.connectivity.value = ['wifi'];
    expect(onConnectionBack).not.toHaveBeenCalled();
  });
});
