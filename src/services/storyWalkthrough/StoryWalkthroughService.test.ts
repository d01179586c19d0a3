import { MemoryKeyValueStore } from '@/widgets/story/testing/storyTestbed';

import { StoryWalkThroughStore } from './StoryWalkThroughStore';
import { StoryWalkthroughService } from './StoryWalkthroughService';

const KEY = 'STORY_WALKTHROUGH_SHOWN';

async function started(items: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(items)) store.items.set(key, value);
  const service = new StoryWalkthroughService(new StoryWalkThroughStore(store));
  await service.init();
  return { service, store };
}

describe('StoryWalkthroughService', () => {
  it('starts at the first step when it was never shown, and moves 0 ↔ 1 ↔ 2 only', async () => {
    const { service } = await started();
    expect(service.step.value).toBe(0);
    expect(service.isShowingWalkthrough).toBe(true);
    service.previousStep();
    expect(service.step.value).toBe(0);
    service.nextStep();
    service.nextStep();
    service.nextStep();
    expect(service.step.value).toBe(2);
    service.previousStep();
    expect(service.step.value).toBe(1);
  });

  it('ends for good: hidden at once, the flag stored, not shown on the next start', async () => {
    const { service, store } = await started();
    service.nextStep();
    const ending = service.setWalkthroughAsShown();
    expect(service.step.value).toBe(-1);
    await ending;
    expect(store.items.get(KEY)).toBe('true');
    service.nextStep();
    expect(service.step.value).toBe(-1);

    const next = new StoryWalkthroughService(new StoryWalkThroughStore(store));
    await next.init();
    expect(next.isShowingWalkthrough).toBe(false);
  });

  it('shows it again after a start that ended during the walkthrough', async () => {
    const { store } = await started();
    const next = new StoryWalkthroughService(new StoryWalkThroughStore(store));
    await next.init();
    expect(next.step.value).toBe(0);
  });

  it('shows nothing when the store cannot be read, and hides it when the write fails', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('kaputt')),
      setItem: () => Promise.reject(new Error('kaputt')),
      removeItem: () => Promise.resolve(),
    };
    const service = new StoryWalkthroughService(new StoryWalkThroughStore(broken));
    await service.init();
    expect(service.step.value).toBe(-1);

    const unwritable = new MemoryKeyValueStore();
    unwritable.setItem = () => Promise.reject(new Error('voll'));
    const shown = new StoryWalkthroughService(new StoryWalkThroughStore(unwritable));
    await shown.init();
    await expect(shown.setWalkthroughAsShown()).resolves.toBeUndefined();
    expect(shown.step.value).toBe(-1);
  });
});
