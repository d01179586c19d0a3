import { FakeConnectivityMonitor } from '../../../test/helpers/fakeConnectivity';
import { flushPromises } from '../../../test/helpers/time';
import { HttpRequestError } from '@/api/HttpRequestError';
import { FormatError } from '@/models/FormatError';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationService } from '@/services/navigation/NavigationService';
import { NavigationState } from '@/services/navigation/NavigationState';
import { deliverLink, takeStartLink } from '@/services/navigation/startLink';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';

import { appLinkServiceFor } from './testing/appLinkServiceFor';

const httpFailure = (statusCode: number) =>
  new HttpRequestError('http://127.0.0.1:8090/tidewell/bookmark', {
    statusCode,
    statusMessage: '',
    data: null,
    bodyText: '',
  });

function setUp() {
  const navigationService = new NavigationService();
  const snackbarService = new SnackbarService(
    new ConnectivityWrapper(new FakeConnectivityMonitor()),
  );
  const links = appLinkServiceFor(navigationService, snackbarService);
  const events: NavigationState[] = [];
  navigationService.navigation.lazyListen((event) => events.push(event));
  const message = () => snackbarService.snackbar.value?.message;
  return { ...links, navigationService, events, message };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppLinkService', () => {
  it.each([
    ['mirel://categories/Royals%20%26%20Adel', AppRoute.categories, 'Royals & Adel'],
    ['mirel://categories', AppRoute.categories, ''],
    ['mirel://bookmarks', AppRoute.bookmark, ''],
    ['mirel://stories', AppRoute.stories, ''],
    ['http://localhost:8091/news/', AppRoute.newsfeed, ''],
  ])('opens %s as its screen', (link, route, pathParam) => {
    const { appLinkService, events } = setUp();
    appLinkService.follow(appLinkService.resolve(link));
    expect(events).toEqual([NavigationState.navigation(route, pathParam)]);
  });

  it('looks a story up before it opens its page, and opens the newsfeed with a word when it is gone', async () => {
    const { appLinkService, events, findStory, setSource, message } = setUp();
    appLinkService.follow(appLinkService.resolve('mirel://story/abc'));
    expect(events).toEqual([]);
    await flushPromises();
    expect(setSource.mock.calls[0]?.slice(1)).toEqual(['abc', true]);
    expect(events).toEqual([NavigationState.navigation(AppRoute.story, 'abc')]);

    findStory.mockResolvedValueOnce(undefined);
    appLinkService.follow(appLinkService.resolve('mirel://story/weg'));
    await flushPromises();
    expect(events.at(-1)).toEqual(NavigationState.navigation(AppRoute.newsfeed, ''));
    expect(message()).toBe('Diese Story ist nicht mehr verfügbar.');
  });

  it.each<[string, Error, string]>([
    ['answers "not found"', httpFailure(404), 'Diese Story ist nicht mehr verfügbar.'],
    ['fails', httpFailure(500), 'Diese Story kann gerade nicht geladen werden.'],
    [
      'gives no answer',
      new HttpRequestError('x', undefined),
      'Diese Story kann gerade nicht geladen werden.',
    ],
    [
      'answers with a broken body',
      new FormatError('story item: content missing'),
      'Diese Story kann gerade nicht geladen werden.',
    ],
  ])('says why a story did not open when the server %s', async (_what, failure, text) => {
    const { appLinkService, findStory, message } = setUp();
    findStory.mockRejectedValueOnce(failure);
    appLinkService.follow(appLinkService.resolve('mirel://story/abc'));
    await flushPromises();
    expect(message()).toBe(text);
  });

  it('opens the start page with a word for a link it does not open', () => {
    const { appLinkService, events, loadFromLink, message } = setUp();
    appLinkService.follow(appLinkService.resolve('https://example.org/stars/'));
    expect(events).toEqual([NavigationState.navigation(AppRoute.webView, '')]);
    expect(loadFromLink).not.toHaveBeenCalled();
    expect(message()).toBe('Dieser Link lässt sich in der App nicht öffnen.');
  });

  it('follows a link that arrives while the app runs, and keeps one for after the splash page', () => {
    const { appLinkService, navigationService, events, loadFromLink } = setUp();
    deliverLink('mirel://newsfeed');
    expect(events).toEqual([]);
    expect(takeStartLink()).toBe('mirel://newsfeed');

    navigationService.updateCurrentRoute('/');
    deliverLink('http://localhost:8091/stars/a_1.html');
    expect(loadFromLink).toHaveBeenCalledWith('http://localhost:8091/stars/a_1.html', false);
    appLinkService.dispose();
  });
});
