import { Image, type ImageContentFit } from 'expo-image';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { BaseMirelColor, type MirelColorLike } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { VisibilityDetector } from '@/widgets/tracking/VisibilityDetector';
import { useVisibilityRoot } from '@/widgets/tracking/VisibilityRoot';

export interface MirelNetworkImageProps {
  readonly url: string;
  /** What the picture shows, for screen readers: its title; empty for a picture that only decorates. */
  readonly alt: string;
  readonly height?: DimensionValue;
  readonly width?: DimensionValue;
  readonly fit: ImageContentFit;
  /** Drawn over the picture at its top left corner; the picture then fills its space. */
  readonly overlay?: ReactNode;
  /** 0 shows the picture at once. */
  readonly fadeInDurationMs: number;
  /** Turns the loaded picture into what is shown. */
  readonly imageBuilder?: (image: ReactElement) => ReactNode;
  /** Keeps the last picture on screen while the next one loads. */
  readonly keepPreviousWhileLoading?: boolean;
  readonly tint?: MirelColorLike;
  /**
   * A picture of the first screen: made with its row rather than once the list finds it near, and
   * shown without a fade-in, so that it is there with the text beside it.
   */
  readonly firstScreen?: boolean;
  readonly testID?: string;
}

export const PLACEHOLDER_COLOR = new BaseMirelColor(0xfff4f4f4);
const AD_LABEL_COLOR = new BaseMirelColor(0xccffffff);

/**
 * A picture from the network through the picture library's own memory and disk cache, with a
 * grey box when it fails. Inside a list it loads once it comes within a screen of view; a
 * picture that failed is tried again when it comes back into view.
 */
function NetworkImage({
  url,
  alt,
  height,
  width,
  fit,
  overlay,
  fadeInDurationMs,
  imageBuilder,
  keepPreviousWhileLoading = false,
  tint,
  firstScreen = false,
  testID,
}: MirelNetworkImageProps) {
  const inList = useVisibilityRoot() !== undefined;
  const [near, setNear] = useState(!inList || firstScreen);
  const [failed, setFailed] = useState<{ url: string; attempt: number } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // Not drawn, so not state: leaving the screen must not render the picture again.
  const away = useRef(false);

  const onFraction = (fraction: number) => {
    if (fraction === 0) {
      away.current = true;
      return;
    }
    setNear(true);
    if (away.current && failed?.url === url) {
      // Back in view after a failure: try again.
      setFailed(undefined);
      setAttempt((value) => value + 1);
    }
    away.current = false;
  };

  const size = { width, height };
  const frameStyle = overlay === undefined ? size : StyleSheet.absoluteFill;
  let shown: ReactNode;
  // An empty address cannot load: it shows the grey box at once.
  if (failed?.url === url || (url === '' && near)) {
    shown = (
      <View
        style={[styles.placeholder, size, { backgroundColor: PLACEHOLDER_COLOR.color }]}
        testID="mirel-network-image-placeholder"
        {...(alt === '' ? {} : { accessible: true, role: 'img' as const, accessibilityLabel: alt })}
      >
        <MirelIcons.Xl asset="assets/imagePlaceholder.svg" />
      </View>
    );
  } else if (!near) {
    // The picture is made once it comes near: made empty and then given its address, it would
    // measure itself while the list lays out the rows around it.
    shown = <View style={overlay === undefined ? size : StyleSheet.absoluteFill} />;
  } else {
    const picture = (
      <Image
        key={attempt}
        source={{ uri: url }}
        cachePolicy="memory-disk"
        // Without a recycling key the last picture stays until the next one is there.
        recyclingKey={keepPreviousWhileLoading ? null : url}
        style={overlay === undefined ? size : StyleSheet.absoluteFill}
        contentFit={fit}
        transition={fadeInDurationMs > 0 && !firstScreen ? fadeInDurationMs : null}
        tintColor={tint?.color ?? null}
        // The image's own `alt` does not reach the loaded picture on the web; the label does.
        accessibilityLabel={alt}
        onError={() => {
          setFailed({ url, attempt });
        }}
        testID={testID}
      />
    );
    shown = imageBuilder === undefined ? picture : imageBuilder(picture);
  }
  const watched = inList ? (
    <VisibilityDetector nearScreens={1} onVisibilityChanged={onFraction} style={frameStyle}>
      {shown}
    </VisibilityDetector>
  ) : (
    shown
  );
  if (overlay === undefined) return <>{watched}</>;
  return (
    <View style={[styles.fill, size]}>
      {watched}
      <View style={styles.overlay}>{overlay}</View>
    </View>
  );
}

/** A teaser picture filling its card; an ad carries the label "Anzeige". */
function TeaserCardImage({
  url,
  alt,
  isAd,
  firstScreen = false,
}: {
  readonly url: string;
  readonly alt: string;
  readonly isAd: boolean;
  readonly firstScreen?: boolean;
}) {
  return (
    <NetworkImage
      url={url}
      alt={alt}
      firstScreen={firstScreen}
      width="100%"
      height="100%"
      fit="cover"
      fadeInDurationMs={500}
      overlay={
        isAd ? (
          <View style={[styles.adLabel, { backgroundColor: AD_LABEL_COLOR.color }]}>
            <MirelTextView text={MirelText.xs('Anzeige')} />
          </View>
        ) : undefined
      }
    />
  );
}

interface RoundedImageProps {
  readonly url: string;
  readonly alt: string;
  readonly size: number;
  /** Blended into the picture's own shape. */
  readonly color?: MirelColorLike;
  readonly firstScreen?: boolean;
}

/** A round picture of `size`, as for authors; the last picture stays while the next loads. */
function RoundedImage({ url, alt, size, color, firstScreen = false }: RoundedImageProps) {
  return (
    <View style={{ width: size, height: size, borderRadius: size, overflow: 'hidden' }}>
      <NetworkImage
        url={url}
        alt={alt}
        width={size}
        height={size}
        fit="cover"
        fadeInDurationMs={500}
        keepPreviousWhileLoading
        firstScreen={firstScreen}
        {...(color === undefined ? {} : { tint: color })}
      />
    </View>
  );
}

/** A story card's picture, as large as the card, shown at once. */
function StoryBackgroundImage({ url, alt }: { readonly url: string; readonly alt: string }) {
  return (
    <NetworkImage
      url={url}
      alt={alt}
      width="100%"
      height="100%"
      fit="cover"
      fadeInDurationMs={0}
      testID="story-background-image"
    />
  );
}

/** The square picture of a call-to-action card, 70 % of the screen wide. */
function CtaImage({ url, alt }: { readonly url: string; readonly alt: string }) {
  const side = useWindowDimensions().width * 0.7;
  return (
    <NetworkImage
      url={url}
      alt={alt}
      width={side}
      height={side}
      fit="cover"
      fadeInDurationMs={0}
      testID="cta-image"
    />
  );
}

/**
 * A picture from the network, and the app's named forms of it:
 * `<MirelNetworkImage.ctaImage url={…} />`, `<MirelNetworkImage.roundedImage url={…} size={24} />`.
 */
export const MirelNetworkImage = Object.assign(NetworkImage, {
  teaserCardImage: TeaserCardImage,
  roundedImage: RoundedImage,
  storyBackgroundImage: StoryBackgroundImage,
  ctaImage: CtaImage,
});

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  fill: { overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  adLabel: { paddingLeft: 8, paddingRight: 8, paddingTop: 4, paddingBottom: 4 },
});
