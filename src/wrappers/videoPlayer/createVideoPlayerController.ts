import { HtmlVideoPlayerController } from './HtmlVideoPlayerController';
import type { VideoPlayerController } from './VideoPlayerController';

/** The web preview's video player: an HTML video element that loads at once. */
export function createVideoPlayerController(url: string): Promise<VideoPlayerController> {
  return Promise.resolve(new HtmlVideoPlayerController(url));
}
