import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

export interface RoundedImageProps {
  readonly url: string;
  readonly size: number;
  /** A colour laid over the picture, to darken it under a label. */
  readonly overlayColor?: string;
}

/** A picture cut to a circle. */
export function RoundedImage({ url, size, overlayColor }: RoundedImageProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.clip, circle]}>
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={500}
        testID="rounded-image"
      />
      {overlayColor !== undefined && (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
