/*
 * Guards what is kept and what is made anew when one card follows another of the same kind. Each
 * test builds a story with two like cards, steps past the opening card and compares the two
 * screens. Articles and videos must not inherit the earlier card's link or player, while the band
 * around the content has to survive the change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  makeArticleBlockJson,
  makeImageBlockJson,
  makeStory,
  makeStoryJson,
  makeVideoBlockJson,
} from '@/models/testing/storyFixtures';
import type { JsonObject } from '@/models/testing/jsonOverrides';

import { StoryWidget } from './StoryWidget';
import { makeStoryScreens } from '../testing/storyScreenServices';

const storyOf = (blocks: JsonObject[]) =>
  makeStory({}, makeStoryJson({ _id: 'story-two-of-a-kind', blocks }));

/**
 * Waiting for `setImmediate` lets promises that are already pending finish, and `act` applies the
 * state updates that follow from them.
 */
const settle = () =>
  act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

/**
 * The first call in a test leaves the opening card; the second goes from one like card to the
 * other.
 */
function next() {
  fireEvent.press(screen.getByTestId('storyNavigateRight'));
}

describe('StoryWidget', () => {
  it('gives every article card its own article under the same band, also right after another article card', () => {
    const bed = makeStoryScreens(0);
    const story = storyOf([
      makeArticleBlockJson({ title: 'Erster Artikel', articleUrl: '/stars/erster-1.html' }),
      makeArticleBlockJson({ title: 'Zweiter Artikel', articleUrl: '/stars/zweiter-2.html' }),
    ]);
    render(bed.wrap(<StoryWidget story={story} isSingleStory />));

    next();
    fireEvent.press(screen.getByTestId('article-card-read'));
    // The element is kept so that `toBe` can compare identity later: a band that was mounted again
    // would look the same but be a different instance.
    const band = screen.getByTestId('story-components');
    next();
    expect(screen.getByText('Zweiter Artikel')).toBeTruthy();
    // The band stays; the card's own content is the second card's.
    expect(screen.getByTestId('story-components')).toBe(band);
    expect(screen.queryByText('Erster Artikel')).toBeNull();
    fireEvent.press(screen.getByTestId('article-card-read'));

    // Both reads are compared in order, so a second card that still held the first one's link
    // would show the first address twice.
    expect(bed.loadInWebView.mock.calls.map(([url]) => url)).toEqual([
      '/stars/erster-1.html',
      '/stars/zweiter-2.html',
    ]);
  });

  it('plays each video card its own video, also right after another video card', async () => {
    const bed = makeStoryScreens(0);
    const story = storyOf([
      makeVideoBlockJson({ videoUrl: { hdUrl: 'http://127.0.0.1:8090/erstes.mp4', sdUrl: '' } }),
      makeVideoBlockJson({ videoUrl: { hdUrl: 'http://127.0.0.1:8090/zweites.mp4', sdUrl: '' } }),
    ]);
    render(bed.wrap(<StoryWidget story={story} isSingleStory />));

    next();
    await settle();
    next();
    await settle();

    // The list must match exactly: one player for each video card, in card order, with no extra
    // one and none reused.
    expect(bed.videoPlayers.made.map((player) => player.url)).toEqual([
      'http://127.0.0.1:8090/erstes.mp4',
      'http://127.0.0.1:8090/zweites.mp4',
    ]);
  });

  it('keeps the band from one picture card to the next, and draws each card its own picture and text', () => {
    const bed = makeStoryScreens(0);
    const story = storyOf([
      makeImageBlockJson({ text: '<p>Erstes Bild</p>', credits: 'Foto: Erste' }),
      makeImageBlockJson({ text: '<p>Zweites Bild</p>', credits: 'Foto: Zweite' }),
    ]);
    render(bed.wrap(<StoryWidget story={story} isSingleStory />));
    next();
    expect(screen.getByText('Erstes Bild')).toBeTruthy();
    const band = screen.getByTestId('story-components');
    const credits = screen.getByTestId('story-credits');

    next();

    // The band must be the same instance while the credits must be a new one: the shared screen
    // stays mounted, and only the content keyed by card is replaced.
    expect(screen.getByTestId('story-components')).toBe(band);
    expect(screen.getByTestId('story-credits')).not.toBe(credits);
    expect(screen.getByTestId('story-credits')).toHaveTextContent(/Zweite/);
    expect(screen.getByText('Zweites Bild')).toBeTruthy();
    expect(screen.queryByText('Erstes Bild')).toBeNull();
  });
});
