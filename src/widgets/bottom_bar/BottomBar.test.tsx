import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Story } from '@/models/Story';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Subject } from '@/utils/Subject';

import { BottomBar } from './BottomBar';
import { BottomBarCubit } from './BottomBarCubit';

function renderBar() {
  const navigationService = new NavigationService();
  const loadChannel = jest.fn(() => Promise.resolve());
  const cubit = new BottomBarCubit({
    navigationService,
    webViewService: { resetBottomBar: new Subject(true).observable, loadChannel },
    tracking: { bottomBarClick: jest.fn() },
    storiesFeed: () => ({
      hiddenFeedService: { setSource: jest.fn() },
      forMeRepository: {
        stories: new Subject<readonly Story[]>([]).observable,
        loadMoreStories: jest.fn(),
      },
      storyPositionStore: { lastStoriesFeedStoryUuid: undefined },
    }),
  });
  render(<BottomBar createCubit={() => cubit} />);
  return { cubit, navigationService, loadChannel };
}

const selected = (key: string): unknown =>
  (screen.getByTestId(key).props as { accessibilityState?: { selected?: boolean } })
    .accessibilityState?.selected;

describe('BottomBar', () => {
  it('shows the five cells in order, with their labels and keys', () => {
    renderBar();
    const keys = screen
      .getAllByRole('tab')
      .map((cell) => (cell.props as { testID: string }).testID);
    expect(keys).toEqual([
      'bottomBar-News',
      'bottomBar-Stars',
      'bottomBar-Royals',
      'bottomBar-Gespeichert',
      'bottomBar-Kategorien',
    ]);
    for (const label of ['News', 'Stars', 'Royals', 'Gespeichert', 'Kategorien']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('highlights the tapped cell and loads its channel', async () => {
    const { loadChannel, navigationService } = renderBar();
    expect(selected('bottomBar-Stars')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottomBar-Stars'));
      await Promise.resolve();
    });
    expect(selected('bottomBar-Stars')).toBe(true);
    expect(loadChannel).toHaveBeenCalledWith('stars/');
    expect(navigationService.currentRoute.value).toBe(AppRoute.webView);
    act(() => navigationService.navigateTo(AppRoute.newsfeed));
    expect(selected('bottomBar-Stars')).toBe(false);
    expect(selected('bottomBar-News')).toBe(true);
  });
});
