import { StyleSheet, View } from 'react-native';

import { WebViewService } from '@/services/web_view/WebViewService';
import { TrackingService } from '@/tracking/TrackingService';
import { useCubit } from '@/utils/cubit/useCubit';
import { useService } from '@/utils/registry/RegistryContext';
import { SocialEmbedView } from '@/wrappers/socialEmbed/SocialEmbedView';

import { SocialEmbedCardCubit } from './SocialEmbedCardCubit';
import { storyCardEmbedId } from './storyCardEmbedId';
import type { ImageCardProps } from './storyCardProps';
import { StoryComponents } from './StoryComponents';
import { storyText } from './storyText';

export type SocialEmbedCardProps = ImageCardProps;

/** An Instagram post the reader consented to: the post's place under the band, its text, the band. */
export function SocialEmbedCard({
  card,
  indicatorItems,
  story,
  onClose,
  onCloseText,
  textIsVisible,
}: SocialEmbedCardProps) {
  const trackingService = useService(TrackingService);
  const webViewService = useService(WebViewService);
  const [cubit] = useCubit(() => new SocialEmbedCardCubit({ trackingService, webViewService }));
  const showsText = textIsVisible && (card.text ?? '') !== '';
  const embedId = storyCardEmbedId(story, card);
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
        html={card.socialEmbedHtml ?? ''}
        onLinkTap={(url) => {
          cubit.onLinkTap(url);
        }}
        style={styles.embed}
        testID={`social-embed-${embedId}`}
      />
      {showsText ? storyText(card, onCloseText) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  embed: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
});
