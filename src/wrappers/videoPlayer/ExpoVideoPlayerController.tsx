import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoPlayerController, VideoPlayerValue } from './VideoPlayerController';

/** A controller over the expo-video player (an HTML video element in the web preview). */
export class ExpoVideoPlayerController implements VideoPlayerController {
  private readonly player: VideoPlayer;
  private readonly listeners: (() => void)[] = [];
  private ready = false;

  constructor(url: string) {
    this.player = createVideoPlayer({ uri: url, useCaching: true });
    // Position changes arrive as time updates; a quarter second keeps the position text current.
    this.player.timeUpdateEventInterval = 0.25;
    const notify = () => {
      for (const listener of this.listeners) listener();
    };
    this.player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') this.ready = true;
      notify();
    });
    this.player.addListener('playingChange', notify);
    this.player.addListener('volumeChange', notify);
    this.player.addListener('timeUpdate', notify);
    this.player.addListener('videoTrackChange', notify);
    if (this.player.status === 'readyToPlay') this.ready = true;
  }

  get value(): VideoPlayerValue {
    const size = this.player.videoTrack?.size;
    return {
      durationMs: Math.max(0, this.player.duration * 1000),
      positionMs: Math.max(0, this.player.currentTime * 1000),
      volume: this.player.volume,
      isInitialized: this.ready,
      isPlaying: this.player.playing,
      aspectRatio: size !== undefined && size.height > 0 ? size.width / size.height : 0,
    };
  }

  initialize(): Promise<void> {
    if (this.ready) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const subscription = this.player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'video failed to load'));
        }
      });
    });
  }

  seekTo(positionMs: number): Promise<void> {
    this.player.currentTime = positionMs / 1000;
    return Promise.resolve();
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  play(): Promise<void> {
    this.player.play();
    return Promise.resolve();
  }

  pause(): void {
    this.player.pause();
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  release(): void {
    this.listeners.length = 0;
    this.player.release();
  }

  renderFrame(style: StyleProp<ViewStyle>) {
    return (
      <VideoView player={this.player} style={style} contentFit="fill" nativeControls={false} />
    );
  }
}
