/*
 * Runs the haptics class against a mocked plugin, with the platform check passed in by each test.
 * That check decides whether a call reaches the two spies, and a spy that rejects must not make
 * the caller's promise reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const vibrate = vi.fn<(o?: { duration: number }) => Promise<void>>();
const impact = vi.fn<(o?: { style: string }) => Promise<void>>();
// Vitest hoists this mock above the constants, so the arrows look the spies up only when called.
vi.mock('@capacitor/haptics', () => ({
  Haptics: {
    vibrate: (o?: { duration: number }) => vibrate(o),
    impact: (o?: { style: string }) => impact(o),
  },
  ImpactStyle: { Light: 'LIGHT', Medium: 'MEDIUM', Heavy: 'HEAVY' },
}));

/**
 * Loaded dynamically so that the spies exist before the module pulls in the mocked plugin.
 */
const { CapacitorHapticFeedback } = await import('./haptics');

describe('CapacitorHapticFeedback', () => {
  beforeEach(() => {
    // The reset also drops the rejection that the last test sets.
    vibrate.mockReset().mockResolvedValue(undefined);
    impact.mockReset().mockResolvedValue(undefined);
  });

  it('does nothing on the web', async () => {
    const feedback = new CapacitorHapticFeedback(() => false);
    await feedback.vibrate();
    await feedback.impact('medium');
    expect(vibrate).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  it('asks for a short vibration and a medium impact when native', async () => {
    const feedback = new CapacitorHapticFeedback(() => true);
    await feedback.vibrate();
    await feedback.impact('medium');
    expect(vibrate).toHaveBeenCalledWith({ duration: 50 });
    expect(impact).toHaveBeenCalledWith({ style: 'MEDIUM' });
  });

  it('never fails toward the caller', async () => {
    vibrate.mockRejectedValue(new Error('no motor'));
    impact.mockRejectedValue(new Error('no motor'));
    const feedback = new CapacitorHapticFeedback(() => true);
    await expect(feedback.vibrate()).resolves.toBeUndefined();
    await expect(feedback.impact('heavy')).resolves.toBeUndefined();
  });
});
