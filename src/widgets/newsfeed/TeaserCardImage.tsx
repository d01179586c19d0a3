import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

export interface TeaserCardImageProps {
  readonly url: string;
  /** Sponsored content carries the "Anzeige" label over its picture. */
  readonly isAdv: boolean;
}

/** A teaser picture filling its parent, fading in; a grey placeholder when it cannot load. */
export function TeaserCardImage({ url, isAdv }: TeaserCardImageProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.frame}>
      {failed || url === '' ? (
        <View style={styles.placeholder} testID="image-placeholder">
          <MirelIcons.Xl asset="assets/imagePlaceholder.svg" />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={500}
          onError={() => {
            setFailed(true);
          }}
          testID="teaser-image"
        />
      )}
      {isAdv && (
        <View style={styles.advLabel}>
          <MirelTextView text={MirelText.xs('Anzeige')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  advLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
