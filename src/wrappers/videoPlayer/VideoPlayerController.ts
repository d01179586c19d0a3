import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports about its video at one moment. */
export interface VideoPlayerValue {
  /** Length in milliseconds; 0 while unknown. */
  readonly durationMs: number;
  readonly positionMs: number;
  /** 0 (silent) to 1. */
  readonly volume: number;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Width ÷ height of the picture; 0 while unknown. */
  readonly aspectRatio: number;
}

/** One video player over one network video; the app holds a single one at a time. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Resolves once the video can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): Promise<void>;
  pause(): void;
  /** Called on every change of `value`. */
  addListener(listener: () => void): void;
  /** Frees the player; it is not used afterwards. */
  release(): void;
  /** The picture of the video, filling `style`. */
  renderFrame(style: StyleProp<ViewStyle>): ReactElement;
}

/** Makes a controller for a network URL; downloaded video files are cached. */
export type VideoPlayerFactory = (url: string) => Promise<VideoPlayerController>;
