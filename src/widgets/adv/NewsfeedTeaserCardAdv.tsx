import { StyleSheet, View } from 'react-native';

import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

export interface NewsfeedTeaserCardAdvProps {
  readonly title: string;
  readonly text: string;
  readonly imageUrl: string;
}

/** A native ad in the shape of a teaser card; always labelled, never bookmarked. */
export function NewsfeedTeaserCardAdv({ title, text, imageUrl }: NewsfeedTeaserCardAdvProps) {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <MirelNetworkImage.teaserCardImage url={imageUrl} alt="" isAd />
      </View>
      <View style={styles.texts}>
        <MirelTextView text={MirelText.sm(text).accent().twoLines()} />
        <View style={styles.titleGap} />
        <MirelTextView text={MirelText.headlineSm(title).fourLines()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the picture's height; larger text makes the card taller instead of cutting it.
  card: { flexDirection: 'row', minHeight: 160, backgroundColor: '#ffffff' },
  picture: { width: 160, height: 160 },
  texts: { flex: 1, marginLeft: 24, justifyContent: 'center', paddingVertical: 8 },
  titleGap: { height: 8 },
});
