import { createContext, useContext } from 'react';
import { DeclaredValue, declareFields } from '../../platform/bloc/index.ts';

/** An analytics action request: the action's name and its data. */
export class MobileAnalyticsTrackActionRequested extends DeclaredValue {
  static readonly typeName = 'MobileAnalyticsTrackActionRequested';
  static {
    declareFields(this, { name: 'prop', data: 'prop' });
  }

  readonly name: string;
  readonly data: Readonly<Record<string, string>>;

  constructor(name: string, data: Readonly<Record<string, string>> = {}) {
    super();
    this.name = name;
    this.data = Object.freeze({ ...data });
    Object.freeze(this);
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
