/*
 * Checks which component each kind of card gets and with which props. The tests call
 * renderCardType and storyText as plain functions and look at the type and props of the returned
 * element, so no component is rendered. The fakes from setUp write to one shared list of calls,
 * which lets a test compare the order of effects across services. The last tests hold the card
 * tables against each other and against the blocks of the backend's own stories.
 */
import type { ReactElement } from 'react';

import { getStories } from '../../../../backend/src/data/catalog';
import { storyJson } from '../../../../backend/src/json/storyJson';
import { blockSchema } from '../../../../backend/src/testing/apiSchemas';

import type { Category } from '@/models/Category';
import { readBlock } from '@/models/Block';
import { blockCard, cardKinds, cardTypes } from '@/models/storyCards/cardKinds';
import { storyCardPicture } from '@/models/storyCards/toStoryCards';
import { makeStory } from '@/models/testing/storyFixtures';
import { PageViewTrackingData } from '@/models/tracking/PageViewTrackingData';
import {
  placeholderStoryCard,
  type CardFields,
  type CardType,
} from '@/models/storyCards/StoryCard';
import { makeStoryCard } from '@/models/storyCards/testing/makeStoryCard';
import { ApiEnvironment } from '@/services/environment/ApiEnvironment';
import { AppRoute } from '@/services/navigation/AppRoute';

import { AdvCard } from './AdvCard';
import { ArticleCard } from './ArticleCard';
import { CTACard } from './CTACard';
import { CtaHtmlTextWidget } from '../text/CtaHtmlTextWidget';
import { EmptyEmbed } from './EmptyEmbed';
import { EndOfStoryCard } from './EndOfStoryCard';
import { ImageCard } from './ImageCard';
import { InstagramPrivacyCard } from './InstagramPrivacyCard';
import { cardScreens, renderCardType, type RenderCardTypeArgs, storyText } from './cardScreens';

import { SocialEmbedCard } from './SocialEmbedCard';
import { privacyInformationUrl } from './storyCardActions';
import { StoryHtmlTextWidget } from '../text/StoryHtmlTextWidget';
import { StoryTeaserTextWidget } from '../text/StoryTeaserTextWidget';
import { VideoCard } from './VideoCard';

/**
 * The markup that counts as an Instagram post in these tests; a TikTok blockquote, by contrast,
 * ends up as an empty embed.
 */
const INSTAGRAM =
  '<blockquote class="instagram-media" data-instgrm-permalink="http://127.0.0.1:8080/p/1"></blockquote>';

/**
 * Overrides are spread last and replace a whole field, not parts of it: a test that passes its own
 * privacyConsentService must give both members, and its calls no longer land in the list unless it
 * records them itself.
 */
function setUp(overrides: Partial<RenderCardTypeArgs> = {}) {
  const calls: string[] = [];
  const args: RenderCardTypeArgs = {
    card: placeholderStoryCard,
    environmentService: { environment: ApiEnvironment.local, getAppId: () => 'mirel_android-dev' },
    navigationService: {
      navigateTo: (route) => calls.push(`navigate ${route.name}`),
      goBack: () => calls.push('back'),
    },
    onNextButton: () => calls.push('next'),
    onClose: () => calls.push('close'),
    onCloseText: () => calls.push('close text'),
    privacyConsentService: {
      hasInstagramConsent: false,
      showPrivacyManager: () => calls.push('privacy manager'),
    },
    story: makeStory({ channelUuid: PageViewTrackingData.stars.channelUuid }),
    indicatorItems: [{ color: 'white' }],
    textIsVisible: true,
    webViewService: {
      // The options are recorded as JSON, so the order of their keys counts in the expected
      // strings.
      loadInWebView: (url, options) => calls.push(`load ${url} ${JSON.stringify(options)}`),
    },
    urlLauncher: {
      openUrl: (url, mode) => {
        calls.push(`open ${url} ${mode}`);
        return Promise.resolve();
      },
    },
    ...overrides,
  };
  return { args, calls };
}

/**
 * The type parameter ties the fields to the kind, so a field that the kind does not have fails to
 * compile when the kind is written out.
 */
const cardOf = <K extends CardType>(type: K, fields: Partial<CardFields[K]> = {}) =>
  makeStoryCard(type, fields);

type Props = Record<string, unknown>;
const propsOf = (element: ReactElement) => element.props as Props;

describe('renderCardType', () => {
  /** Props a card's component is handed as the story's state holder gave them. */
  const given = (args: RenderCardTypeArgs): Props => ({ ...args });

  // The columns are the kind, its component, the props passed on as given, and the props that
  // renderCardType makes itself. A new prop on a card has to be added to one of the two lists, or
  // the comparison of keys fails.
  it.each<[CardType, unknown, string[], string[]]>([
    [
      'teaser',
      ImageCard,
      ['card', 'indicatorItems', 'story', 'onClose', 'textIsVisible'],
      ['textOverlay'],
    ],
    [
      'image',
      ImageCard,
      ['card', 'indicatorItems', 'story', 'onClose', 'textIsVisible'],
      ['textOverlay'],
    ],
    [
      'text',
      ImageCard,
      ['card', 'indicatorItems', 'story', 'onClose', 'textIsVisible'],
      ['textOverlay'],
    ],
    [
      'recipe',
      ImageCard,
      ['card', 'indicatorItems', 'story', 'onClose', 'textIsVisible'],
      ['textOverlay'],
    ],
    ['video', VideoCard, ['card', 'indicatorItems', 'story', 'onClose'], []],
    ['cta', CTACard, ['card', 'indicatorItems', 'story', 'onClose'], []],
    ['adv', AdvCard, ['indicatorItems', 'onClose', 'story'], ['advPosition']],
    [
      'article',
      ArticleCard,
      ['card', 'indicatorItems', 'story', 'onNextButton'],
      ['closeAndGoToNewsfeed'],
    ],
    [
      'endOfStory',
      EndOfStoryCard,
      ['story', 'indicatorItems'],
      ['closeAndGoToNewsfeed', 'openChannel'],
    ],
  ])(
    'shows a %s card with its own component and what it is given',
    (type, component, passedOn, made) => {
      // The position goes to every row because they share this line; the adv row is the one that
      // reads it back.
      const { args, calls } = setUp({ card: cardOf(type, { advPosition: 2 }) });
      const element = renderCardType(args);
      expect(element.type).toBe(component);
      const props = propsOf(element);
      // Nothing more, nothing less; the ones passed on are the very values given.
      expect(Object.keys(props).sort()).toEqual([...passedOn, ...made].sort());
      // The key stands on both sides so that a failure names the prop that differs.
      for (const key of passedOn) expect([key, props[key]]).toEqual([key, given(args)[key]]);
      if (made.includes('advPosition')) expect(props.advPosition).toBe(2);
      if (made.includes('textOverlay')) {
        // The overlay already holds the card and the close handler; the card component adds just
        // the room to keep free at the bottom. With 30 it must equal what storyText returns for
        // the same three values.
        const overlay = props.textOverlay as (bottom: number) => ReactElement | null;
        expect(overlay(30)).toEqual(storyText(args.card, args.onCloseText, 30));
      }
      if (made.includes('closeAndGoToNewsfeed')) {
        (props.closeAndGoToNewsfeed as () => void)();
        // The exact list shows that the story closes before the newsfeed opens, and that building
        // the element had no effect by itself.
        expect(calls).toEqual(['close', 'navigate newsfeed']);
      }
    },
  );

  it('shows an Instagram post with consent, the privacy card without, and nothing for other embeds', () => {
    const instagram = cardOf('socialEmbed', { socialEmbedHtml: INSTAGRAM });
    const consented = setUp({
      card: instagram,
      privacyConsentService: { hasInstagramConsent: true, showPrivacyManager: () => undefined },
    });
    expect(renderCardType(consented.args).type).toBe(SocialEmbedCard);
    expect(renderCardType(setUp({ card: instagram }).args).type).toBe(InstagramPrivacyCard);
    // These run with the default of no consent, so they also show that the privacy card is kept
    // for Instagram: a missing, empty or foreign embed does not ask the reader for anything.
    for (const html of [undefined, '', '<blockquote class="tiktok-embed"></blockquote>']) {
      expect(
        renderCardType(setUp({ card: cardOf('socialEmbed', { socialEmbedHtml: html }) }).args).type,
      ).toBe(EmptyEmbed);
    }
  });

  it('gives the privacy card the privacy manager and the privacy information outside the app', () => {
    const { args, calls } = setUp({ card: cardOf('socialEmbed', { socialEmbedHtml: INSTAGRAM }) });
    const props = propsOf(renderCardType(args)) as {
      openPrivacyManager: () => void;
      openPrivacyInformation: () => void;
    };
    props.openPrivacyManager();
    props.openPrivacyInformation();
    // The page comes from the production website although the arguments carry the local
    // environment, while the app id in the query is the one the given environment service returns.
    expect(calls).toEqual([
      'privacy manager',
      `open ${ApiEnvironment.prod.websiteBaseUrl}/informationen-zum-datenschutz-app.html?type=hybridapp&app=mirel_android-dev externalApplication`,
    ]);
    // The closing anchor makes the app id the end of the address, so anything appended after it
    // fails.
    expect(privacyInformationUrl('mirel_android-prod')).toMatch(
      /\/informationen-zum-datenschutz-app\.html\?type=hybridapp&app=mirel_android-prod$/,
    );
  });

  it('closes and goes to the newsfeed from article and end cards', () => {
    const { args, calls } = setUp({ card: cardOf('article') });
    (propsOf(renderCardType(args)).closeAndGoToNewsfeed as () => void)();
    expect(calls).toEqual(['close', `navigate ${AppRoute.newsfeed.name}`]);
  });

  it("opens the channel's page in the web view, and the list of channels without one", () => {
    const { args, calls } = setUp({ card: cardOf('endOfStory') });
    const { openChannel } = propsOf(renderCardType(args)) as {
      openChannel: (channel: Category | undefined) => void;
    };
    openChannel({ uuid: 'kanal-beauty', title: 'Beauty', imageUrl: '' });
    openChannel(undefined);
    // Both calls write to the same list, so their effects are compared as one sequence. The page's
    // path holds the title in lower case, beauty, and not the uuid kanal-beauty.
    expect(calls).toEqual([
      `load ${ApiEnvironment.local.websiteBaseUrl}/beauty/ {"fromStory":true,"resetBottomBar":true}`,
      'back',
      `navigate ${AppRoute.categories.name}`,
    ]);
  });
});

describe('storyText', () => {
  // One function shared by the tests here, since toEqual accepts a function prop only if it is the
  // same function.
  const onCloseText = () => undefined;

  it('puts the kicker and title over a teaser card, clear of the credits under it', () => {
    const element = storyText(
      cardOf('teaser', { kicker: 'Royals', title: 'Hochzeit' }),
      onCloseText,
      30,
    );
    expect(element?.type).toBe(StoryTeaserTextWidget);
    expect(element?.props).toEqual({ kicker: 'Royals', title: 'Hochzeit', bottom: 30 });
  });

  // The numbers are the box's maxHeight and maxWidth: a recipe gets a taller and narrower box than
  // the other two, 0.7 by 0.85 against 0.39 by 1. The embed alone has the decoration with a
  // shadow.
  it.each<[CardType, string, number, number]>([
    ['text', 'white', 0.39, 1],
    ['socialEmbed', 'whiteWithShadow', 0.39, 1],
    ['recipe', 'white', 0.7, 0.85],
  ])('puts the text of a %s card into a %s box', (type, decoration, maxHeight, maxWidth) => {
    const element = storyText(cardOf(type, { text: '<p>Hallo</p>' }), onCloseText, 30);
    expect(element?.type).toBe(StoryHtmlTextWidget);
    expect(element?.props).toEqual({
      html: '<p>Hallo</p>',
      onClose: onCloseText,
      decoration,
      maxHeight,
      maxWidth,
      bottom: 30,
    });
  });

  it('shows the call-to-action text as HTML and nothing over the other kinds', () => {
    // Called without a bottom value, and the expected props hold the HTML alone: this text has no
    // close handler and no box sizes.
    const cta = storyText(cardOf('cta', { text: '<b>Jetzt</b>' }), onCloseText);
    expect(cta?.type).toBe(CtaHtmlTextWidget);
    expect(cta?.props).toEqual({ html: '<b>Jetzt</b>' });
    for (const type of ['image', 'video', 'adv', 'article', 'endOfStory'] as const) {
      expect(storyText(cardOf(type), onCloseText)).toBeNull();
    }
  });
});

describe('the kinds of card', () => {
  it('have a screen each, in the order of their tracking table', () => {
    // Object.keys keeps the order in which the entries were written, so this compares order as
    // well as names; moving an entry in one table means moving it in the others.
    expect(Object.keys(cardScreens)).toEqual(cardTypes);
    expect(Object.keys(cardKinds)).toEqual(cardTypes);
  });

  it('cover every kind of block the content API sends: each makes a card of a listed kind', () => {
    const context = { origin: 'http://127.0.0.1:8090', websiteUrl: 'http://127.0.0.1:8091' };
    // Read from the schema and not listed by hand, so a kind added there makes this test fail
    // until a story in the catalogue has a block of it that becomes a card.
    const apiKinds = blockSchema.options.map((option) => option.shape.type.value);
    const made = new Map<string, Set<string>>();
    for (const json of getStories().flatMap((story) => storyJson(story, context).blocks)) {
      const block = readBlock(json);
      const card = blockCard(block, 1, storyCardPicture);
      const apiKind = String(json.type);
      // A set, because blocks of one kind may become cards of different kinds. A block that makes
      // no card adds nothing, so a kind whose blocks all make none is absent from the map.
      if (card !== undefined) made.set(apiKind, new Set([...(made.get(apiKind) ?? []), card.type]));
    }
    // Fails in both directions: for a schema kind that yielded no card, and for a card made from a
    // kind the schema does not know.
    expect([...made.keys()].sort()).toEqual([...apiKinds].sort());
    const listed = new Set<string>(cardTypes);
    for (const [blockKind, kinds] of made) {
      // The names stand on both sides so that a failure shows which block led to which unlisted
      // card.
      for (const kind of kinds)
        expect([blockKind, kind, listed.has(kind)]).toEqual([blockKind, kind, true]);
    }
  });
});
