import type { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { Cubit } from '@/utils/cubit/Cubit';
import type { Subscription } from '@/utils/Subject';

import { initialStoryVideoPlayerState, StoryVideoPlayerState } from './StoryVideoPlayerState';

/** The state holder of one video card: starts its video and follows the video service. */
export class StoryVideoPlayerCubit extends Cubit<StoryVideoPlayerState> {
  private readonly subscription: Subscription;

  constructor(
    videoUrl: string,
    private readonly videoPlayerService: VideoPlayerService,
  ) {
    super(initialStoryVideoPlayerState);
    // Screens make their state holders while they draw; the service's first states would
    // otherwise reach the previous card's holder in the middle of that drawing.
    void Promise.resolve().then(() => {
      if (!this.isClosed) void videoPlayerService.setupController(videoUrl);
    });
    this.subscription = videoPlayerService.videoPlayerState.listen((state) => {
      this.emit(StoryVideoPlayerState.fromVideoPlayerState(state));
    });
  }

  muteUnmuteToggle(): void {
    this.videoPlayerService.muteUnmuteToggle();
  }

  playPauseToggle(): void {
    this.videoPlayerService.playPauseToggle();
  }

  protected override onClose(): void {
    this.videoPlayerService.dispose();
    this.subscription.dispose();
  }
}
