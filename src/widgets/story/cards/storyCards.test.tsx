import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Author } from '@/models/Author';
import type { StoryCard } from '@/models/storyCards/StoryCard';
import { makeStoryCard as cardOf } from '@/models/storyCards/testing/makeStoryCard';
import { makeStory } from '@/models/testing/storyFixtures';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { MirelColor } from '@/theme/MirelColor';
import {
  renderWithCardServices,
  TEST_CHANNELS,
  TEST_SITE,
} from '@/widgets/shared/testing/renderWithCardServices';

import { flushPromises } from '../../../../test/helpers/time';

import { AdvCard } from './AdvCard';
import { ArticleCard } from './ArticleCard';
import { storyText } from './cardScreens';
import { CTACard } from './CTACard';
import { EndOfStoryCard } from './EndOfStoryCard';
import { ImageCard } from './ImageCard';
import { InstagramPrivacyCard } from './InstagramPrivacyCard';
import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import { SocialEmbedCard } from './SocialEmbedCard';
import { VideoCard } from './VideoCard';

const story = makeStory({ uuid: 'story-1', title: 'Stars Story' });
const PICTURE = 'http://127.0.0.1:8091/bilder/kleid.jpg';

/** The progress bar on card `current` (from 0) of `count`. */
function itemsAt(current: number, count: number): IStoryIndicatorItem[] {
  return Array.from({ length: count }, (_, i) => ({
    color:
      i <= current
        ? MirelColor.storyIndicatorActive.color
        : MirelColor.storyIndicatorInactive.color,
  }));
}

/** The text overlay the card screens draw over this card. */
const overlayOf = (card: StoryCard, onCloseText: () => void) => (bottom: number) =>
  storyText(card, onCloseText, bottom);

async function settle() {
  await act(async () => {
    await flushPromises();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ImageCard', () => {
  const textCard = cardOf('text', {
    imageUrl: PICTURE,
    text: '<p>Das Kleid war aus Seide.</p>',
    credits: 'Foto: Anna Beispiel',
  });

  it('shows the picture, the text box, the counter and the credits of a text card', async () => {
    const onClose = jest.fn();
    const onCloseText = jest.fn();
    renderWithCardServices(
      <ImageCard
        card={textCard}
        indicatorItems={itemsAt(2, 8)}
        story={story}
        onClose={onClose}
        textOverlay={overlayOf(textCard, onCloseText)}
        textIsVisible
      />,
    );
    await settle();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PICTURE });
    expect(screen.getByText('Das Kleid war aus Seide.')).toBeTruthy();
    expect(screen.getByTestId('story-card-counter')).toHaveTextContent('3/8');
    expect(screen.getByText('© Foto: Anna Beispiel')).toBeTruthy();
    expect(screen.getAllByTestId(/^storyIndicator-\d$/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('story-text-close'));
    fireEvent.press(screen.getByTestId('storyCloseButton'));
    expect(onCloseText).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('story-share-button')).toBeNull();
  });

  it('shows only the picture once the text box was closed, and no credits text when empty', async () => {
    renderWithCardServices(
      <ImageCard
        card={{ ...textCard, credits: '' }}
        indicatorItems={itemsAt(0, 2)}
        story={story}
        onClose={jest.fn()}
        textOverlay={overlayOf(textCard, jest.fn())}
        textIsVisible={false}
      />,
    );
    await settle();
    expect(screen.queryByText('Das Kleid war aus Seide.')).toBeNull();
    expect(screen.getByTestId('story-credits')).not.toHaveTextContent(/©/);
  });

  it('puts kicker and headline over a teaser card, and "Anzeige" under the creator of an ad story', async () => {
    const teaser = cardOf('teaser', { imageUrl: PICTURE, kicker: 'Royals', title: 'Ja, ich will' });
    renderWithCardServices(
      <ImageCard
        card={teaser}
        indicatorItems={itemsAt(0, 4)}
        story={{ ...story, advertisementMark: true }}
        onClose={jest.fn()}
        textOverlay={overlayOf(teaser, jest.fn())}
        textIsVisible
      />,
    );
    await settle();
    expect(screen.getByText('Royals')).toBeTruthy();
    expect(screen.getByText('Ja, ich will')).toBeTruthy();
    expect(within(screen.getByTestId('story-creator')).getByText('Anzeige')).toBeTruthy();
  });
});

describe('VideoCard', () => {
  it('shows the poster under the playing video', async () => {
    renderWithCardServices(
      <VideoCard
        card={cardOf('video', { posterImage: PICTURE, videoUrl: 'http://127.0.0.1:8091/v.mp4' })}
        indicatorItems={itemsAt(1, 3)}
        story={story}
        onClose={jest.fn()}
      />,
    );
    await settle();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PICTURE });
    expect(screen.getByTestId('story-video-player')).toBeTruthy();
    expect(screen.getByTestId('story-card-counter')).toHaveTextContent('2/3');
  });
});

describe('SocialEmbedCard', () => {
  it.each([
    ['', false],
    ['<p>Ein Gruß aus Rom</p>', true],
  ])('with the text %p shows a text box: %p', async (text, shown) => {
    const card = cardOf('socialEmbed', {
      index: 3,
      text,
      socialEmbedHtml: '<blockquote></blockquote>',
    });
    renderWithCardServices(
      <SocialEmbedCard
        card={card}
        indicatorItems={itemsAt(3, 5)}
        story={story}
        onClose={jest.fn()}
        textOverlay={overlayOf(card, jest.fn())}
        textIsVisible
      />,
    );
    await settle();
    expect(screen.getByTestId('social-embed-story-1/3/embed')).toBeTruthy();
    expect(screen.queryByTestId('story-text-box') !== null).toBe(shown);
  });
});

describe('InstagramPrivacyCard', () => {
  it('explains the missing consent and opens the privacy manager and information', () => {
    const openPrivacyManager = jest.fn();
    const openPrivacyInformation = jest.fn();
    renderWithCardServices(
      <InstagramPrivacyCard
        indicatorItems={itemsAt(0, 2)}
        story={story}
        onClose={jest.fn()}
        openPrivacyManager={openPrivacyManager}
        openPrivacyInformation={openPrivacyInformation}
      />,
    );
    expect(screen.getByText('Empfohlener redaktioneller Inhalt')).toBeTruthy();
    expect(screen.getByText('Instagram.')).toBeTruthy();
    fireEvent.press(screen.getByText('EINSTELLUNGEN ÖFFNEN'));
    fireEvent.press(screen.getByText('Datenschutzeinstellungen'));
    fireEvent.press(screen.getByText('Datenschutzerklärung.', { exact: false }));
    expect(openPrivacyManager).toHaveBeenCalledTimes(2);
    expect(openPrivacyInformation).toHaveBeenCalledTimes(1);
  });
});

describe('CTACard', () => {
  const cta = cardOf('cta', {
    title: 'Das Kleid zum Nachkaufen',
    imageUrl: PICTURE,
    text: '<p>Jetzt im Laden</p>',
    buttonText: 'Zum Shop',
    buttonLink: 'http://127.0.0.1:8091/shop',
  });

  it('shows headline, picture, button and centred text, and tracks the button tap', async () => {
    const { fakes } = renderWithCardServices(
      <CTACard card={cta} indicatorItems={itemsAt(2, 4)} story={story} onClose={jest.fn()} />,
    );
    await settle();
    expect(screen.getByText('Das Kleid zum Nachkaufen')).toBeTruthy();
    expect(screen.getByText('Jetzt im Laden')).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByTestId('affiliate-disclaimer')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('ZUM SHOP'));
      await flushPromises();
    });
    expect(fakes.calls).toEqual(['click cta_button cta_button']);
  });

  it('adds the affiliate notice with its link to the production website', async () => {
    const { fakes } = renderWithCardServices(
      <CTACard
        card={{ ...cta, affiliateDisclaimer: true }}
        indicatorItems={itemsAt(2, 4)}
        story={story}
        onClose={jest.fn()}
      />,
    );
    await settle();
    expect(screen.getByText(/eine Provision vom Händler/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Mehr'));
      await flushPromises();
    });
    const page = `${ApiEnvironment.prod.websiteBaseUrl}/-affiliate-links-auf-mirelde.html`;
    expect(fakes.calls).toEqual([`link ${page}`, `load ${page} {"fromStory":true}`]);
  });
});

describe('ArticleCard', () => {
  const author: Author = {
    uuid: 'a-1',
    name: 'Lena Muster',
    imageUrl: undefined,
    path: '/autoren/lena-muster',
  };
  const article = cardOf('article', {
    imageUrl: PICTURE,
    kicker: 'Royals',
    title: 'Die Hochzeit im Schloss',
    text: '<p>Ein langer Vorspann über drei Zeilen und mehr.</p>',
    articleUrl: '/royals/hochzeit-im-schloss',
    author,
  });

  it('shows the article teaser, reads the article and shares its link', async () => {
    const share = jest.fn((_text: string, _subject: string) => Promise.resolve(undefined));
    const closeAndGoToNewsfeed = jest.fn();
    const { fakes } = renderWithCardServices(
      <ArticleCard
        card={article}
        indicatorItems={itemsAt(2, 6)}
        story={story}
        closeAndGoToNewsfeed={closeAndGoToNewsfeed}
        onNextButton={jest.fn()}
        share={share}
      />,
    );
    await settle();
    expect(screen.getByText('Royals')).toBeTruthy();
    expect(screen.getByText('Die Hochzeit im Schloss')).toBeTruthy();
    expect(screen.getByTestId('article-card-lead').props).toMatchObject({ numberOfLines: 3 });
    expect(screen.getByText('Lena Muster')).toBeTruthy();
    expect(screen.getByTestId('story-creator-default-icon')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('ARTIKEL LESEN'));
      fireEvent.press(screen.getByTestId('story-share-button'));
      fireEvent.press(screen.getByText('Lena Muster'));
      await flushPromises();
    });
    expect(fakes.calls).toEqual([
      'click read_article read_article_arrow',
      'load /royals/hochzeit-im-schloss {"absolute":false,"fromStory":true}',
      'click share share_button',
      'click author author_component',
      'load /autoren/lena-muster {"absolute":false,"fromStory":true}',
    ]);
    expect(share).toHaveBeenCalledWith(
      `${TEST_SITE}/royals/hochzeit-im-schloss`,
      'Die Hochzeit im Schloss',
    );
    fireEvent.press(screen.getByTestId('storyCloseButton'));
    expect(closeAndGoToNewsfeed).toHaveBeenCalledTimes(1);
  });

  it('moves on by itself when the ten-second segment of a summary story runs out', async () => {
    const onNextButton = jest.fn();
    renderWithCardServices(
      <ArticleCard
        card={article}
        indicatorItems={[
          { color: MirelColor.storyIndicatorActive.color, timeout: 10_000 },
          { color: MirelColor.storyIndicatorInactive.color },
        ]}
        story={story}
        closeAndGoToNewsfeed={jest.fn()}
        onNextButton={onNextButton}
      />,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_100);
    });
    expect(onNextButton).toHaveBeenCalledTimes(1);
  });
});

describe('EndOfStoryCard', () => {
  it("names the story's channel and opens it; closing goes to the newsfeed", () => {
    const openChannel = jest.fn();
    const closeAndGoToNewsfeed = jest.fn();
    renderWithCardServices(
      <EndOfStoryCard
        story={{ ...story, title: 'Do', advertisementMark: true, channelUuid: 'kanal-beauty' }}
        indicatorItems={itemsAt(5, 6)}
        closeAndGoToNewsfeed={closeAndGoToNewsfeed}
        openChannel={openChannel}
      />,
    );
    expect(screen.getByText('Du bist auf dem')).toBeTruthy();
    expect(screen.getByText('aktuellsten Stand')).toBeTruthy();
    expect(screen.getByText('Entdecke jetzt weitere Artikel')).toBeTruthy();
    // The channel's name, not the story's title (a day's summary is titled by its day).
    expect(screen.getByText('im Beauty Channel.')).toBeTruthy();
    // The band belongs to no story here: no creator and no ad mark.
    expect(screen.queryByText('Anzeige')).toBeNull();
    fireEvent.press(screen.getByText('JETZT ENTDECKEN'));
    fireEvent.press(screen.getByTestId('storyCloseButton'));
    expect(openChannel).toHaveBeenCalledWith(TEST_CHANNELS[1]);
    expect(closeAndGoToNewsfeed).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 'kanal-unbekannt'])(
    'leads to all channels for a story of no listed channel (%p)',
    (channelUuid) => {
      const openChannel = jest.fn();
      renderWithCardServices(
        <EndOfStoryCard
          story={{ ...story, title: 'Mi', channelUuid }}
          indicatorItems={itemsAt(5, 6)}
          closeAndGoToNewsfeed={jest.fn()}
          openChannel={openChannel}
        />,
      );
      expect(screen.getByText('in unseren Channels.')).toBeTruthy();
      fireEvent.press(screen.getByText('JETZT ENTDECKEN'));
      expect(openChannel).toHaveBeenCalledWith(undefined);
    },
  );
});

describe('AdvCard', () => {
  it('shows its slot under the story header marked as an ad', async () => {
    renderWithCardServices(
      <AdvCard indicatorItems={itemsAt(0, 1)} story={story} onClose={jest.fn()} advPosition={1} />,
    );
    await act(flushPromises);
    expect(screen.getByTestId('adv-card-1')).toBeTruthy();
    expect(screen.getByText('Anzeige')).toBeTruthy();
  });
});
