import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeCategoryJson } from '@/models/testing/contentFixtures';
import { makeStoryJson } from '@/models/testing/storyFixtures';
import { answer } from '@/repositories/testing/FakeContentApi';
import { AppRoute } from '@/services/navigation/AppRoute';
import { NavigationState } from '@/services/navigation/NavigationState';

import { CategoryFeed } from './CategoryFeed';
import { makeScreenTestbed } from './testing/screenTestbed';

/** The visible fractions are played in by hand: one report callback per watched element. */
const mockReports = new Map<string, (fraction: number) => void>();

jest.mock('@/widgets/tracking/VisibilityDetector', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VisibilityDetector: (props: {
      children: ReactNode;
      testID: string;
      onVisibilityChanged: (fraction: number) => void;
    }) => {
      mockReports.set(props.testID, props.onVisibilityChanged);
      return <View testID={props.testID}>{props.children}</View>;
    },
  };
});

const settle = () => new Promise(process.nextTick);

async function report(key: string, fraction: number) {
  await act(async () => {
    mockReports.get(key)?.(fraction);
    await settle();
  });
}

const storyPage = (count: number, first: number, totalPages: number) => ({
  list: Array.from({ length: count }, (_, index) =>
    makeStoryJson({
      _id: `story-${String(first + index)}`,
      title: `Geschichte ${String(first + index)}`,
      legacyId: 5000 + first + index,
    }),
  ),
  totalPages,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockReports.clear();
});

async function renderFeed() {
  const bed = await makeScreenTestbed();
  bed.api.answer(
    'getCategories',
    answer({ list: [makeCategoryJson({ uuid: 'kanal-stars', title: 'Stars' })] }),
  );
  bed.renderScreen(<CategoryFeed categoryName="Stars" />);
  return bed;
}

const pagesAsked = (bed: Awaited<ReturnType<typeof renderFeed>>) =>
  bed.api.callsOf('getStories').map((call) => (call as { page: number }).page);

describe('CategoryFeed', () => {
  it('asks for the first page when the end spinner is in view and the next one ten cards before the end', async () => {
    const bed = await renderFeed();
    expect(screen.getByRole('heading', { name: 'Stars' })).toBeTruthy();
    bed.api.answer('getStories', answer(storyPage(11, 1, 3)), answer(storyPage(2, 12, 3)));
    await report('Mirel Spinner', 1);
    expect(await screen.findByText('Geschichte 1')).toBeTruthy();
    await report('CategoryTeaserCard - Index: 0', 1);
    expect(pagesAsked(bed)).toEqual([1]);
    await report('CategoryTeaserCard - Index: 1', 1);
    expect(pagesAsked(bed)).toEqual([1, 2]);
    expect(bed.api.callsOf('getStories')[0]).toMatchObject({ channelUuid: 'kanal-stars' });
  });

  it('opens a tapped teaser in the stories player after tracking it with the category', async () => {
    const bed = await renderFeed();
    bed.api.answer('getStories', answer(storyPage(2, 1, 1)));
    await report('Mirel Spinner', 1);
    expect(screen.queryByTestId('Mirel Spinner')).toBeNull();
    fireEvent.press(await screen.findByText('Geschichte 2'));
    expect(bed.events().at(-1)).toMatchObject({
      event_action: 'pageElement.clickInternal',
      pageElementId: 'mirel-5002',
      pageElementName: 'teaser_click',
      pageElementPosition: 'pos_2',
      pageElementCreative: 'stars',
      pageElementType: 'feed',
    });
    expect(bed.hiddenFeedService.source).toBe(bed.categoryFeedRepository);
    expect(bed.navigationService.currentRoute.value).toBe(AppRoute.hiddenFeed);
  });

  it('tracks the back arrow and goes back', async () => {
    const bed = await renderFeed();
    const events: NavigationState[] = [];
    bed.navigationService.navigation.lazyListen((event) => events.push(event));
    fireEvent.press(screen.getByTestId('categoryFeed-back'));
    expect(bed.events().at(-1)).toMatchObject({
      pageElementName: 'back_click',
      pageElementType: 'feed',
      pageElementCreative: 'back_arrow',
    });
    expect(events).toEqual([NavigationState.goBack]);
  });
});
