import type { VideoEventAction, VideoPlayType } from '@/models/tracking/VideoEventAction';
import { debug } from '@/utils/debugLogger';
import { type Observable, Subject } from '@/utils/Subject';
import { createVideoPlayerController } from '@/wrappers/videoPlayer/createVideoPlayerController';
import type {
  VideoPlayerController,
  VideoPlayerFactory,
  VideoPlayerValue,
} from '@/wrappers/videoPlayer/VideoPlayerController';

import {
  initialVideoPlayerState,
  type VideoPlayerState,
  videoPlayerStateEquals,
} from './VideoPlayerState';

const TAG = 'VideoPlayerService';

/**
 * What the video service needs of the tracking service (its card tracker): a video's events and
 * the taps on its sound button.
 */
export interface VideoTracking {
  readonly card: {
    video(action: VideoEventAction, playType: VideoPlayType, soundOn: boolean): void;
    click(element: string, pageElementCreative?: string): void;
  };
}

type MilestoneFlag = 'tracked5' | 'tracked25' | 'tracked50' | 'tracked75' | 'tracked100';

interface Milestone {
  readonly flag: MilestoneFlag;
  readonly event: VideoEventAction;
  readonly reached: (position: number, length: number) => boolean;
}

const MILESTONES: readonly Milestone[] = [
  { flag: 'tracked5', event: 'ms5', reached: (p, l) => 0.05 * l <= p && p < 0.25 * l },
  { flag: 'tracked25', event: 'ms25', reached: (p, l) => 0.25 * l <= p && p < 0.5 * l },
  { flag: 'tracked50', event: 'ms50', reached: (p, l) => 0.5 * l <= p && p < 0.75 * l },
  { flag: 'tracked75', event: 'ms75', reached: (p, l) => 0.75 * l <= p && p < 0.9 * l },
  // Reported at 90 % and only while more than a second is left, so a loop end never counts.
  { flag: 'tracked100', event: 'ms100', reached: (p, l) => p >= 0.9 * l && p < l - 1 },
];

const noMilestones = {
  tracked5: false,
  tracked25: false,
  tracked50: false,
  tracked75: false,
  tracked100: false,
} as const;

/**
 * Owns the app's single story video player: reuses it when the same video is shown again, keeps
 * the reader's sound choice from one video to the next and reports plays and viewing milestones.
 */
export class VideoPlayerService {
  private readonly subject = new Subject<VideoPlayerState>(
    initialVideoPlayerState,
    videoPlayerStateEquals,
  );

  /** The video was playing when the reader began to hold the story. */
  private pausedByHold = false;

  constructor(
    private readonly trackingService: VideoTracking,
    private readonly makeController: VideoPlayerFactory = createVideoPlayerController,
  ) {}

  get videoPlayerState(): Observable<VideoPlayerState> {
    return this.subject.observable;
  }

  private get state(): VideoPlayerState {
    return this.subject.value;
  }

  private publish(changes: Partial<VideoPlayerState>): void {
    this.subject.value = { ...this.subject.value, ...changes };
  }

  /** Prepares and starts the video. */
  async setupController(videoUrl: string): Promise<void> {
    const old = this.state.controller;
    this.publish({
      controller: undefined,
      videoState: 'uninitialized',
      videoPlayType: 'firstplay',
      ...noMilestones,
    });
    if (old?.value.isInitialized === true && this.state.videoUrl === videoUrl) {
      debug(TAG, 'using old controller');
      await this.setupVideo(old, videoUrl);
      return;
    }
    old?.release();
    let controller: VideoPlayerController;
    try {
      controller = await this.makeController(videoUrl);
    } catch {
      return;
    }
    debug(TAG, 'initialized new controller');
    await this.setupVideo(controller, videoUrl);
  }

  /** Initialises, starts and watches a controller; failures leave the poster in place. */
  async setupVideo(controller: VideoPlayerController, videoUrl: string): Promise<void> {
    this.publish({ videoUrl });
    try {
      await controller.initialize();
      await controller.seekTo(10);
      controller.setLooping(true);
      controller.setVolume(this.state.volume ?? 0);
      await controller.play();
    } catch {
      return;
    }
    this.trackingService.card.video('play', this.state.videoPlayType, this.state.volume === 1);
    controller.addListener(() => {
      this.updateStateWithControllerValue(controller.value);
    });
    this.publish({ controller });
  }

  /** Follows the playing video: milestones, loop restarts, position and sound. */
  updateStateWithControllerValue(value: VideoPlayerValue): void {
    const length = Math.trunc(value.durationMs / 1000);
    const position = Math.trunc(value.positionMs / 1000);
    const unmuted = value.volume === 1 || this.state.volume === 1;
    const type = this.state.videoPlayType;
    for (const milestone of MILESTONES) {
      if (milestone.reached(position, length) && !this.state[milestone.flag]) {
        this.publish({ [milestone.flag]: true });
        this.trackingService.card.video(milestone.event, type, unmuted);
      }
    }
    if (position >= length - 1 && this.state.tracked100) {
      this.trackingService.card.video('play', 'followup', unmuted);
      this.publish({ videoPlayType: 'followup', ...noMilestones });
    }
    this.publish({
      videoState: value.isInitialized && value.isPlaying ? 'playing' : 'paused',
      videoProgressPosition: value.positionMs,
      // A length still unknown (0) would give an endless percentage.
      videoProgressPercentage: position !== 0 && length > 0 ? position / length : 0,
      volume: value.volume,
    });
  }

  muteUnmuteToggle(): void {
    const controller = this.state.controller;
    if (controller?.value.volume === 0) {
      controller.setVolume(1);
      this.trackingService.card.click('video_unmute');
      this.trackingService.card.video(
        'clickunmute',
        this.state.videoPlayType,
        this.state.volume === 1,
      );
      return;
    }
    controller?.setVolume(0);
    this.trackingService.card.click('video_mute');
  }

  playPauseToggle(): void {
    const controller = this.state.controller;
    if (controller?.value.isPlaying === true) {
      controller.pause();
      this.trackingService.card.click('video_pause');
      return;
    }
    void controller?.play();
    this.trackingService.card.click('video_play');
  }

  /**
   * The reader holds the story still: a playing video pauses until it is let go. A hold is no
   * tap, so nothing is tracked.
   */
  pauseForHold(): void {
    const controller = this.state.controller;
    if (controller?.value.isPlaying !== true) return;
    controller.pause();
    this.pausedByHold = true;
  }

  /** The hold ended: a video that the hold paused plays on. */
  resumeAfterHold(): void {
    if (!this.pausedByHold) return;
    this.pausedByHold = false;
    void this.state.controller?.play();
  }

  /** Leaving a video card pauses the video; the player is kept for a return to it. */
  dispose(): void {
    this.pausedByHold = false;
    this.state.controller?.pause();
  }
}
