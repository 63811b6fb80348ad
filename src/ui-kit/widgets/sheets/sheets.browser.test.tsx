/*
 * The tests mount sheets in a real browser and check their size, scrolling and closing through
 * what the page shows. A helper renders the root host with a fresh controller, opens the content
 * in it and hands back the promise of its closing. Clicks, synthetic finger drags and a mocked
 * viewport height then act on the sheet, and the `data-size` attribute tells which share of the
 * screen it takes. The controller is shared at module level, so the clean-up after a test can
 * close what that test left open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootSheetHost, SheetController } from '../../overlays/index.ts';
import { KitServices } from '../../contracts/testing.ts';
import { dragVertically } from '../testing.tsx';
import { BottomDrawer } from './bottom-drawer.tsx';
import { type BottomSheetSetters, MobileAppBottomSheet } from './mobile-app-bottom-sheet.tsx';

/**
 * Reassigned by `openInHost`, so the clean-up reaches the sheets of the latest call. A test that
 * opens twice should see its first sheet closed before the second call.
 */
let controller = new SheetController();

afterEach(() => {
  act(() => controller.closeAll());
});

/** The root host with one sheet opened in it; the promise settles when that sheet closes. */
function openInHost(content: ReactNode): Promise<unknown> {
  controller = new SheetController();
  render(
    <KitServices>
      <RootSheetHost controller={controller} />
    </KitServices>,
  );
  // `act` runs its callback synchronously, so the promise is assigned before the return; the `!`
  // is there because the compiler can't see that.
  let closed!: Promise<unknown>;
  act(() => {
    closed = controller.open(content, { label: 'Sheet', ownBox: true });
  });
  return closed;
}

/**
 * Looked up afresh on each call and taken as present: with no sheet open, `sizeOf` and `heightOf`
 * throw instead of giving a misleading number.
 */
const sheetBox = () => document.querySelector<HTMLElement>('[data-size]')!;
const sizeOf = () => Number(sheetBox().dataset['size']);
const heightOf = (element: Element) => element.getBoundingClientRect().height;

/**
 * Rows have a fixed height and the list no margin, so the total is exact: 60 rows make 2400 px,
 * more than the screen holds, which leaves room to scroll.
 */
function Lines({ count }: { readonly count: number }) {
  return (
    <ul aria-label="Lines" style={{ margin: 0 }}>
      {Array.from({ length: count }, (_, index) => (
        <li key={index} style={{ height: 40 }}>
          Line {index + 1}
        </li>
      ))}
    </ul>
  );
}

describe('MobileAppBottomSheet', () => {
  it('lets its page retitle it and swap its close control, and none brings the close icon back', () => {
    let setters!: BottomSheetSetters;
    // The promise is dropped on purpose: this sheet stays open until the clean-up, so awaiting it
    // here would hang.
    void openInHost(
      <MobileAppBottomSheet
        title="Schedule a test drive"
        initialSize={0.82}
        builder={(given) => {
          // Keeps the setters the builder receives, so the test can call them later from outside
          // the render, inside `act`.
          setters = given;
          return <p>Pick a day</p>;
        }}
      />,
    );
    const header = () => screen.getByTestId('sheet-title');
    expect(header()).toHaveTextContent('Schedule a test drive');
    act(() => setters.setTitle('Your details'));
    expect(header()).toHaveTextContent('Your details');

    act(() => setters.setAction(() => <button type="button">Back</button>));
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    act(() => setters.setAction(() => null));
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
    // Puts Back in place again, so that passing a bare null is tested from a replaced control,
    // just as the function returning null was.
    act(() => setters.setAction(() => <button type="button">Back</button>));
    act(() => setters.setAction(null));
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('closes through its host with the close icon', async () => {
    const closed = openInHost(<MobileAppBottomSheet title="Save search" initialSize={0.82} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens at its size of the screen, settles back there after a short drag, and shuts when dragged to the bottom', async () => {
    const closed = openInHost(
      <MobileAppBottomSheet title="Contact dealer" initialSize={0.82}>
        <input aria-label="Name" />
      </MobileAppBottomSheet>,
    );
    expect(Math.round(heightOf(sheetBox()))).toBe(Math.round(window.innerHeight * 0.82));
    // At a height of 915 px the sheet starts near 750 px, and this leaves about 630 px, or 0.69 of
    // the screen, before the release returns it to 0.82.
    await dragVertically(screen.getByTestId('sheet-title'), 120);
    expect(sizeOf()).toBe(0.82);

    const field = screen.getByRole('textbox', { name: 'Name' });
    // A blur event needs an element that has focus, so the field takes it before the drag starts.
    field.focus();
    const blurred = vi.fn();
    field.addEventListener('blur', blurred);
    await dragVertically(screen.getByTestId('sheet-title'), window.innerHeight);
    expect(blurred).toHaveBeenCalled();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands a drag over to its list and back: up grows the sheet then scrolls, down unscrolls then lowers', async () => {
    void openInHost(
      <MobileAppBottomSheet title="Trims" initialSize={0.82}>
        <Lines count={60} />
      </MobileAppBottomSheet>,
    );
    const list = screen.getByRole('list', { name: 'Lines' });
    // Depends on the markup: the scrolling element is two levels above the content, so a wrapper
    // added between them breaks this lookup.
    const scroller = list.closest('[data-testid="sheet-content"]')!.parentElement!.parentElement!;
    const room = window.innerHeight;
    // Growing from 0.82 to 1 uses 0.18 of the screen, about 165 px of 915, which leaves 100 px of
    // the drag for the list.
    await dragVertically(list, -(room * 0.18 + 100));
    expect(sizeOf()).toBe(1);
    // What the growth left over scrolls the list (less the few pixels a drag takes to start).
    expect(scroller.scrollTop).toBeGreaterThan(90);
    expect(scroller.scrollTop).toBeLessThanOrEqual(100);
    // Back down: the list goes back to its top first, the rest lowers the sheet, and the release
    // settles on the nearest stop.
    await dragVertically(list, 100 + room * 0.14);
    expect(scroller.scrollTop).toBe(0);
    // Lowered by about 0.14, the sheet is let go near 0.86: 0.04 from the stop at 0.82 but 0.14
    // from the one at 1.
    expect(sizeOf()).toBe(0.82);
  });

  it.each([
    ['with a bar, measured, at full size: the content ends with the bar’s height free', 1, true],
    ['at 0.82 there is no such space', 0.82, false],
  ])('%s', (_case, initialSize, spaced) => {
    void openInHost(
      <MobileAppBottomSheet
        title="Save search"
        initialSize={initialSize}
        dynamicHeight
        bottomBar={{ height: 64, node: <button type="button">Save</button> }}
      >
        <p>Name this search</p>
      </MobileAppBottomSheet>,
    );
    // The query gives null where a `get` would throw, so one assertion serves both rows, which
    // differ in initial size alone.
    const space = screen.queryByTestId('sheet-bar-space');
    expect(space !== null).toBe(spaced);
    if (space) expect(heightOf(space)).toBe(64);
  });

  it('measured once: takes its content’s share of the screen, snaps back to it, and ignores later growth', async () => {
    let setters!: BottomSheetSetters;
    function Growing({ given }: { readonly given: BottomSheetSetters }) {
      setters = given;
      // The height comes from a CSS variable, so the test can grow the content on the element
      // itself; a later React render leaves the variable alone, as it is not among the style
      // props.
      return <div style={{ height: 'var(--grow, 300px)' }} data-testid="growing" />;
    }
    void openInHost(
      <MobileAppBottomSheet
        title="Notes"
        initialSize={1}
        dynamicHeight
        builder={(given) => <Growing given={given} />}
      />,
    );
    const natural = heightOf(sheetBox());
    expect(sizeOf()).toBeCloseTo(natural / window.innerHeight, 2);
    // Shows that the content set the size, since `initialSize` asks for 1.
    expect(sizeOf()).toBeLessThan(0.5);
    const measured = sheetBox().dataset['size'];
    await dragVertically(screen.getByTestId('sheet-title'), -200);
    expect(sheetBox().dataset['size']).toBe(measured);
    act(() => {
      screen.getByTestId('growing').style.setProperty('--grow', '500px');
      // Renders the sheet again after the growth, giving it the occasion to measure anew. At 915
      // px, 500 px of content alone would be 0.55 of the screen.
      setters.setTitle('Notes (2)');
    });
    expect(sheetBox().dataset['size']).toBe(measured);
  });

  it('moves with a linear 250 ms transition when it grows for the keyboard', () => {
    void openInHost(<MobileAppBottomSheet title="Contact dealer" initialSize={0.82} />);
    const style = () => getComputedStyle(sheetBox());
    expect(style().transitionDuration).toBe('0s');
    const visual = window.visualViewport!;
    const height = vi.spyOn(visual, 'height', 'get').mockReturnValue(window.innerHeight - 300);
    // Mocking the getter fires nothing, so the event is sent by hand. `void` drops the boolean
    // `dispatchEvent` returns, leaving `act` a callback without a result.
    act(() => void visual.dispatchEvent(new Event('resize')));
    expect(sizeOf()).toBe(1);
    expect(style().transitionDuration).toBe('0.25s');
    expect(style().transitionTimingFunction).toBe('linear');
    // The sheet stands on the keyboard.
    expect(sheetBox().getBoundingClientRect().bottom).toBeCloseTo(window.innerHeight - 300, 0);
    // The real height comes back before the event, so listeners reading it then see the keyboard
    // gone.
    height.mockRestore();
    act(() => void visual.dispatchEvent(new Event('resize')));
  });
});

describe('BottomDrawer', () => {
  const strip = () =>
    within(screen.getByTestId('bottom-drawer')).getByRole('slider', { name: 'Drawer height' });

  it('is dragged by its strip, 60 pixels for a tenth, never below a quarter nor above the whole', async () => {
    void openInHost(<BottomDrawer content={<p>Trade-in range</p>} />);
    expect(Math.round(heightOf(sheetBox()))).toBe(Math.round(window.innerHeight * 0.5));
    // The strip does not follow the finger one to one: a tenth of a 915 px screen is 91.5 px, yet
    // 60 px of drag moves 0.5 to 0.6.
    await dragVertically(strip(), -60);
    expect(sizeOf()).toBe(0.6);
    // 1000 px is worth about 1.67, far past either limit, so this drag and the next one end
    // exactly on the bounds.
    await dragVertically(strip(), 1000);
    expect(sizeOf()).toBe(0.25);
    await dragVertically(strip(), -1000);
    expect(sizeOf()).toBe(1);
    // A drag on the content does not move the drawer.
    await dragVertically(screen.getByText('Trade-in range'), 300);
    expect(sizeOf()).toBe(1);
  });

  // The short case works out as 288 / 859, about 0.335; 2000 px exceeds 859 and is held at 1.
  it.each([
    ['taller than the screen less the strip: opens at the whole height', 2000, 1],
    ['a short content: its own share', 200, (200 + 56 + 32) / (915 - 56)],
  ])('measured, with content %s', (_case, contentHeight, expected) => {
    void openInHost(
      <BottomDrawer isDynamicHeightEnabled content={<div style={{ height: contentHeight }} />} />,
    );
    // The expected share is computed from 915, so another window height fails here first, with the
    // cause plain.
    expect(window.innerHeight).toBe(915);
    expect(sizeOf()).toBeCloseTo(expected, 2);
  });

  it('measured, the strip does not drag', async () => {
    void openInHost(<BottomDrawer isDynamicHeightEnabled content={<div style={{ height: 200 }} />} />);
    const before = sizeOf();
    // At 60 px for a tenth this drag would add about 0.33, so an unchanged size means the strip
    // ignored it.
    await dragVertically(screen.getByTestId('bottom-drawer').firstElementChild!, -200);
    expect(sizeOf()).toBe(before);
  });

  it('closes through its host with the clear icon; the cancel form runs only its callback', async () => {
    const closed = openInHost(<BottomDrawer content={<p>Update email</p>} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();

    const cancel = vi.fn();
    void openInHost(BottomDrawer.withCancelButton(<p>Update email</p>, cancel));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The callback is a bare mock, so the drawer staying open shows that closing it is left to the
    // caller.
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});
