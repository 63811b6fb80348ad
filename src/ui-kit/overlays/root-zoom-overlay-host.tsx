import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import styles from './root-zoom-overlay-host.module.css';

/**
 * The one lifted photo drawn above every screen while a pinch lasts. The photo that owns the entry
 * replaces it as the pinch goes on and clears it when its copy is removed.
 */
export class ZoomOverlayController {
  static readonly typeName = 'ZoomOverlayController';

  private current: { readonly owner: object; readonly node: ReactNode } | undefined;
  private readonly listeners = new Set<() => void>();

  get node(): ReactNode {
    return this.current?.node ?? null;
  }

  get shown(): boolean {
    return this.current !== undefined;
  }

  show(owner: object, node: ReactNode): void {
    this.current = { owner, node };
    this.notify();
  }

  /** Takes down `owner`'s entry; another photo's entry stays. */
  clear(owner: object): void {
    if (this.current?.owner !== owner) return;
    this.current = undefined;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const ZoomOverlayContext = createContext<ZoomOverlayController | undefined>(undefined);

export function useZoomOverlay(): ZoomOverlayController | undefined {
  return useContext(ZoomOverlayContext);
}

/** Draws the lifted photo, if any, over the whole app; it lets touches through to the photo below. */
export function RootZoomOverlayHost(props: { readonly controller: ZoomOverlayController }) {
  const node = useSyncExternalStore(
    props.controller.subscribe,
    () => props.controller.node,
    () => null,
  );
  if (node === null) return null;
  return (
    <div className={styles.layer} data-testid="zoom-overlay">
      {node}
    </div>
  );
}
