import type { AccessibilitySettings } from './AccessibilitySettings';
import { SimulatedAccessibilitySettings } from './SimulatedAccessibilitySettings';

export const createAccessibilitySettings = (): AccessibilitySettings =>
  new SimulatedAccessibilitySettings();
