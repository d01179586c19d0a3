import type { VideoPlayType } from '@/models/tracking/VideoEventAction';
import type { VideoPlayerController } from '@/wrappers/videoPlayer/VideoPlayerController';

import type { VideoState } from './VideoState';

/** The story video as the app-wide video service holds it. */
export interface VideoPlayerState {
  readonly videoUrl: string;
  readonly controller: VideoPlayerController | undefined;
  readonly videoState: VideoState;
  /** Current play position in milliseconds. */
  readonly videoProgressPosition: number;
  /** Position ÷ length, from 0 to 1. */
  readonly videoProgressPercentage: number;
  /** 0 (silent) to 1; absent until a controller has reported it. */
  readonly volume: number | undefined;
  /** "firstplay" for a video's first run, "followup" for every later run of the loop. */
  readonly videoPlayType: VideoPlayType;
  readonly tracked5: boolean;
  readonly tracked25: boolean;
  readonly tracked50: boolean;
  readonly tracked75: boolean;
  readonly tracked100: boolean;
}

export const initialVideoPlayerState: VideoPlayerState = {
  videoUrl: '',
  controller: undefined,
  videoState: 'uninitialized',
  videoProgressPosition: 0,
  videoProgressPercentage: 0,
  volume: undefined,
  videoPlayType: 'firstplay',
  tracked5: false,
  tracked25: false,
  tracked50: false,
  tracked75: false,
  tracked100: false,
};

export function videoPlayerStateEquals(a: VideoPlayerState, b: VideoPlayerState): boolean {
  return (
    a.videoUrl === b.videoUrl &&
    a.controller === b.controller &&
    a.videoState === b.videoState &&
    a.videoProgressPosition === b.videoProgressPosition &&
    a.videoProgressPercentage === b.videoProgressPercentage &&
    a.volume === b.volume &&
    a.videoPlayType === b.videoPlayType &&
    a.tracked5 === b.tracked5 &&
    a.tracked25 === b.tracked25 &&
    a.tracked50 === b.tracked50 &&
    a.tracked75 === b.tracked75 &&
    a.tracked100 === b.tracked100
  );
}
