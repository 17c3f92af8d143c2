/**
 * The phone's touch feedback. Playing returns at once and never fails: a
 * phone (or a browser) without haptics simply plays nothing.
 */
import * as Haptics from 'expo-haptics';

/** The feedback patterns the app plays. */
export type HapticPattern = 'light' | 'medium' | 'heavy' | 'soft' | 'success' | 'error' | 'selection';

const START: Readonly<Record<HapticPattern, () => Promise<void>>> = {
  light: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  medium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  heavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  error: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  selection: () => Haptics.selectionAsync(),
};

export function playHaptic(pattern: HapticPattern): void {
  try {
    START[pattern]().catch(() => undefined);
  } catch {
    // Feedback is a nicety: the screen carries on as if it had played.
  }
}
