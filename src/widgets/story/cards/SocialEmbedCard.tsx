import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CardOf } from '@/models/storyCards/StoryCard';
import { tapSide } from '@/tracking/visibility/tapSide';
import { useServices } from '@/wiring/ServicesContext';
import { SocialEmbedView } from '@/wrappers/socialEmbed/SocialEmbedView';

import { openSocialEmbedLink } from './openSocialEmbedLink';
import { StoryTapZonesContext } from '../state/StoryCubitContext';
import { storyCardEmbedId } from './storyCardEmbedId';
import type { CardFrame, TextOverlayFrame } from './storyCardProps';
import { StoryComponents } from '../header/StoryComponents';

export interface SocialEmbedCardProps extends CardFrame, TextOverlayFrame {
  readonly card: CardOf<'socialEmbed'>;
}

/** An Instagram post the reader consented to: the post's place under the band, its text, the band. */
export function SocialEmbedCard({
  card,
  indicatorItems,
  story,
  onClose,
  textIsVisible,
  textOverlay,
}: SocialEmbedCardProps) {
  const { trackingService, webViewService } = useServices();
  const showsText = textIsVisible && card.text !== '';
  const embedId = storyCardEmbedId(story, card);
  // The post's view covers most of the card and takes its taps: a tap beside its links steps
  // through the story as the tap zones under it would.
  const tapZones = useContext(StoryTapZonesContext);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="social-embed-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
      <SocialEmbedView
        key={embedId}
        html={card.socialEmbedHtml}
        onLinkTap={(url) => {
          openSocialEmbedLink({ trackingService, webViewService }, url);
        }}
        onTap={(pageX) => {
          if (tapSide(pageX, width) === 'left') tapZones?.onLeft();
          else tapZones?.onRight();
        }}
        style={styles.embed}
        testID={`social-embed-${embedId}`}
      />
      {showsText ? textOverlay(0) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  embed: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
});
