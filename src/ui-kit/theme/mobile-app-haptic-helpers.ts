import type { HapticFeedback } from '../../platform/device/index.ts';
import type { ThemeData } from './theme-data.ts';

export const MobileAppHapticHelpers = {
  /**
   * A short confirmation of an accepted user action, by the theme's target platform: the short
   * vibration on Android, a medium impact on iOS, nothing elsewhere. The caller does not wait.
   */
  vibrate(theme: ThemeData, feedback: HapticFeedback): void {
    const request =
      theme.platform === 'android'
        ? feedback.vibrate()
        : theme.platform === 'iOS'
          ? feedback.impact('medium')
          : undefined;
    request?.catch(() => {
      // Feedback is a nicety; a failure has nothing to tell the user.
    });
  },
} as const;
