import { createContext, useContext } from 'react';
import type { SheetController, ToastController } from '../overlays/index.ts';

/** The controllers of the toast and sheet hosts at the app's root, one pair per app. */
export interface RootOverlays {
  readonly toasts: ToastController;
  readonly sheets: SheetController;
}

export const RootOverlaysContext = createContext<RootOverlays | undefined>(undefined);

/** The root's overlay controllers; nothing outside an app root (then there is nowhere to show one). */
export function useRootOverlays(): RootOverlays | undefined {
  return useContext(RootOverlaysContext);
}
