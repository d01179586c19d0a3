/** Where the video picture lies on the screen so that it covers the screen. */
export interface VideoFrameLayout {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/**
 * The video frame for a picture of `aspectRatio` (width ÷ height): as high as the screen for a
 * wide picture, else as wide as the screen, then scaled up until it covers the screen. Gives
 * nothing while the picture size or the screen is unknown.
 */
export function videoFrameLayout(
  aspectRatio: number,
  screen: { readonly width: number; readonly height: number },
): VideoFrameLayout | undefined {
  if (!Number.isFinite(aspectRatio) || aspectRatio <= 0) return undefined;
  if (screen.width <= 0 || screen.height <= 0) return undefined;
  const width = aspectRatio > 1 ? screen.height * aspectRatio : screen.width;
  const height = aspectRatio > 1 ? screen.height : screen.width / aspectRatio;
  let scale = 1;
  if (width < screen.width) scale = screen.width / width;
  else if (height < screen.height) scale = screen.height / height;
  return { width, height, scale };
}
