import { Platform, type ViewStyle } from 'react-native';

import { BaseMirelColor, MirelColor, type MirelColorLike } from '@/theme/MirelColor';

export interface MirelBoxShadow {
  readonly color: MirelColorLike;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

export interface MirelCorners {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomRight?: number;
  readonly bottomLeft?: number;
}

/** A box's fill, corners and shadows; shadows are listed bottom first. */
export interface MirelBoxDecoration {
  readonly fill?: MirelColorLike;
  readonly corners?: number | MirelCorners;
  readonly shadows: readonly MirelBoxShadow[];
}

export type MirelShadowPlatform = 'web' | 'native';

const shadow25 = new BaseMirelColor(0x40000000);

export const mirelBoxDecorations = {
  stickyAd: {
    shadows: [
      { color: shadow25, offsetX: 0, offsetY: 0, blur: 10, spread: 1 },
      { color: MirelColor.white, offsetX: 0, offsetY: 0, blur: 0, spread: 0 },
    ],
  },
  stickyAdCloseButton: {
    fill: MirelColor.white,
    corners: { topLeft: 10 },
    shadows: [{ color: shadow25, offsetX: -3, offsetY: -5, blur: 5, spread: 0 }],
  },
  snackbarDecoration: {
    fill: MirelColor.white,
    corners: 8,
    shadows: [{ color: shadow25, offsetX: 0, offsetY: 0, blur: 8, spread: 2 }],
  },
  /** The disc of the pull-to-refresh indicator, lifted off the white page. */
  refreshIndicator: {
    fill: MirelColor.white,
    corners: 20,
    shadows: [{ color: shadow25, offsetX: 0, offsetY: 2, blur: 6, spread: 0 }],
  },
  storyText: { fill: MirelColor.white, shadows: [] },
  storyEmbedText: {
    fill: MirelColor.white,
    shadows: [
      { color: new BaseMirelColor(0x55000000), offsetX: 0, offsetY: 0, blur: 24, spread: 2 },
    ],
  },
} as const satisfies Record<string, MirelBoxDecoration>;

function isOpaque(color: MirelColorLike): boolean {
  return color.value >>> 24 === 0xff;
}

function coversBoxExactly(s: MirelBoxShadow): boolean {
  return s.offsetX === 0 && s.offsetY === 0 && s.blur === 0 && s.spread === 0 && isOpaque(s.color);
}

function cornerStyle(corners: MirelBoxDecoration['corners']): ViewStyle {
  if (corners === undefined) return {};
  if (typeof corners === 'number') return { borderRadius: corners };
  const style: ViewStyle = {};
  if (corners.topLeft !== undefined) style.borderTopLeftRadius = corners.topLeft;
  if (corners.topRight !== undefined) style.borderTopRightRadius = corners.topRight;
  if (corners.bottomRight !== undefined) style.borderBottomRightRadius = corners.bottomRight;
  if (corners.bottomLeft !== undefined) style.borderBottomLeftRadius = corners.bottomLeft;
  return style;
}

function opaque(color: MirelColorLike): string {
  return new BaseMirelColor((color.value | 0xff000000) >>> 0).color;
}

/**
 * The style that draws a decoration. A shadow is painted under the whole box, so a sharp opaque
 * shadow of the box's own size fills it; the browser and Android draw shadows only outside the
 * box, so such a shadow becomes the background. The web gets the shadows as one `boxShadow`
 * (never together with `shadow*`, which react-native-web would add as a second shadow); Android
 * gets an elevation for the widest shadow, in the shadow's colour made opaque because Android
 * already draws elevation shadows faint.
 */
export function boxDecorationStyle(
  decoration: MirelBoxDecoration,
  platform: MirelShadowPlatform,
): ViewStyle {
  const fillShadow = decoration.shadows.filter(coversBoxExactly).at(-1);
  const fill = decoration.fill ?? fillShadow?.color;
  const shadows = decoration.shadows.filter((s) => !coversBoxExactly(s));
  const style: ViewStyle = { ...cornerStyle(decoration.corners) };
  if (fill !== undefined) style.backgroundColor = fill.color;
  const widest = shadows.reduce<MirelBoxShadow | undefined>(
    (best, s) => (best === undefined || s.blur + s.spread > best.blur + best.spread ? s : best),
    undefined,
  );
  if (widest === undefined) return style;
  if (platform === 'web') {
    // CSS paints its first shadow on top; ours are listed bottom first.
    style.boxShadow = [...shadows]
      .reverse()
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color.color}`)
      .join(', ');
    return style;
  }
  style.elevation = Math.max(1, Math.round((widest.blur + widest.spread) / 2));
  style.shadowColor = opaque(widest.color);
  style.shadowOpacity = (widest.color.value >>> 24) / 255;
  style.shadowOffset = { width: widest.offsetX, height: widest.offsetY };
  style.shadowRadius = widest.blur / 2;
  return style;
}

const platform: MirelShadowPlatform = Platform.OS === 'web' ? 'web' : 'native';

type MirelShadowName = keyof typeof mirelBoxDecorations;

/** The box decorations as ready styles for the platform the app runs on. */
export const MirelShadow: Readonly<Record<MirelShadowName, ViewStyle>> = {
  stickyAd: boxDecorationStyle(mirelBoxDecorations.stickyAd, platform),
  stickyAdCloseButton: boxDecorationStyle(mirelBoxDecorations.stickyAdCloseButton, platform),
  snackbarDecoration: boxDecorationStyle(mirelBoxDecorations.snackbarDecoration, platform),
  refreshIndicator: boxDecorationStyle(mirelBoxDecorations.refreshIndicator, platform),
  storyText: boxDecorationStyle(mirelBoxDecorations.storyText, platform),
  storyEmbedText: boxDecorationStyle(mirelBoxDecorations.storyEmbedText, platform),
};
