import { useWindowDimensions } from 'react-native';

/** Sizes that are fractions of the screen. */
export interface MirelSize {
  readonly textBoxMaximumHeight: number;
  readonly recipeTextBoxMaximumHeight: number;
  readonly spinnerMiddleOfScreenHeight: number;
  readonly recipeTextBoxMaximumWidth: number;
}

export function mirelSizeOf(screen: {
  readonly width: number;
  readonly height: number;
}): MirelSize {
  return {
    textBoxMaximumHeight: screen.height * 0.39,
    recipeTextBoxMaximumHeight: screen.height * 0.7,
    spinnerMiddleOfScreenHeight: screen.height * 0.7,
    recipeTextBoxMaximumWidth: screen.width * 0.85,
  };
}

/** The screen-relative sizes for the current window; follows size changes. */
export function useMirelSize(): MirelSize {
  const { width, height } = useWindowDimensions();
  return mirelSizeOf({ width, height });
}
