import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { VideoPlayerController, VideoPlayerValue } from './VideoPlayerController';

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'volumechange',
  'ended',
] as const;

/**
 * A controller over an HTML video element of its own, for the web preview. The element loads and
 * plays before any frame shows it (expo-video's web player only loads once its view is mounted,
 * while the card mounts the frame only once the player is ready); the frame then takes the
 * element in.
 */
export class HtmlVideoPlayerController implements VideoPlayerController {
  readonly element: HTMLVideoElement;
  private readonly listeners: (() => void)[] = [];
  private ready = false;
  private readonly notify = () => {
    for (const listener of this.listeners) listener();
  };

  constructor(url: string) {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.playsInline = true;
    // Silent until asked otherwise: browsers let only silent videos start by themselves.
    video.muted = true;
    video.volume = 0;
    video.src = url;
    video.setAttribute('data-testid', 'story-video-element');
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'fill',
      display: 'block',
    });
    for (const event of EVENTS) video.addEventListener(event, this.notify);
    this.element = video;
  }

  get value(): VideoPlayerValue {
    const video = this.element;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    return {
      durationMs: Math.max(0, duration * 1000),
      positionMs: Math.max(0, video.currentTime * 1000),
      volume: video.muted ? 0 : video.volume,
      isInitialized: this.ready,
      isPlaying: !video.paused && !video.ended,
      aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0,
    };
  }

  initialize(): Promise<void> {
    const video = this.element;
    if (this.ready) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        this.ready = true;
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        reject(new Error(video.error?.message ?? 'video failed to load'));
      };
      if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
        done();
        return;
      }
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', failed);
    });
  }

  seekTo(positionMs: number): Promise<void> {
    this.element.currentTime = positionMs / 1000;
    return Promise.resolve();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setVolume(volume: number): void {
    const level = Math.min(1, Math.max(0, volume));
    this.element.volume = level;
    this.element.muted = level === 0;
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A video with sound may not start without a tap of the reader; it starts silent instead.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') throw error;
      this.setVolume(0);
      await this.element.play();
    }
  }

  pause(): void {
    this.element.pause();
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  release(): void {
    this.listeners.length = 0;
    const video = this.element;
    for (const event of EVENTS) video.removeEventListener(event, this.notify);
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }

  renderFrame(style: StyleProp<ViewStyle>) {
    return <HtmlVideoFrame attach={this.attach} style={style} />;
  }

  /** Puts the video element into `host`; the answer takes it out again. */
  private readonly attach = (host: HTMLElement): (() => void) => {
    const video = this.element;
    host.appendChild(video);
    return () => {
      if (video.parentNode === host) host.removeChild(video);
    };
  };
}

/** Holds the controller's video element in the page while the frame is shown. */
function HtmlVideoFrame({
  attach,
  style,
}: {
  readonly attach: (host: HTMLElement) => () => void;
  readonly style: StyleProp<ViewStyle>;
}) {
  const host = useRef<View>(null);
  useEffect(() => {
    // In the web preview a view is its DOM element.
    const node = host.current as unknown as HTMLElement | null;
    return node === null ? undefined : attach(node);
  }, [attach]);
  return <View ref={host} style={style} />;
}
