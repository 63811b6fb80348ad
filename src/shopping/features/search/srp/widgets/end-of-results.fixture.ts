import { vi } from 'vitest';
import type { TrackActionOptions } from '../../../../../ui-kit/contracts';
import { RecordingAnalyticsTracker } from '../../../../../ui-kit/contracts/testing';
import { TrackerRules } from '../../../../helpers/analytics-tracker';

/** Stands in for the browser's observer: every observed element is fully shown at once. */
class ShownObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    queueMicrotask(() =>
      this.callback(
        [{ target: element, intersectionRatio: 1, isIntersecting: true } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  unobserve() {}
  disconnect() {}
}

/**
 * What the test document lacks: an observer that shows every element at once, and the media queries
 * and size observer the carousel asks for.
 */
export function stubBrowserObservers(): void {
  vi.stubGlobal('IntersectionObserver', ShownObserver);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

/**
 * Records impressions beside the actions, keeping of each only what the app's tracker keeps: the data
 * and vehicle of an impression request, nothing of any other payload.
 */
export class ImpressionTracker extends RecordingAnalyticsTracker {
  readonly impressions: { name: string; data: Readonly<Record<string, string>>; vehicle?: object }[] = [];

  /** The impressions' names, in order. */
  get impressionNames(): string[] {
    return this.impressions.map((impression) => impression.name);
  }
  trackImpression(name: string, options: TrackActionOptions = {}): void {
    const { eventData, vehicle } = TrackerRules.impression(name, options);
    this.impressions.push({ name, data: eventData ?? {}, ...(vehicle ? { vehicle } : {}) });
  }
}
