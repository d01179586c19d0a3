import { Fragment } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Story } from '@/models/Story';
import type { CardOf } from '@/models/storyCards/StoryCard';
import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelPadding } from '@/theme/MirelPadding';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { linesForTextScale, useTextScale } from '@/theme/textScale';
import { useServices } from '@/wiring/ServicesContext';
import { MirelHtmlWidget } from '@/widgets/shared/MirelHtmlWidget';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { articleCardActions, type ShareSheet } from './articleCardActions';
import { Credits, creditsHeight } from '../text/Credits';
import type { IStoryIndicatorItem } from '../state/IStoryIndicatorItem';
import { shareWithSubject } from './shareWithSubject';
import { storyCardKey } from './storyCardEmbedId';
import { StoryComponents } from '../header/StoryComponents';
import { StoryScrollView } from '../text/StoryScrollView';

/** The title's and the lead's lines at the app's own text size; larger text may take more. */
const TITLE_LINES = 2;
const LEAD_LINES = 3;

export interface ArticleCardProps {
  readonly card: CardOf<'article'>;
  readonly indicatorItems: readonly IStoryIndicatorItem[];
  readonly story: Story;
  readonly closeAndGoToNewsfeed: () => void;
  readonly onNextButton: () => void;
  /** The share sheet; the device's own unless given. */
  readonly share?: ShareSheet;
}

/** One article of a summary story: picture, teaser box with the read button, band and credits. */
export function ArticleCard({
  card,
  indicatorItems,
  story,
  closeAndGoToNewsfeed,
  onNextButton,
  share = shareWithSubject,
}: ArticleCardProps) {
  const { environmentService, snackbarService, trackingService, webViewService } = useServices();
  const { height } = useWindowDimensions();
  const textScale = useTextScale().scale;
  const actions = articleCardActions({
    environmentService,
    card,
    trackingService,
    webViewService,
    share,
    linkCopied: () => {
      snackbarService.linkCopied();
    },
  });
  return (
    <View style={styles.card} testID="article-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        author={card.author}
        onClose={closeAndGoToNewsfeed}
        isAd={false}
        onTimeout={onNextButton}
        onShare={() => {
          void actions.onShareClick();
        }}
      />
      {/* The band stays from one article card to the next; the card's own content is its own. */}
      <Fragment key={storyCardKey(story, card)}>
        {card.imageUrl === '' ? null : (
          <MirelNetworkImage.storyBackgroundImage url={card.imageUrl} alt={card.title} />
        )}
        <View
          style={[styles.box, { maxHeight: height * 0.39, bottom: creditsHeight(textScale) }]}
          testID="article-card-box"
        >
          <StoryScrollView
            contentStyle={MirelPadding.articleStoryTextWidgetPadding}
            // Within the box's highest: longer (or larger) text scrolls instead of running out.
            style={styles.scroll}
          >
            <MirelTextView
              text={MirelText.sm(card.kicker).accent().oneLine()}
              testID="article-card-kicker"
            />
            {/* Only as wide as its text: a title of one line starts where the kicker starts, a
                longer one fills the width and centres its lines. */}
            <MirelTextView
              text={MirelText.headlineMd(card.title)
                .withMaxLines(linesForTextScale(TITLE_LINES, textScale))
                .center()}
              style={styles.title}
              testID="article-card-title"
            />
            <View style={styles.lead}>
              <MirelHtmlWidget
                html={card.text}
                maxLines={linesForTextScale(LEAD_LINES, textScale)}
                testID="article-card-lead"
              />
            </View>
            <Pressable
              style={styles.read}
              onPress={() => {
                actions.onReadArticleClick();
              }}
              accessibilityRole="button"
              testID="article-card-read"
            >
              <MirelTextView text={MirelText.baseBold('ARTIKEL LESEN')} />
              <MirelIcons.Lg asset="assets/readArticleArrow.svg" style={styles.arrow} />
            </Pressable>
          </StoryScrollView>
        </View>
        <Credits credits={card.credits} />
      </Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: MirelColor.white.color,
  },
  scroll: { flexShrink: 1 },
  title: { alignSelf: 'flex-start' },
  lead: { marginTop: 8 },
  // 48 high, as a finger needs; the row's text stands where it stood.
  read: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 48,
    marginTop: 0,
  },
  arrow: { marginLeft: 8 },
});
