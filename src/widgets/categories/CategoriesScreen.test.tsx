import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeCategoryJson } from '@/models/testing/contentFixtures';
import { answer } from '@/repositories/testing/FakeContentApi';
import { AppRoute } from '@/services/navigation/AppRoute';

import { CategoriesScreen } from './CategoriesScreen';
import { makeScreenTestbed, SITE } from './testing/screenTestbed';

const categories = {
  list: ['Stars', 'Royals', 'Mode & Beauty'].map((title, index) =>
    makeCategoryJson({
      uuid: `kanal-${String(index)}`,
      title,
      imageUrl: `http://localhost:8090/bilder/${String(index)}.jpg`,
    }),
  ),
  totalPages: 1,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CategoriesScreen', () => {
  it('shows the grid under its header; a tap tracks the click and opens the channel', async () => {
    const bed = await makeScreenTestbed();
    bed.api.answer('getCategories', answer(categories));
    bed.renderScreen(<CategoriesScreen />);
    expect(screen.getByText('Kategorien')).toBeTruthy();
    expect(await screen.findByText('Mode & Beauty')).toBeTruthy();
    expect(screen.getByText('Stars')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('categoryCard-Mode & Beauty'));
      await new Promise(process.nextTick);
    });
    expect(bed.events().at(-1)).toMatchObject({
      event_category: 'pageElement',
      event_action: 'pageElement.clickInternal',
      event_label: 'Search',
      pageElementId: 'mirel-1000003',
      pageElementName: 'teaser_click',
      pageElementType: 'search',
      pageElementPosition: 'pos_3',
      pageElementCreative: 'mode & beauty',
    });
    expect(bed.webViewService.url.value).toBe(`${SITE}/mode-and-beauty/`);
    expect(bed.navigationService.currentRoute.value).toBe(AppRoute.webView);
  });
});
