import summaryEnd from '../../assets/summaryEnd.png';

/** The app's raster pictures by their asset path, as sources for `<Image>`. */
export const images = {
  'assets/summaryEnd.png': summaryEnd,
} as const satisfies Record<string, number>;
