import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';

import { StoryHoldCubit } from './StoryHoldCubit';
import { started } from '../../../../test/helpers/started';

function setup(screenReader = false) {
  const settings = new FakeAccessibilitySettings({ screenReader });
  const accessibilityService = new AccessibilityService(settings);
  const calls: string[] = [];
  const videoPlayerService = {
    pauseForHold: () => calls.push('pause video'),
    resumeAfterHold: () => calls.push('resume video'),
  };
  const cubit = started(new StoryHoldCubit({ accessibilityService, videoPlayerService }));
  return { settings, accessibilityService, calls, cubit };
}

describe('StoryHoldCubit', () => {
  it('holds still while held, pausing the video once, and lets go once', () => {
    const { calls, cubit } = setup();
    expect(cubit.isHoldingStill).toBe(false);
    cubit.hold();
    cubit.hold();
    expect(cubit.state).toEqual({ reasons: ['finger'], screenReaderOn: false });
    expect(cubit.isHoldingStill).toBe(true);
    expect(cubit.isHeld).toBe(true);
    cubit.release();
    cubit.release();
    expect(cubit.isHoldingStill).toBe(false);
    expect(calls).toEqual(['pause video', 'resume video']);
  });

  it('pauses and resumes with the pause control, the video with it', () => {
    const { calls, cubit } = setup();
    cubit.togglePause();
    expect(cubit.isPaused).toBe(true);
    expect(cubit.isHoldingStill).toBe(true);
    // A paused card keeps its controls, unlike a held one.
    expect(cubit.isHeld).toBe(false);
    cubit.togglePause();
    expect(cubit.isPaused).toBe(false);
    expect(cubit.isHoldingStill).toBe(false);
    expect(calls).toEqual(['pause video', 'resume video']);
  });

  it('keeps the story still until the last reason lets go, the video until the last that stops it', () => {
    const { calls, cubit } = setup();
    cubit.hold('focus');
    expect(calls).toEqual([]);
    cubit.togglePause();
    cubit.hold('finger');
    cubit.release('finger');
    expect(calls).toEqual(['pause video']);
    expect(cubit.isPaused).toBe(true);
    cubit.togglePause();
    expect(calls).toEqual(['pause video', 'resume video']);
    expect(cubit.isHoldingStill).toBe(true);
    cubit.release('focus');
    expect(cubit.isHoldingStill).toBe(false);
  });

  it('holds still for as long as a screen reader is on, also one turned on later', async () => {
    const { settings, accessibilityService, cubit } = setup(true);
    await accessibilityService.init();
    expect(cubit.isHoldingStill).toBe(true);
    cubit.hold();
    cubit.release();
    expect(cubit.isHoldingStill).toBe(true);
    settings.setScreenReader(false);
    expect(cubit.isHoldingStill).toBe(false);
    settings.setScreenReader(true);
    expect(cubit.isHoldingStill).toBe(true);
    cubit.close();
    expect(settings.listenerCount).toBe(2);
  });
});
