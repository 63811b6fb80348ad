import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Short tactile confirmations. Never fails toward the caller; does nothing where there is no motor. */
export interface HapticFeedback {
  /** The platform's short vibration (used on Android). */
  vibrate(): Promise<void>;
  /** An impact of the given strength (used on iOS). */
  impact(strength: ImpactStrength): Promise<void>;
}

/** Length of the short vibration, in milliseconds. */
const SHORT_VIBRATION_MS = 50;

const IMPACT_STYLES: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** Capacitor's haptics when native; nothing on the web. */
export class CapacitorHapticFeedback implements HapticFeedback {
  static readonly typeName = 'CapacitorHapticFeedback';

  constructor(private readonly isNative: () => boolean = () => Capacitor.isNativePlatform()) {}

  async vibrate(): Promise<void> {
    if (!this.isNative()) return;
    try {
      await Haptics.vibrate({ duration: SHORT_VIBRATION_MS });
    } catch {
      // A missing or busy motor is not the caller's problem.
    }
  }

  async impact(strength: ImpactStrength): Promise<void> {
    if (!this.isNative()) return;
    try {
      await Haptics.impact({ style: IMPACT_STYLES[strength] });
    } catch {
      // As above.
    }
  }
}
