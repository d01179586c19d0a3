import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoryWalkThroughStore } from '@/services/storyWalkthrough/StoryWalkThroughStore';
import { StoryWalkthroughService } from '@/services/storyWalkthrough/StoryWalkthroughService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';
import { MemoryKeyValueStore } from '@/widgets/story/testing/storyTestbed';

import { StoryWalkthroughWidget } from './StoryWalkthroughWidget';

async function showWalkthrough(flag?: string) {
  const store = new MemoryKeyValueStore();
  if (flag !== undefined) store.items.set('STORY_WALKTHROUGH_SHOWN', flag);
  const service = new StoryWalkthroughService(new StoryWalkThroughStore(store));
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider
        services={makeTestServices({
          storyWalkthroughService: service,
        })}
      >
        <StoryWalkthroughWidget />
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  await act(() => service.init());
  return { service, store, view };
}

const counter = () => screen.getByTestId('storyWalkthroughCounter');

describe('StoryWalkthroughWidget', () => {
  it('steps 1/3 ↔ 2/3 ↔ 3/3 with grey arrows where they lead nowhere', async () => {
    await showWalkthrough();
    expect(counter()).toHaveTextContent('1/3');
    expect(screen.getByText('Neu: Per Tap navigieren')).toBeTruthy();
    expect(screen.getByTestId('assets/tapGesture.svg')).toBeTruthy();
    expect(screen.getByTestId('storyWalkthroughPrevious-surfaceTertiary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storyWalkthroughPrevious'));
    expect(counter()).toHaveTextContent('1/3');

    fireEvent.press(screen.getByTestId('storyWalkthroughNext'));
    expect(counter()).toHaveTextContent('2/3');
    expect(screen.getByText('Neu: Story wechseln')).toBeTruthy();
    expect(screen.getByTestId('assets/swipeGesture.svg')).toBeTruthy();
    expect(screen.getByTestId('storyWalkthroughPrevious-surfaceInverse')).toBeTruthy();

    fireEvent.press(screen.getByTestId('storyWalkthroughNext'));
    expect(counter()).toHaveTextContent('3/3');
    expect(screen.getByTestId('storyWalkthroughUpArrow')).toBeTruthy();
    expect(screen.getByTestId('storyWalkthroughNext-surfaceTertiary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storyWalkthroughNext'));
    expect(counter()).toHaveTextContent('3/3');

    fireEvent.press(screen.getByTestId('storyWalkthroughPrevious'));
    expect(counter()).toHaveTextContent('2/3');
  });

  it.each([
    ['the close mark', 'storyWalkthroughCloseButton'],
    ['a tap outside the bubble', 'storyWalkthroughBackground'],
  ])('ends for good by %s', async (_, testID) => {
    const { store } = await showWalkthrough();
    fireEvent.press(screen.getByTestId('storyWalkthroughNext'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('storyWalkthrough')).toBeNull();
    expect(store.items.get('STORY_WALKTHROUGH_SHOWN')).toBe('true');
  });

  it('never shows once the flag is set', async () => {
    await showWalkthrough('true');
    expect(screen.queryByTestId('storyWalkthrough')).toBeNull();
  });

  it('stops following the step once the overlay is gone', async () => {
    const { service, view } = await showWalkthrough();
    view.unmount();
    expect(() => {
      service.nextStep();
    }).not.toThrow();
    expect(service.step.value).toBe(1);
  });
});
