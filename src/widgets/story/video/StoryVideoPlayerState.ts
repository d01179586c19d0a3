/*
 * Turns the video service's state into just what the card draws, with finished text and icon
 * names, so that the component has nothing to work out. The mapping is a pure function that the
 * cubit runs on every service state.
 */
import type { VideoPlayerState } from '@/services/video/VideoPlayerState';
import type { MirelIconAsset } from '@/theme/icons';
import type { VideoPlayerController } from '@/wrappers/videoPlayer/VideoPlayerController';

/** The video part of a video card. */
export interface IVideoPlayer {
  readonly isPaused: boolean;
  /** 0 to 1. */
  readonly progress: number;
  /** Minutes and seconds, "01:05". */
  readonly position: string;
}

/** The sound button of a video card. */
export interface IVideoPlayerAudio {
  readonly isMuted: boolean;
  readonly icon: MirelIconAsset;
}

/** What a video card draws. */
export interface StoryVideoPlayerState {
  readonly controller: VideoPlayerController | undefined;
  readonly isInitialized: boolean;
  readonly video: IVideoPlayer;
  readonly audio: IVideoPlayerAudio;
}

export const initialStoryVideoPlayerState: StoryVideoPlayerState = {
  controller: undefined,
  isInitialized: false,
  video: { isPaused: false, progress: 0, position: '00:00' },
  audio: { isMuted: true, icon: 'assets/storyVideoUnmuteIcon.svg' },
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A play position in milliseconds as "mm:ss". */
export function videoPositionText(positionMs: number): string {
  // Cuts off part seconds, and a negative position counts as 0.
  const seconds = Math.max(0, Math.trunc(positionMs / 1000));
  // Minutes are not carried into hours: 3,600,000 ms gives "60:00".
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * Shares its name with the interface above, so one import brings both the type and the mapping.
 */
export const StoryVideoPlayerState = {
  fromVideoPlayerState(state: VideoPlayerState): StoryVideoPlayerState {
    // Only a volume of exactly 0 counts as muted, and the icon is chosen from the same value so
    // the two cannot disagree.
    const muted = state.volume === 0;
    return {
      controller: state.controller,
      isInitialized: state.videoState !== 'uninitialized',
      video: {
        isPaused: state.videoState === 'paused',
        progress: state.videoProgressPercentage,
        position: videoPositionText(state.videoProgressPosition),
      },
      audio: {
        isMuted: muted,
        icon: muted ? 'assets/storyVideoMuteIcon.svg' : 'assets/storyVideoUnmuteIcon.svg',
      },
    };
  },
};
