import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoPlayerController, VideoPlayerValue } from '../VideoPlayerController';

/** A video player for tests: it plays what the test tells it and records what it was asked. */
export class FakeVideoPlayerController implements VideoPlayerController {
  value: VideoPlayerValue = {
    durationMs: 20_000,
    positionMs: 0,
    volume: 1,
    isInitialized: false,
    isPlaying: false,
    aspectRatio: 9 / 16,
  };
  looping = false;
  released = false;
  readonly seeks: number[] = [];
  private readonly listeners: (() => void)[] = [];

  constructor(
    readonly url: string,
    private readonly failure?: Error,
  ) {}

  get listenerCount(): number {
    return this.listeners.length;
  }

  initialize(): Promise<void> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.value = { ...this.value, isInitialized: true };
    return Promise.resolve();
  }

  seekTo(positionMs: number): Promise<void> {
    this.seeks.push(positionMs);
    this.value = { ...this.value, positionMs };
    return Promise.resolve();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setVolume(volume: number): void {
    this.emit({ volume });
  }

  play(): Promise<void> {
    this.emit({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): void {
    this.emit({ isPlaying: false });
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  release(): void {
    this.released = true;
  }

  /** Changes the reported value and tells the listeners, as a playing video does. */
  emit(changes: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...changes };
    for (const listener of this.listeners) listener();
  }

  /** Plays up to `seconds`. */
  at(seconds: number): void {
    this.emit({ positionMs: seconds * 1000 });
  }

  renderFrame(style: StyleProp<ViewStyle>) {
    return <View style={style} testID="video-frame" />;
  }
}

/** A factory that hands out fakes and keeps them, newest last. */
export function fakeVideoPlayerFactory() {
  const made: FakeVideoPlayerController[] = [];
  const failing = new Set<string>();
  return {
    made,
    failing,
    factory: (url: string) => {
      const controller = new FakeVideoPlayerController(
        url,
        failing.has(url) ? new Error('kein Video') : undefined,
      );
      made.push(controller);
      return Promise.resolve(controller);
    },
  };
}
