import { fireEvent, render, screen } from '@testing-library/react-native';

import { type NewsfeedTeaser } from '@/models/NewsfeedTeaser';
import { makeNewsfeedTeaser } from '@/models/testing/contentFixtures';
import { TrackingEventData } from '@/models/tracking/TrackingEventData';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../test/helpers/testServices';

import {
  makeBookmarkServiceStub,
  makeCacheServiceStub,
  makeRecordingTracking,
} from './testing/fakeServices';
import { reportVisibility } from './testing/visibilityReports';

import { NewsfeedTeaserCard } from './NewsfeedTeaserCard';
import { TeaserCard } from './TeaserCard';

jest.mock('@/widgets/tracking/VisibilityDetector', () => ({
  VisibilityDetector: jest.requireActual<typeof import('./testing/visibilityReports')>(
    './testing/visibilityReports',
  ).RecordingVisibilityDetector,
}));

const teaser = makeNewsfeedTeaser({
  uuid: 'artikel-7',
  title: 'Neues Album im Herbst',
  kicker: 'Stars',
  teaserImageUrl: 'http://127.0.0.1:8080/bilder/album.jpg',
  legacyId: 815,
  pageInitialTitle: 'Stars | Neues Album im Herbst',
  cardType: 'image',
  path: 'stars/neues-album-im-herbst-123.html',
});

function renderCard(card: NewsfeedTeaser, index = 0, onTap = jest.fn()) {
  const tracking = makeRecordingTracking();
  const bookmarks = makeBookmarkServiceStub();
  const services = makeTestServices({
    trackingService: tracking.service,
    bookmarkService: bookmarks.service,
    cacheService: makeCacheServiceStub(),
  });
  render(
    <ServicesProvider services={services}>
      <NewsfeedTeaserCard teaser={card} index={index} creative="news" onTap={onTap} />
    </ServicesProvider>,
  );
  return { ...tracking, bookmarks, onTap };
}

describe('NewsfeedTeaserCard', () => {
  it('shows kicker, title and the bookmark icon for its teaser', () => {
    const { bookmarks, onTap } = renderCard(teaser);
    expect(screen.getByText('Stars')).toBeTruthy();
    expect(screen.getByText('Neues Album im Herbst')).toBeTruthy();
    expect(screen.queryByText('Anzeige')).toBeNull();
    // The bookmark icon is a switch of its own, not a part of the card's tap area.
    fireEvent.press(screen.getByRole('switch', { name: 'Artikel speichern', checked: false }));
    expect(bookmarks.save).toHaveBeenCalledWith('artikel-7', 'feed');
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['video', 'card-type-badge-video', 'Video'],
    ['gallery', 'card-type-badge-gallery', 'Bildergalerie'],
    ['image', 'none', ''],
    ['story', 'none', ''],
  ])('a teaser of kind %s shows the badge %s, named "%s"', (cardType, badge, name) => {
    renderCard({ ...teaser, cardType });
    const shown = ['card-type-badge-video', 'card-type-badge-gallery'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(badge === 'none' ? [] : [badge]);
    if (name !== '') expect(screen.getByTestId(badge)).toHaveProp('accessibilityLabel', name);
  });

  it('marks an advertisement with "Anzeige" and still offers the bookmark icon', () => {
    renderCard({ ...teaser, isAdv: true });
    expect(screen.getByText('Anzeige')).toBeTruthy();
    expect(screen.getByTestId('bookmarkBadge')).toBeTruthy();
  });

  it('the fourth card sends its view at pos_4 and its click before the tap action', () => {
    const order: string[] = [];
    const onTap = jest.fn(() => order.push('tap'));
    const { trackEvent } = renderCard(teaser, 3, onTap);
    trackEvent.mockImplementation((event: TrackingEventData) => order.push(event.pageElementName));
    const expected = TrackingEventData.compile(
      'Stars | Neues Album im Herbst',
      'news',
      'mirel-815',
      'pos_4',
      'feed',
    );
    reportVisibility('artikel-7 - pageElement.view', 0.7);
    expect(trackEvent).toHaveBeenCalledWith(expected.view);

    fireEvent.press(screen.getByTestId('newsFeedNewsArticle-3'));
    expect(trackEvent).toHaveBeenLastCalledWith(expected.click);
    expect(onTap).toHaveBeenCalledWith(teaser);
    expect(order).toEqual(['teaser_view', 'teaser_click', 'tap']);
  });
});

describe('TeaserCard', () => {
  it('shows its story teaser, tracks with the given creative and hands the teaser to the tap', () => {
    const tracking = makeRecordingTracking();
    const onTap = jest.fn();
    const story = {
      id: 'story-3',
      title: 'Die Traumhochzeit des Jahres',
      kicker: 'Royals',
      imageUrl: 'http://127.0.0.1:8080/bilder/hochzeit.jpg',
      legacyId: 4711,
      pageInitialTitle: 'Royals | Die Traumhochzeit des Jahres',
      advertisementMark: true,
    };
    render(
      <ServicesProvider
        services={makeTestServices({
          trackingService: tracking.service,
          cacheService: makeCacheServiceStub(),
        })}
      >
        <TeaserCard teaser={story} index={1} creative="royals" onTap={onTap} />
      </ServicesProvider>,
    );
    expect(screen.getByText('Anzeige')).toBeTruthy();
    fireEvent.press(screen.getByText('Die Traumhochzeit des Jahres'));
    expect(tracking.trackEvent).toHaveBeenCalledWith(
      TrackingEventData.compile(
        'Royals | Die Traumhochzeit des Jahres',
        'royals',
        'mirel-4711',
        'pos_2',
        'feed',
      ).click,
    );
    expect(onTap).toHaveBeenCalledWith(story);
  });
});
