import type { Theme } from 'expo-router';

import { BaseMirelColor, MirelColor } from '@/theme/MirelColor';
import { MIREL_FONT_FAMILY, mirelFontFace } from '@/theme/mirelFonts';
import type { MirelPaddingStyle } from '@/theme/MirelPadding';

export interface MirelThemeData extends Theme {
  readonly fontFamily: string;
  readonly colorScheme: {
    readonly brightness: 'light' | 'dark';
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
  };
  readonly dialogBackground: string;
  readonly textField: {
    readonly hintFontSize: number;
    /** The error text's line height: zero, so an error takes no room under the field. */
    readonly errorTextHeight: number;
    readonly contentPadding: MirelPaddingStyle;
    readonly borderRadius: number;
    readonly borderWidth: number;
    /** The border while focused or showing an error. */
    readonly borderColor: string;
    /** The border while enabled and not focused. */
    readonly enabledBorderColor: string;
  };
  readonly slider: {
    readonly activeTrack: string;
    readonly inactiveTrack: string;
    readonly thumb: string;
    readonly overlay: string;
    readonly showValueIndicator: boolean;
  };
}

const black = MirelColor.surfaceInverse.color;
const white = MirelColor.white.color;
const accent = MirelColor.textAccent.color;
const divider = MirelColor.borderPrimary.color;

/**
 * The app's look as one object: the router's `Theme` (for its `ThemeProvider`) plus the settings
 * for dialogs, text fields and sliders. Fonts use the loaded faces with weight "normal": each
 * face carries its weight, and a weight on top would be drawn bolder again.
 */
export const mirelThemeData: MirelThemeData = {
  dark: false,
  colors: {
    primary: black,
    background: white,
    card: white,
    text: black,
    border: divider,
    notification: accent,
  },
  fonts: {
    regular: { fontFamily: mirelFontFace(400), fontWeight: 'normal' },
    medium: { fontFamily: mirelFontFace(600), fontWeight: 'normal' },
    bold: { fontFamily: mirelFontFace(700), fontWeight: 'normal' },
    heavy: { fontFamily: mirelFontFace(700), fontWeight: 'normal' },
  },
  fontFamily: MIREL_FONT_FAMILY,
  colorScheme: {
    brightness: 'light',
    primary: black,
    onPrimary: white,
    secondary: black,
    onSecondary: white,
    error: accent,
    onError: white,
    surface: white,
    onSurface: black,
  },
  dialogBackground: white,
  textField: {
    hintFontSize: 16,
    errorTextHeight: 0,
    contentPadding: { paddingLeft: 12, paddingTop: 17, paddingRight: 17, paddingBottom: 12 },
    borderRadius: 0,
    borderWidth: 1,
    borderColor: black,
    enabledBorderColor: divider,
  },
  slider: {
    activeTrack: black,
    inactiveTrack: new BaseMirelColor(0xffebebeb).color,
    thumb: white,
    overlay: new BaseMirelColor(0x19ebebeb).color,
    showValueIndicator: true,
  },
};
