import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoute } from '@/services/navigation/AppRoute';
import { makeTrackingTestbed } from '@/tracking/testing/trackingTestbed';
import type { TrackingWebView } from '@/tracking/TrackingWebView';
import { Subject } from '@/utils/Subject';

import { BottomBar } from './BottomBar';
import { BottomBarCubit } from './BottomBarCubit';
import { started } from '../../../test/helpers/started';

const LABELS = ['News', 'Stars', 'Royals', 'Gespeichert', 'Kategorien'];

/** The bar over the real tracking service; a loaded channel becomes the web view's page. */
async function renderBar() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const page: { -readonly [K in keyof TrackingWebView]: TrackingWebView[K] } = {
    url: { value: '' },
    utagData: { pageCurrentPageTitle: 'n/a', pageContentId: 'n/a', pageTemplate: 'n/a' },
  };
  const bed = await makeTrackingTestbed({ webView: page });
  bed.service.init();
  const navigationService = bed.navigation;
  const loadChannel = jest.fn((path: string) => {
    page.url = { value: `http://localhost:8091/${path}` };
    return Promise.resolve();
  });
  const cubit = started(
    new BottomBarCubit({
      navigationService,
      webViewService: {
        resetBottomBar: new Subject(true).observable,
        linkedPage: new Subject('').observable,
        loadChannel,
      },
      tracking: bed.service.other,
      storiesFeed: () => {
        throw new Error('no cell of the bar opens the stories feed');
      },
    }),
  );
  render(<BottomBar createCubit={() => cubit} />);
  return { bed, navigationService, loadChannel };
}

async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`bottomBar-${label}`));
    await Promise.resolve();
  });
}

const selected = (key: string): unknown =>
  (screen.getByTestId(key).props as { accessibilityState?: { selected?: boolean } })
    .accessibilityState?.selected;

describe('BottomBar', () => {
  it('shows the five cells in order, with their labels and keys', async () => {
    await renderBar();
    const keys = screen
      .getAllByRole('tab')
      .map((cell) => (cell.props as { testID: string }).testID);
    expect(keys).toEqual(LABELS.map((label) => `bottomBar-${label}`));
    for (const label of LABELS) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('highlights the tapped cell and loads its channel', async () => {
    const { loadChannel, navigationService } = await renderBar();
    expect(selected('bottomBar-Stars')).toBe(false);
    await tap('Stars');
    expect(selected('bottomBar-Stars')).toBe(true);
    expect(loadChannel).toHaveBeenCalledWith('stars/');
    expect(navigationService.currentRoute.value).toBe(AppRoute.webView);
    act(() => navigationService.navigateTo(AppRoute.newsfeed));
    expect(selected('bottomBar-Stars')).toBe(false);
    expect(selected('bottomBar-News')).toBe(true);
  });

  it('reports each tapped cell to tracking at its place in the bar, counted from 1', async () => {
    const { bed } = await renderBar();
    for (const label of LABELS) await tap(label);
    const clicks = bed.sdk.dispatches
      .filter((dispatch) => dispatch.type === 'event')
      .map(({ dataLayer }) => [dataLayer.pageElementCreative, dataLayer.pageElementPosition]);
    expect(clicks).toEqual(LABELS.map((label, index) => [label, `pos_${String(index + 1)}`]));
  });
});
