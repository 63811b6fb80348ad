import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigReaderKey } from '../../../../core/config';
import { FakeConfig } from '../../../../core/config/testing';
import { OrientationHelper, SystemUiHelper, WebSystemUi } from '../../../../core/services';
import { ScopeValues, scopeEntry } from '../../../../platform/react';
import { KitServices, RecordingAnalyticsTracker } from '../../../../ui-kit/contracts/testing';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { Listing } from '../../../models';
import { detailListingMap } from '../../../models/testing';
import { ImageDetailViewer } from './image-detail-viewer';

afterEach(cleanup);

/** A small picture of its own colour per photo, so nothing leaves the test for the network. */
function photo(i: number): string {
  // The hue moves 36 degrees per photo: photo 3 gets 108, and the ten default photos stay distinct
  // because the circle closes at 360, the hue photo 10 would share with photo 0.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="hsl(${i * 36} 70% 50%)"/></svg>`;
  // The percent signs and quotes inside the SVG must be escaped, or the address would be read
  // wrongly.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Mounts a viewer over `count` generated photos. The index is passed on unclamped, so a test can
 * ask for a photo past the end.
 */
function open(index: number, count = 10) {
  const config = new FakeConfig();
  const listing = Listing.fromJson(
    {
      ...detailListingMap(),
      images: { primary: 0, sources: Array.from({ length: count }, (_, i) => ({ src: photo(i) })) },
    },
    config,
  );
  const tracker = new RecordingAnalyticsTracker();
  const systemUi = new SystemUiHelper(new WebSystemUi());
  const orientation = new OrientationHelper({ setAllowedOrientations: async () => undefined });
  const onClose = vi.fn();
  render(
    <TestTheme>
      <KitServices tracker={tracker}>
        <ScopeValues name="viewer" entries={[scopeEntry(ConfigReaderKey, config)]}>
          <ImageDetailViewer
            index={index}
            listing={listing}
            placeholder={<div data-testid="photo-loading" />}
            systemUi={systemUi}
            orientation={orientation}
            onClose={onClose}
            preload={() => Promise.resolve()}
          />
        </ScopeValues>
      </KitServices>
    </TestTheme>,
  );
  // Read afresh on each call and reduced to the action names in the order they were tracked; other
  // kinds of tracker call are dropped.
  const keys = () => tracker.calls.flatMap((call) => (call.kind === 'trackAction' ? [call.name] : []));
  return { onClose, keys, systemUi, orientation };
}

const viewer = () => screen.getByTestId('image-detail-viewer');
const pager = () => screen.getByTestId('__photoImageDetailView__');
/**
 * Resolves inside the nth animation frame: with 2, the first frame lowers `left` to 1 and asks for
 * another, and the second reaches 0.
 */
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    let left = n;
    const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  });
/**
 * The wait of 300 ms outlasts the viewer's 250 ms double-tap delay, so the single tap has taken
 * effect on return.
 */
const tap = async (detail = 1) => {
  await act(async () => {
    fireEvent.click(pager(), { detail });
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
};
/**
 * The click counts are given by hand, since the viewer tells a double tap by `detail`. The second
 * click cancels the timer started by the first, and the wait would expose a toggle that still came
 * through.
 */
const doubleTap = async () => {
  await act(async () => {
    fireEvent.click(pager(), { detail: 1 });
    fireEvent.click(pager(), { detail: 2 });
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
};

describe('the full-screen photo viewer', () => {
  it('opens on the route’s photo with the strip scrolled to it; index 0 leaves the strip at its start', async () => {
    const { orientation } = open(3);
    await act(() => frames(3));
    expect(viewer().dataset.currentIndex).toBe('3');
    expect(screen.getByTestId('filmstrip_item_3').dataset.current).toBe('true');
    expect(screen.getByTestId('filmstrip').scrollLeft).toBeGreaterThan(0);
    expect(orientation.allowedOrientations).toHaveLength(4);
    // The first viewer has to go before a second is opened, because getByTestId throws on two
    // matches.
    cleanup();
    open(0);
    await act(() => frames(3));
    expect(screen.getByTestId('filmstrip').scrollLeft).toBe(0);
  });

  it('keeps an index past the photos on the last one, and one photo has no strip', async () => {
    // Of ten photos the last index is 9, so 25 comes back as 9.
    open(25);
    await act(() => frames(2));
    expect(viewer().dataset.currentIndex).toBe('9');
    cleanup();
    open(0, 1);
    expect(screen.queryByTestId('filmstrip')).toBeNull();
  });

  it('goes through the state table: tap, tap, zoom, back to scale', async () => {
    const { systemUi } = open(2);
    await act(() => frames(2));
    const controls = () => [
      viewer().dataset.controlsVisible,
      viewer().dataset.swiping,
      viewer().dataset.zoomed,
    ];
    // The nearest styled div around the button is its fixed-size box; the row that is hidden and
    // moved is that box's parent.
    const closeRow = () =>
      screen.getByTestId('__closeImageDetailView__').closest('div[style]')!.parentElement!;
    expect(controls()).toEqual(['true', 'true', 'false']);
    expect(systemUi.mode).toBe('immersive');

    await tap();
    expect(controls()).toEqual(['false', 'true', 'false']);
    expect(getComputedStyle(closeRow()).visibility).toBe('hidden');
    expect(systemUi.mode).toBe('edgeToEdge');

    await tap();
    expect(controls()).toEqual(['true', 'true', 'false']);
    expect(systemUi.mode).toBe('immersive');

    await doubleTap();
    // The controls still count as visible while zoomed: they leave the screen by position, not by
    // visibility.
    expect(controls()).toEqual(['true', 'false', 'true']);
    expect(closeRow().style.top).toContain('- 120px');
    expect(systemUi.mode).toBe('edgeToEdge');

    await doubleTap();
    expect(controls()).toEqual(['true', 'true', 'false']);
    expect(closeRow().style.top).toContain('+ 10px');
    expect(systemUi.mode).toBe('immersive');
  });

  it('reports every page change, and the close only from the close button (not from Escape)', async () => {
    const { keys, onClose } = open(0);
    await act(() => frames(2));
    await act(async () => {
      fireEvent.click(screen.getByTestId('filmstrip_item_4'));
      await frames(2);
    });
    expect(viewer().dataset.currentIndex).toBe('4');
    // One entry, although a thumbnail tap sets the index itself as well as moving the pager.
    expect(keys()).toEqual(['detail_gallery_swipe']);
    await act(async () => {
      fireEvent.keyDown(window, { key: 'ArrowRight' });
      await frames(3);
    });
    expect(viewer().dataset.currentIndex).toBe('5');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
    expect(keys()).toEqual(['detail_gallery_swipe', 'detail_gallery_swipe']);
    // Cleared so that the next count covers the button alone, not the earlier Escape.
    onClose.mockClear();
    fireEvent.click(screen.getByTestId('__closeImageDetailView__'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(keys()).toEqual(['detail_gallery_swipe', 'detail_gallery_swipe', 'detail_gallery_close']);
  });
});
