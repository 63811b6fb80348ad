type AnnouncementListener = (message: string) => void;

const listeners = new Set<AnnouncementListener>();
let region: HTMLElement | null = null;
let flip = false;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'live-announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/**
 * Reads a message out through screen readers, once, without showing it. Field errors that are
 * only shown stay out of live regions, so a screen reader hears exactly what is announced here.
 */
export const liveAnnouncer = {
  announce(message: string): void {
    const target = liveRegion();
    if (target) {
      // A repeated message must still change the region's text to be read again.
      flip = !flip;
      target.textContent = flip ? message : `${message}\u00a0`;
    }
    for (const listener of [...listeners]) listener(message);
  },

  /** Hears every announcement; returns the unsubscribe. */
  subscribe(listener: AnnouncementListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} as const;
