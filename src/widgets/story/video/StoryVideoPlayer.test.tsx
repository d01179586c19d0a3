/*
 * Runs the real VideoPlayerService and StoryHoldCubit over fake video controllers, then checks the
 * card by what it draws, what the fake controller does and which tracking events arrive. Each card
 * test renders the element from `show` and waits for the controller to be set up; most then send a
 * first time report before they press anything. The remaining tests call the state mapping, the
 * time text and the frame layout directly, as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { VideoEventAction, VideoPlayType } from '@/models/tracking/VideoEventAction';
import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { CacheService } from '@/services/cache/CacheService';
import { initialVideoPlayerState } from '@/services/video/VideoPlayerState';
import { VideoPlayerService } from '@/services/video/VideoPlayerService';
import { ServicesProvider } from '@/wiring/ServicesContext';
import { makeTestServices } from '../../../../test/helpers/testServices';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';
import { fakeVideoPlayerFactory } from '@/wrappers/videoPlayer/testing/FakeVideoPlayerController';

import { flushPromises } from '../../../../test/helpers/time';

import { StoryHoldContext } from '../state/StoryHoldContext';
import { StoryHoldCubit } from '../state/StoryHoldCubit';
import { StoryVideoPlayer } from './StoryVideoPlayer';
import { StoryVideoPlayerState, videoPositionText } from './StoryVideoPlayerState';
import { videoFrameLayout } from './videoFrameLayout';

const VIDEO_A = 'http://127.0.0.1:8091/videos/a.mp4';
const VIDEO_B = 'http://127.0.0.1:8091/videos/b.mp4';
const POSTER = 'http://127.0.0.1:8091/bilder/poster.jpg';

/**
 * Each call gives a test its own service, fakes, event list and hold, so nothing carries over from
 * one test to the next.
 */
function setup() {
  const events: string[] = [];
  const fakes = fakeVideoPlayerFactory();
  const service = new VideoPlayerService(
    {
      card: {
        // Clicks and video events go into one list as plain strings, so a test can check their
        // order relative to each other.
        click: (element: string) => events.push(`click ${element}`),
        video: (action: VideoEventAction, type: VideoPlayType) => events.push(`${action} ${type}`),
      },
    },
    fakes.factory,
  );
  // The card and the hold cubit must share this one service: holding the story then pauses the
  // very video the card has started. The cache stub is only cast to its type, so calling anything
  // on it but `preLoadStory` would throw.
  const services = makeTestServices({
    videoPlayerService: service,
    cacheService: { preLoadStory: () => undefined } as unknown as CacheService,
  });
  // The story page around the card, whose hold the video follows.
  const hold = new StoryHoldCubit({
    accessibilityService: new AccessibilityService(new FakeAccessibilitySettings()),
    videoPlayerService: service,
  });
  // The key makes a new URL a new card: React unmounts the old one and mounts another instead of
  // passing it a changed prop. The metrics are given at once because SafeAreaProvider draws its
  // children only when it knows the insets.
  const show = (videoUrl: string) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>
        <StoryHoldContext.Provider value={hold}>
          <StoryVideoPlayer key={videoUrl} videoUrl={videoUrl} posterUrl={POSTER} />
        </StoryHoldContext.Provider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
  return { service, fakes, events, show, hold };
}

/**
 * Lets the promises of the video setup run inside `act`, so that the state they lead to is drawn
 * before the next expectation.
 */
async function settle() {
  await act(async () => {
    await flushPromises();
  });
}

/** The player's first time report after the start. */
async function started(fakes: ReturnType<typeof fakeVideoPlayerFactory>) {
  // The controller is made during the setup, so the promises have to run before `made` has an
  // entry to report on.
  await settle();
  act(() => {
    // Takes the newest controller. If none was made the optional calls do nothing, and the test
    // fails only at a later expectation.
    fakes.made.at(-1)?.at(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real clock back even after a failed test, so that fake timers do not reach whatever
// runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('StoryVideoPlayer', () => {
  it('pauses on a tap in the middle, shows position and progress, and resumes', async () => {
    const { fakes, events, show } = setup();
    render(show(VIDEO_A));
    await started(fakes);
    expect(screen.getByTestId('story-video-frame')).toBeTruthy();
    expect(screen.queryByTestId('story-video-play-icon')).toBeNull();
    act(() => {
      // Position 5 shows as 00:05 and as a quarter of the bar below, which fits a fake video 20
      // seconds long.
      fakes.made[0]?.at(5);
    });
    // Looked up anew on each call, since its checked state changes. The name stays "Video
    // pausieren" in both states; only `checked` tells them apart.
    const playPause = () => screen.getByRole('togglebutton', { name: 'Video pausieren' });
    expect(playPause()).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(playPause());
    expect(playPause()).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('story-video-play-icon')).toBeTruthy();
    expect(screen.getByTestId('story-video-position')).toHaveTextContent('00:05');
    expect(screen.getByTestId('story-video-progress')).toHaveStyle({ width: '25%' });
    fireEvent.press(screen.getByTestId('story-video-play-pause'));
    expect(screen.queryByTestId('story-video-play-icon')).toBeNull();
    // Compares the whole list, so an event sent twice or in another order fails as well.
    expect(events).toEqual([
      'play firstplay',
      'ms25 firstplay',
      'click video_pause',
      'click video_play',
    ]);
  });

  it('stands while its middle is held and plays on when let go, with no tap between', async () => {
    const { fakes, events, show, hold } = setup();
    render(show(VIDEO_A));
    await started(fakes);
    const middle = screen.getByTestId('story-video-play-pause');
    // `fireEvent` calls the handlers directly, so no time has to pass for the long press. No
    // `press` is sent, as a Pressable with a long press handler does not report one after a long
    // press.
    fireEvent(middle, 'pressIn');
    fireEvent(middle, 'longPress');
    expect(hold.isHeld).toBe(true);
    expect(fakes.made[0]?.value.isPlaying).toBe(false);
    fireEvent(middle, 'pressOut');
    expect(hold.isHeld).toBe(false);
    expect(fakes.made[0]?.value.isPlaying).toBe(true);
    // Video events may be in the list; only a click would mean that the hold had been taken for a
    // tap on pause or play.
    expect(events.filter((event) => event.startsWith('click'))).toEqual([]);
  });

  it('starts silent with the sound-on button and switches the sound', async () => {
    const { fakes, show } = setup();
    render(show(VIDEO_A));
    await started(fakes);
    // The initial service state maps to "not muted" (see the mapping test below), so the silence
    // here comes from starting the video.
    expect(screen.getByTestId('assets/storyVideoMuteIcon.svg')).toBeTruthy();
    const sound = () => screen.getByRole('togglebutton', { name: 'Ton' });
    expect(sound()).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(sound());
    expect(sound()).toHaveProp('accessibilityState', { checked: true });
    expect(fakes.made[0]?.value.volume).toBe(1);
    expect(screen.getByTestId('assets/storyVideoUnmuteIcon.svg')).toBeTruthy();
  });

  it('keeps the poster alone while the video cannot play', async () => {
    const { fakes, show } = setup();
    // Must be marked before the render, because mounting the card already sets up its video.
    fakes.failing.add(VIDEO_A);
    render(show(VIDEO_A));
    await settle();
    expect(screen.queryByTestId('story-video-frame')).toBeNull();
    expect(screen.getByTestId('story-video-player')).toBeTruthy();
  });

  it('pauses the video when the card goes and swaps the player for the next video', async () => {
    const { fakes, show } = setup();
    const view = render(show(VIDEO_A));
    await settle();
    const first = fakes.made[0];
    // The changed key closes the first card's cubit and starts a new one, which sets up the second
    // video through the same service.
    view.rerender(show(VIDEO_B));
    await settle();
    expect(first?.released).toBe(true);
    expect(fakes.made[1]?.url).toBe(VIDEO_B);
    expect(fakes.made[1]?.value.isPlaying).toBe(true);
    view.unmount();
    // Going away pauses the controller but does not release it at once. The first video above was
    // released by the time the next one had been set up.
    expect(fakes.made[1]?.value.isPlaying).toBe(false);
    expect(fakes.made[1]?.released).toBe(false);
  });
});

describe('StoryVideoPlayerState', () => {
  // Part seconds are cut off, not rounded: 59,999 ms is 59 whole seconds and must not show as
  // 01:00. For 65,000 ms, 65 seconds split into 1 minute and 5 seconds.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [59_999, '00:59'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(videoPositionText(ms)).toBe(text);
  });

  it('maps the service state to what the card draws', () => {
    expect(StoryVideoPlayerState.fromVideoPlayerState(initialVideoPlayerState)).toMatchObject({
      isInitialized: false,
      video: { isPaused: false, progress: 0, position: '00:00' },
      audio: { isMuted: false, icon: 'assets/storyVideoUnmuteIcon.svg' },
    });
    // Starts from the initial state and changes only what matters: any state but "uninitialized"
    // counts as initialized, and volume 0 as muted.
    expect(
      StoryVideoPlayerState.fromVideoPlayerState({
        ...initialVideoPlayerState,
        videoState: 'paused',
        volume: 0,
        videoProgressPercentage: 0.5,
      }),
    ).toMatchObject({
      isInitialized: true,
      video: { isPaused: true, progress: 0.5 },
      audio: { isMuted: true, icon: 'assets/storyVideoMuteIcon.svg' },
    });
  });
});

describe('videoFrameLayout', () => {
  const screenSize = { width: 400, height: 800 };
  // On a 400 × 800 screen 9/16 gives 400 × 711.1, too low, so it is scaled by 1.125. Ratio 0.4
  // gives 400 × 1000 and 16/9 gives about 1422 × 800; both cover the screen already. The last row
  // leaves the width out, which `toMatchObject` allows.
  it.each([
    [
      'a portrait video as wide as the screen',
      9 / 16,
      { width: 400, scale: 800 / ((400 * 16) / 9) },
    ],
    ['a taller video needs no scaling', 0.4, { width: 400, height: 1000, scale: 1 }],
    ['a wide video as high as the screen', 16 / 9, { height: 800, scale: 1 }],
  ])('%s', (_, ratio, expected) => {
    expect(videoFrameLayout(ratio, screenSize)).toMatchObject(expected);
  });

  // Zero is caught by the `<= 0` check and NaN by `isFinite`. Without them 400 / 0 would give an
  // infinite height.
  it('gives nothing while the picture size is unknown', () => {
    expect(videoFrameLayout(0, screenSize)).toBeUndefined();
    expect(videoFrameLayout(Number.NaN, screenSize)).toBeUndefined();
  });
});
