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
    /** Whether the story stands still for its reader: the video then stops once it has started. */
    startsPaused: () => boolean = () => false,
  ) {
    super(initialStoryVideoPlayerState);
    // Screens make their state holders while they draw; the service's first states would
    // otherwise reach the previous card's holder in the middle of that drawing.
    void Promise.resolve()
      .then(async () => {
        if (this.isClosed) return;
        await videoPlayerService.setupController(videoUrl);
        // The card may have gone while its video started.
        if (this.isOpen && startsPaused()) videoPlayerService.pauseForHold();
      })
      .catch(() => undefined);
    this.subscription = videoPlayerService.videoPlayerState.listen((state) => {
      this.emit(StoryVideoPlayerState.fromVideoPlayerState(state));
    });
  }

  private get isOpen(): boolean {
    return !this.isClosed;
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
