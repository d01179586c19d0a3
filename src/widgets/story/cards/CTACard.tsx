import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CardOf } from '@/models/storyCards/StoryCard';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { AffiliateDisclaimer } from './AffiliateDisclaimer';
import { Credits } from '../text/Credits';
import { CTAButton } from './CTAButton';
import { CtaHtmlTextWidget } from '../text/CtaHtmlTextWidget';
import type { CardFrame } from './storyCardProps';
import { StoryComponents } from '../header/StoryComponents';

export interface CTACardProps extends CardFrame {
  readonly card: CardOf<'cta'>;
}

/** How far the button reaches below the picture's lower edge. */
const BUTTON_BELOW_PICTURE = 30;

/** A call-to-action card: headline, picture with its shop button, text and affiliate notice. */
export function CTACard({ card, indicatorItems, story, onClose }: CTACardProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="cta-card">
      <StoryComponents
        indicatorItems={indicatorItems}
        story={story}
        onClose={onClose}
        isAd={false}
      />
      <View style={styles.column}>
        <View style={{ width: width * 0.7 }}>
          <MirelTextView text={MirelText.headlineMd(card.title).center()} />
        </View>
        {/* The button hangs over the picture's edge; this box holds all of it, so all of it takes taps. */}
        <View style={styles.pictureWithButton}>
          <MirelNetworkImage.ctaImage url={card.imageUrl} alt={card.title} />
          <View style={styles.button}>
            <CTAButton text={card.buttonText} link={card.buttonLink} />
          </View>
        </View>
        <CtaHtmlTextWidget html={card.text} />
        {card.affiliateDisclaimer ? <AffiliateDisclaimer /> : null}
      </View>
      <Credits credits={card.credits} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 100 },
  pictureWithButton: { marginTop: 16, paddingBottom: BUTTON_BELOW_PICTURE, alignItems: 'center' },
  button: { position: 'absolute', bottom: 0 },
});
