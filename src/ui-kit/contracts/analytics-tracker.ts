import { createContext, useContext } from 'react';

/** An analytics action request: the action's name and its data. */
export class MobileAnalyticsTrackActionRequested {
  static readonly typeName = 'MobileAnalyticsTrackActionRequested';

  readonly name: string;
  readonly data: Readonly<Record<string, string>>;

  constructor(name: string, data: Readonly<Record<string, string>> = {}) {
    this.name = name;
    this.data = Object.freeze({ ...data });
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MobileAnalyticsTrackActionRequested) || other.name !== this.name) return false;
    const mine = Object.entries(this.data);
    return (
      mine.length === Object.keys(other.data).length &&
      mine.every(([key, value]) => other.data[key] === value)
    );
  }

  toString(): string {
    return `${MobileAnalyticsTrackActionRequested.typeName}(${this.name}, ${JSON.stringify(this.data)})`;
  }
}

export interface TrackActionOptions {
  /** Carried into the recorded event: its data map and its other fields. */
  readonly eventData?: MobileAnalyticsTrackActionRequested;
}

/**
 * Records user actions for analytics. Returns at once; the recording happens in the app-wide
 * analytics state holder.
 */
export interface AnalyticsTracker {
  trackAction(name: string, options?: TrackActionOptions): void;
}

/** The tracker that components below it report their actions to. */
export const AnalyticsTrackerContext = createContext<AnalyticsTracker | undefined>(undefined);

/** The provided tracker; nothing when no tracker is provided (then nothing is recorded). */
export function useAnalyticsTracker(): AnalyticsTracker | undefined {
  return useContext(AnalyticsTrackerContext);
}
