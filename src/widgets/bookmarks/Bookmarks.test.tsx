import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoute } from '@/services/navigation/AppRoute';
import { makeScreenTestbed, SITE } from '@/widgets/categories/testing/screenTestbed';

import { Bookmarks } from './Bookmarks';

const A = '0b6c5d2e';
const B = '1c7d6e3f';
const EMPTY_TITLE = 'Hier findest du deine gespeicherten Artikel';

const settle = () =>
  act(async () => {
    await new Promise(process.nextTick);
  });

/** The titles of the listed articles, top to bottom. */
const listed = () =>
  screen.queryAllByText(/^Artikel /).map((element) => element.props.children as string);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('Bookmarks', () => {
  it('shows the empty note until an article is saved elsewhere, which appears at the top', async () => {
    const bed = await makeScreenTestbed();
    await bed.bookmarkService.save(A, 'feed');
    bed.renderScreen(<Bookmarks />);
    expect(listed()).toEqual([`Artikel ${A}`]);
    await act(() => bed.bookmarkService.unSave(A, 'feed'));
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    await act(() => bed.bookmarkService.save(B, 'article'));
    await act(() => bed.bookmarkService.save(A, 'article'));
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(listed()).toEqual([`Artikel ${A}`, `Artikel ${B}`]);
  });

  it('removes an article with its icon and brings it back to its place with undo', async () => {
    const bed = await makeScreenTestbed();
    await bed.bookmarkService.save(A, 'feed');
    await bed.bookmarkService.save(B, 'feed');
    bed.renderScreen(<Bookmarks />);
    expect(listed()).toEqual([`Artikel ${B}`, `Artikel ${A}`]);
    const badgeA = screen.getAllByTestId('bookmarkBadge')[1];
    if (badgeA === undefined) throw new Error('the second card has no bookmark icon');
    fireEvent.press(badgeA);
    await settle();
    expect(listed()).toEqual([`Artikel ${B}`]);
    const message = bed.snackbarService.snackbar.value;
    expect(message?.message).toBe('Du hast diesen Artikel erfolgreich entfernt.');
    expect(message?.actionLabel).toBe('Rückgängig machen');
    message?.onAction?.();
    await settle();
    await settle();
    expect(listed()).toEqual([`Artikel ${B}`, `Artikel ${A}`]);
    expect(bed.events().map((event) => [event.pageElementName, event.pageElementType])).toEqual([
      ['save_article_click', 'feed'],
      ['save_article_click', 'feed'],
      ['unsave_article_click', 'feed'],
      ['save_article_click', 'feed'],
    ]);
  });

  it('opens a tapped article in the web view after tracking it', async () => {
    const bed = await makeScreenTestbed();
    await bed.bookmarkService.save(A, 'feed');
    bed.renderScreen(<Bookmarks />);
    fireEvent.press(screen.getByText(`Artikel ${A}`));
    await settle();
    expect(bed.events().at(-1)).toMatchObject({
      event_action: 'pageElement.clickInternal',
      event_label: `Stars | Artikel ${A}`,
      pageElementId: 'mirel-4711',
      pageElementName: 'teaser_click',
      pageElementPosition: 'pos_1',
      pageElementCreative: 'Gespeichert',
      pageElementType: 'feed',
    });
    expect(bed.webViewService.url.value).toBe(`${SITE}/stars/artikel-${A}`);
    expect(bed.navigationService.currentRoute.value).toBe(AppRoute.webView);
  });
});
