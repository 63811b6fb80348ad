/*
 * Exercises the toast and sheet hosts through their controllers: a test calls `show` or `open`,
 * the host draws the entry, and the entry leaves by timer, by its content or by the user. Sheets
 * also hand a result back, so those tests keep the promise from `open` and await it after the
 * closing action. The last case follows a theme from the opener into the sheet's content.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootSheetHost, useSheetClose } from './root-sheet-host';
import { RootToastHost } from './root-toast-host';
import { SheetController } from './sheet-controller';
import { ToastController } from './toast-controller';
import {
  MissingThemeExtensionError,
  MobileBadgeTheme,
  StylesheetThemeProvider,
  ThemeData,
  useTheme,
} from '../theme/index.ts';

// Only the first case fakes the timers, but the fakes are global, and the user events of later
// cases wait on real ones.
afterEach(() => vi.useRealTimers());

describe('RootToastHost', () => {
  it('draws the current toast and removes it after its duration', () => {
    vi.useFakeTimers();
    const controller = new ToastController();
    render(<RootToastHost controller={controller} />);
    act(() => {
      controller.show({ kind: 'failure', message: 'Could not save', durationMs: 5000 });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
    // One millisecond short of the duration, so this step and the next pin the removal to exactly
    // 5000 ms.
    act(() => void vi.advanceTimersByTime(4999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets another component draw the toast', () => {
    const controller = new ToastController();
    render(
      <RootToastHost
        controller={controller}
        renderToast={(t, dismiss) => (
          <button type="button" onClick={dismiss}>
            {t.kind}: {t.message}
          </button>
        )}
      />,
    );
    act(() => {
      controller.show({ kind: 'success', message: 'Saved', durationMs: 5000 });
    });
    const drawn = screen.getByRole('button', { name: 'success: Saved' });
    // The clock is not advanced here, so only the `dismiss` handed to `renderToast` can have
    // removed the toast.
    act(() => drawn.click());
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * Sheet content that closes its own sheet: the value passed to `close` becomes the result of the
 * promise `open` returned.
 */
function Picker() {
  const close = useSheetClose();
  return (
    <button type="button" onClick={() => close('picked')}>
      Pick
    </button>
  );
}

describe('RootSheetHost', () => {
  it('settles with the result the content closes it with', async () => {
    const controller = new SheetController();
    render(<RootSheetHost controller={controller} />);
    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler cannot follow it.
    let closed!: Promise<string | undefined>;
    act(() => {
      closed = controller.open<string>(<Picker />, { label: 'Estimated payment' });
    });
    expect(screen.getByRole('dialog', { name: 'Estimated payment' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(closed).resolves.toBe('picked');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('settles with nothing when the scrim is tapped or Escape pressed, top sheet first', async () => {
    const controller = new SheetController();
    render(<RootSheetHost controller={controller} />);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = controller.open(<p>first</p>);
      second = controller.open(<p>second</p>);
    });
    // Both sheets stay mounted at once; opening the second does not replace the first.
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // One Escape closes one sheet. `getByRole` below throws on more than one match, so it also
    // proves that only the first is left.
    await userEvent.keyboard('{Escape}');
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveTextContent('first');
    // `getByTestId` needs exactly one match, so the second sheet's scrim must be gone by now.
    await userEvent.click(screen.getByTestId('sheet-scrim'));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a sheet that is not dismissible open on a scrim tap', async () => {
    const controller = new SheetController();
    render(<RootSheetHost controller={controller} />);
    act(() => {
      void controller.open(<p>form</p>, { dismissible: false });
    });
    await userEvent.click(screen.getByTestId('sheet-scrim'));
    // Tried on the same open sheet as the scrim tap, so `dismissible: false` has to hold against
    // both ways out.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toHaveTextContent('form');
  });

  it("draws each sheet in the theme its opener gave, the root's otherwise", () => {
    // The root names the badge extension as one brought later but does not build it; `page` is
    // derived from it with a width of 77. The two themes therefore differ in a way the content can
    // print.
    const root = new ThemeData({ extensionsBroughtLater: ['MobileBadgeTheme'] });
    const page = root.withLaterExtensions([
      { type: MobileBadgeTheme, build: () => new MobileBadgeTheme({ width: 77 }) },
    ]);
    function BadgeWidth() {
      const theme = useTheme();
      let width: string;
      try {
        width = String(MobileBadgeTheme.of(theme).width);
      } catch (error) {
        // Only the missing extension counts as "none"; another error is thrown on, so it fails the
        // test instead of passing for the root's theme.
        if (!(error instanceof MissingThemeExtensionError)) throw error;
        width = 'none';
      }
      return <span>{`badge ${width}`}</span>;
    }
    const controller = new SheetController();
    render(
      <StylesheetThemeProvider theme={root}>
        <RootSheetHost controller={controller} />
      </StylesheetThemeProvider>,
    );
    // Both sheets are open together with the same content, so the theme given to one must not
    // reach the other: the first reads 77, the second falls back to the root and reads none.
    act(() => {
      void controller.open(<BadgeWidth />, { label: 'From the page', theme: page });
      void controller.open(<BadgeWidth />, { label: 'From the root' });
    });
    expect(screen.getByRole('dialog', { name: 'From the page' })).toHaveTextContent('badge 77');
    expect(screen.getByRole('dialog', { name: 'From the root' })).toHaveTextContent('badge none');
  });
});
