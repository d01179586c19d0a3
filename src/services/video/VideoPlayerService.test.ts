import type { VideoEventAction, VideoPlayType } from '@/models/tracking/VideoEventAction';
import { fakeVideoPlayerFactory } from '@/wrappers/videoPlayer/testing/FakeVideoPlayerController';

import { VideoPlayerService } from './VideoPlayerService';

const URL_A = 'http://127.0.0.1:8091/videos/a.mp4';
const URL_B = 'http://127.0.0.1:8091/videos/b.mp4';

function setup() {
  const videos: string[] = [];
  const clicks: string[] = [];
  const tracking = {
    card: {
      video: (action: VideoEventAction, type: VideoPlayType, soundOn: boolean) => {
        videos.push(`${action} ${type} ${soundOn ? 'sound' : 'silent'}`);
      },
      click: (element: string) => {
        clicks.push(element);
      },
    },
  };
  const fakes = fakeVideoPlayerFactory();
  const service = new VideoPlayerService(tracking, fakes.factory);
  const current = () => {
    const controller = fakes.made.at(-1);
    if (controller === undefined) throw new Error('no controller');
    return controller;
  };
  return { service, videos, clicks, fakes, current };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('VideoPlayerService', () => {
  it('starts a video looping and silent from 10 ms, then publishes its controller', async () => {
    const { service, videos, current } = setup();
    await service.setupController(URL_A);
    const controller = current();
    expect(controller.looping).toBe(true);
    expect(controller.seeks).toEqual([10]);
    expect(controller.value.volume).toBe(0);
    expect(controller.value.isPlaying).toBe(true);
    expect(videos).toEqual(['play firstplay silent']);
    expect(service.videoPlayerState.value).toMatchObject({
      videoUrl: URL_A,
      controller,
      videoPlayType: 'firstplay',
    });
  });

  it('reports the milestones of a 20 s video, the loop restart and the next run', async () => {
    const { service, videos, current } = setup();
    await service.setupController(URL_A);
    const controller = current();
    videos.length = 0;
    for (let second = 0; second <= 20; second += 1) {
      controller.at(second);
      // a reused controller may call more than once per change
      service.updateStateWithControllerValue(controller.value);
    }
    expect(videos).toEqual([
      'ms5 firstplay silent',
      'ms25 firstplay silent',
      'ms50 firstplay silent',
      'ms75 firstplay silent',
      'ms100 firstplay silent',
      'play followup silent',
    ]);
    videos.length = 0;
    for (const second of [1, 5, 10]) controller.at(second);
    expect(videos).toEqual(['ms5 followup silent', 'ms25 followup silent', 'ms50 followup silent']);
  });

  it.each([
    [2, ['ms50 firstplay silent']],
    [1, []],
  ])('a %i s video reports %j', async (length, expected) => {
    const { service, videos, current } = setup();
    await service.setupController(URL_A);
    const controller = current();
    controller.emit({ durationMs: length * 1000 });
    videos.length = 0;
    for (let ms = 0; ms <= length * 1000; ms += 250) controller.emit({ positionMs: ms });
    expect(videos).toEqual(expected);
  });

  it('publishes position, percentage, volume and whether the video plays', async () => {
    const { service, current } = setup();
    await service.setupController(URL_A);
    const controller = current();
    controller.emit({ positionMs: 5_500 });
    expect(service.videoPlayerState.value).toMatchObject({
      videoState: 'playing',
      videoProgressPosition: 5_500,
      videoProgressPercentage: 0.25,
      volume: 0,
    });
    controller.pause();
    expect(service.videoPlayerState.value.videoState).toBe('paused');
  });

  it('keeps the sound on for the next video, whose play event then carries sound', async () => {
    const { service, videos, clicks, current } = setup();
    await service.setupController(URL_A);
    service.muteUnmuteToggle();
    expect(current().value.volume).toBe(1);
    expect(clicks).toEqual(['video_unmute']);
    expect(videos.at(-1)).toMatch(/^clickunmute firstplay/);
    await service.setupController(URL_B);
    expect(current().url).toBe(URL_B);
    expect(current().value.volume).toBe(1);
    expect(videos.at(-1)).toBe('play firstplay sound');
    service.muteUnmuteToggle();
    expect(current().value.volume).toBe(0);
    expect(clicks).toEqual(['video_unmute', 'video_mute']);
  });

  it('replaces the single controller on a new video and reuses it for the same one', async () => {
    const { service, fakes } = setup();
    await service.setupController(URL_A);
    const first = fakes.made[0];
    service.dispose();
    expect(first?.value.isPlaying).toBe(false);
    expect(first?.released).toBe(false);

    await service.setupController(URL_A);
    expect(fakes.made).toHaveLength(1);
    expect(first?.seeks).toEqual([10, 10]);
    expect(first?.value.isPlaying).toBe(true);

    await service.setupController(URL_B);
    expect(fakes.made).toHaveLength(2);
    expect(first?.released).toBe(true);
    expect(service.videoPlayerState.value.controller).toBe(fakes.made[1]);
  });

  it('resets the run on a new video and keeps the volume', async () => {
    const { service, current } = setup();
    await service.setupController(URL_A);
    service.muteUnmuteToggle();
    current().at(19);
    const pending = service.setupController(URL_B);
    expect(service.videoPlayerState.value).toMatchObject({
      controller: undefined,
      videoState: 'uninitialized',
      videoPlayType: 'firstplay',
      tracked5: false,
      tracked100: false,
      volume: 1,
    });
    await pending;
  });

  it('leaves the poster when the video cannot load', async () => {
    const { service, fakes, videos } = setup();
    fakes.failing.add(URL_A);
    await service.setupController(URL_A);
    expect(service.videoPlayerState.value).toMatchObject({
      videoUrl: URL_A,
      controller: undefined,
      videoState: 'uninitialized',
    });
    expect(videos).toEqual([]);
  });

  it('pauses and resumes, and without a controller only tracks the taps', async () => {
    const { service, clicks, current } = setup();
    service.playPauseToggle();
    service.muteUnmuteToggle();
    expect(clicks).toEqual(['video_play', 'video_mute']);
    await service.setupController(URL_A);
    service.playPauseToggle();
    expect(current().value.isPlaying).toBe(false);
    service.playPauseToggle();
    expect(current().value.isPlaying).toBe(true);
    expect(clicks.slice(2)).toEqual(['video_pause', 'video_play']);
  });

  it('pauses a playing video for a hold and plays it on after, tracking nothing', async () => {
    const { service, clicks, current } = setup();
    await service.setupController(URL_A);
    service.pauseForHold();
    expect(current().value.isPlaying).toBe(false);
    service.resumeAfterHold();
    expect(current().value.isPlaying).toBe(true);
    expect(clicks).toEqual([]);
  });

  it('leaves a video the reader had paused paused after a hold, and forgets a hold on leaving', async () => {
    const { service, current } = setup();
    await service.setupController(URL_A);
    service.playPauseToggle();
    service.pauseForHold();
    service.resumeAfterHold();
    expect(current().value.isPlaying).toBe(false);

    service.playPauseToggle();
    service.pauseForHold();
    service.dispose();
    service.resumeAfterHold();
    expect(current().value.isPlaying).toBe(false);
  });
});
