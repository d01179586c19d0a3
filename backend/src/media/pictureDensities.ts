export type PictureDensity = 'ldpi' | 'mdpi' | 'hdpi' | 'xhdpi' | 'xxhdpi' | 'xxxhdpi';

/** The six densities in the API's order, with their scale against mdpi. */
export const pictureDensities: readonly {
  readonly name: PictureDensity;
  readonly scale: number;
}[] = [
  { name: 'ldpi', scale: 0.75 },
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
];

export function isPictureDensity(text: string): text is PictureDensity {
  return pictureDensities.some((density) => density.name === text);
}
