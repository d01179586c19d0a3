import { AccessibilityInfo } from 'react-native';

import type { AccessibilitySettings, SettingListener } from './AccessibilitySettings';

/** The device's own settings, as Android reports them. */
class DeviceAccessibilitySettings implements AccessibilitySettings {
  isScreenReaderEnabled(): Promise<boolean> {
    return AccessibilityInfo.isScreenReaderEnabled();
  }

  isReduceMotionEnabled(): Promise<boolean> {
    return AccessibilityInfo.isReduceMotionEnabled();
  }

  onScreenReaderChanged(listener: (enabled: boolean) => void): SettingListener {
    return AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  }

  onReduceMotionChanged(listener: (enabled: boolean) => void): SettingListener {
    return AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  }

  announce(message: string): void {
    AccessibilityInfo.announceForAccessibility(message);
  }
}

export const createAccessibilitySettings = (): AccessibilitySettings =>
  new DeviceAccessibilitySettings();
