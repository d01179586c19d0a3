import type { VideoPlayerController } from './VideoPlayerController';

/**
 * The device's video player. The player module is loaded on first use, so that code which never
 * plays a video (and tests) does not load the native player.
 */
export async function createVideoPlayerController(url: string): Promise<VideoPlayerController> {
  const { ExpoVideoPlayerController } = await import('./ExpoVideoPlayerController');
  return new ExpoVideoPlayerController(url);
}
