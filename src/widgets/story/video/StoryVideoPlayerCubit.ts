import type { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { Cubit } from '@/utils/cubit/Cubit';

import { initialStoryVideoPlayerState, StoryVideoPlayerState } from './StoryVideoPlayerState';

/** The state holder of one video card: starts its video and follows the video service. */
export class StoryVideoPlayerCubit extends Cubit<StoryVideoPlayerState> {
  constructor(
    private readonly videoUrl: string,
    private readonly videoPlayerService: VideoPlayerService,
    /** Whether the story stands still for its reader: the video then stops once it has started. */
    private readonly startsPaused: () => boolean = () => false,
  ) {
    super(initialStoryVideoPlayerState);
  }

  protected override onStart(): void {
    const { videoPlayerService } = this;
    this.own(
      videoPlayerService.videoPlayerState.listen((state) => {
        this.emit(StoryVideoPlayerState.fromVideoPlayerState(state));
      }),
    );
    // The video is set up once; a card started again finds it as the reader left it.
    if (!this.isFirstStart) return;
    videoPlayerService
      .setupController(this.videoUrl)
      .then(() => {
        // The card may have gone while its video started.
        if (!this.isClosed && this.startsPaused()) videoPlayerService.pauseForHold();
      })
      .catch(() => undefined);
  }

  muteUnmuteToggle(): void {
    this.videoPlayerService.muteUnmuteToggle();
  }

  playPauseToggle(): void {
    this.videoPlayerService.playPauseToggle();
  }

  protected override onClose(): void {
    this.videoPlayerService.dispose();
  }
}
