import { createContext, useContext } from 'react';

/**
 * The element at the app's root that a pinched photo's lifted copy is drawn into, above every screen,
 * sheet and toast; null until it is mounted (and outside an app, where the copy goes to the body).
 */
export const ZoomOverlayHostContext = createContext<HTMLElement | null>(null);

export function useZoomOverlayHost(): HTMLElement | null {
  return useContext(ZoomOverlayHostContext);
}
