/*
 * Draws a story video in layers: poster, video frame, pause display, then the two buttons on top.
 * A tap goes to the cubit and from there to the shared video service; the card changes only when
 * the service reports its new state back through the cubit. A hold takes another way, through the
 * story's hold cubit, so that the whole story stops and not just this video. Without a hold
 * context around it, the card still plays and reacts to taps.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';
import { useHoldPress } from '@/widgets/tracking/useHoldPress';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import type { VideoPlayerController } from '@/wrappers/videoPlayer/VideoPlayerController';
import { MirelNetworkImage } from '@/widgets/shared/MirelNetworkImage';

import { useStoryHold } from '../state/StoryHoldContext';
import { storyScrim } from '../text/storyScrim';
import { StoryVideoPlayerCubit } from './StoryVideoPlayerCubit';
import { toggleButtonProps } from './toggleButtonProps';
import { videoFrameLayout } from './videoFrameLayout';

export interface StoryVideoPlayerProps {
  readonly videoUrl: string;
  /**
   * An empty string means no poster: the image is then left out altogether.
   */
  readonly posterUrl: string;
}

/**
 * Asks the controller for its picture in the size and scale that cover the window. What sticks out
 * is cut off by `frameClip`, and touches pass through to the tap area.
 */
function VideoFrame({ controller }: { readonly controller: VideoPlayerController }) {
  const screen = useWindowDimensions();
  const layout = videoFrameLayout(controller.value.aspectRatio, screen);
  // Without a usable aspect ratio there is no size to draw in, so the poster stays visible alone.
  if (layout === undefined) return null;
  return (
    <View style={styles.frameClip} pointerEvents="none" testID="story-video-frame">
      {controller.renderFrame({
        width: layout.width,
        height: layout.height,
        transform: [{ scale: layout.scale }],
      })}
    </View>
  );
}

/**
 * A story video over its poster: a tap on the middle half pauses and resumes it, the button at
 * the bottom right switches the sound. The outer quarters stay free for the story's tap zones.
 * Holding the middle holds the story still as holding anywhere else does: the video stands while
 * held and plays on when let go.
 */
export function StoryVideoPlayer({ videoUrl, posterUrl }: StoryVideoPlayerProps) {
  const { videoPlayerService } = useServices();
  const hold = useStoryHold();
  // `stopsVideo` is handed over as a function and read only once the setup is done, so a hold that
  // begins while the video loads still counts. Without a hold context it gives false.
  const [cubit, state] = useCubit(
    // A video shown while its story is paused starts paused.
    () => new StoryVideoPlayerCubit(videoUrl, videoPlayerService, () => hold?.stopsVideo ?? false),
  );
  const controller = state.controller;
  // The hook is called in either case, as hooks must run in the same order on every draw; without
  // a hold it just gets undefined.
  const holdProps = useHoldPress(
    hold === undefined
      ? undefined
      : {
          onHoldStart: () => {
            hold.hold();
          },
          onHoldEnd: () => {
            hold.release();
          },
        },
  );
  // Later siblings lie above earlier ones, so the buttons come last to receive touches, and the
  // poster first so that the video covers it. The frame waits for both the service state and the
  // controller itself to be initialized, because it reads the controller's aspect ratio.
  return (
    <View style={StyleSheet.absoluteFill} testID="story-video-player">
      {posterUrl === '' ? null : <MirelNetworkImage.storyBackgroundImage url={posterUrl} alt="" />}
      {state.isInitialized && controller?.value.isInitialized === true ? (
        <VideoFrame controller={controller} />
      ) : null}
      {state.video.isPaused ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="story-video-paused">
          <View style={styles.middle}>
            <MirelIcons.WithShadow
              asset="assets/storyVideoPlayIcon.svg"
              size={90}
              testID="story-video-play-icon"
            />
          </View>
          <View style={styles.progress}>
            {/* On its own dark ground: the video under it may be as light as the text. */}
            <View style={styles.position}>
              <MirelTextView
                text={MirelText.xs(state.video.position, MirelColor.white)}
                testID="story-video-position"
              />
            </View>
            <View style={styles.track}>
              <View
                style={[styles.bar, { width: `${state.video.progress * 100}%` }]}
                testID="story-video-progress"
              />
            </View>
          </View>
        </View>
      ) : null}
      <Pressable
        style={styles.tapArea}
        {...toggleButtonProps(state.video.isPaused)}
        accessibilityLabel="Video pausieren"
        testID="story-video-play-pause"
        onPress={() => {
          // Sets nothing in the card itself: the play icon and the checked state follow from the
          // state the service sends afterwards.
          cubit.playPauseToggle();
        }}
        {...holdProps}
      />
      <Pressable
        style={styles.sound}
        {...toggleButtonProps(!state.audio.isMuted)}
        accessibilityLabel="Ton"
        testID="story-video-sound"
        onPress={() => {
          // Checked means sound on here, hence the negated `isMuted` above, while the middle
          // button is checked when the video is paused.
          cubit.muteUnmuteToggle();
        }}
      >
        <MirelIcons.WithShadow asset={state.audio.icon} size={32} testID={state.audio.icon} />
      </Pressable>
    </View>
  );
}

/**
 * On a 400 wide screen the tap area runs from 100 to 300. The sound button, a 32 icon with 8
 * padding around it, is 48 high from bottom 24 and so ends at 72, where the progress row begins.
 */
const styles = StyleSheet.create({
  frameClip: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', left: 16, right: 16, bottom: 72, alignItems: 'flex-start' },
  position: {
    backgroundColor: storyScrim.color,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  track: {
    alignSelf: 'stretch',
    height: 4,
    marginTop: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  bar: { height: 4, borderRadius: 2, backgroundColor: MirelColor.white.color },
  tapArea: { position: 'absolute', top: 0, bottom: 0, left: '25%', width: '50%' },
  sound: { position: 'absolute', right: 16, bottom: 24, padding: 8 },
});
