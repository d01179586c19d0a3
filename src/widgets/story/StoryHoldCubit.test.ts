import { AccessibilityService } from '@/services/accessibility/AccessibilityService';
import { FakeAccessibilitySettings } from '@/wrappers/accessibility/testing/FakeAccessibilitySettings';

import { StoryHoldCubit } from './StoryHoldCubit';

function setup(screenReader = false) {
  const settings = new FakeAccessibilitySettings({ screenReader });
  const accessibilityService = new AccessibilityService(settings);
  const calls: string[] = [];
  const videoPlayerService = {
    pauseForHold: () => calls.push('pause'),
    resumeAfterHold: () => calls.push('resume'),
  };
  return { settings, accessibilityService, calls, videoPlayerService };
}

describe('StoryHoldCubit', () => {
  it('holds still while held, pausing the video once, and lets go once', () => {
    const { accessibilityService, calls, videoPlayerService } = setup();
    const cubit = new StoryHoldCubit({ accessibilityService, videoPlayerService });
    expect(cubit.isHoldingStill).toBe(false);
    cubit.hold();
    cubit.hold();
    expect(cubit.state).toEqual({ held: true, screenReaderOn: false });
    expect(cubit.isHoldingStill).toBe(true);
    cubit.release();
    cubit.release();
    expect(cubit.isHoldingStill).toBe(false);
    expect(calls).toEqual(['pause', 'resume']);
  });

  it('holds still for as long as a screen reader is on, also one turned on later', async () => {
    const { settings, accessibilityService, videoPlayerService } = setup(true);
    await accessibilityService.init();
    const cubit = new StoryHoldCubit({ accessibilityService, videoPlayerService });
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
