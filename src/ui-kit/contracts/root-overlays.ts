import { useGraph } from '../../platform/react/index.ts';
import { scopeKey } from '../../platform/scope/index.ts';
import type { SheetController, ToastController } from '../overlays/index.ts';

/** The controllers of the toast and sheet hosts at the app's root, one pair per app. */
export interface RootOverlays {
  readonly toasts: ToastController;
  readonly sheets: SheetController;
}

/** The overlay controllers of the app around. */
export const RootOverlaysKey = scopeKey<RootOverlays>()('RootOverlays');

/** The root's overlay controllers; throws, naming its key, outside an app. */
export function useRootOverlays(): RootOverlays {
  return useGraph(RootOverlaysKey);
}
