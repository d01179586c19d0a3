import { StyleSheet, View } from 'react-native';

import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

export interface ForMeArticleCardAdvProps {
  readonly headline: string;
  readonly kicker: string;
  readonly imageUrl: string;
}

/** A native ad in the shape of a feed tile: a square picture labelled "Anzeige", then its texts. */
export function ForMeArticleCardAdv({ headline, kicker, imageUrl }: ForMeArticleCardAdvProps) {
  return (
    <View>
      <View style={styles.picture}>
        <MirelNetworkImage.teaserCardImage url={imageUrl} alt="" isAd />
      </View>
      <View style={styles.gap} />
      <MirelTextView text={MirelText.sm(kicker).accent().twoLines()} />
      <MirelTextView text={MirelText.headlineMd(headline).fourLines()} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1 },
  gap: { height: 4 },
});
