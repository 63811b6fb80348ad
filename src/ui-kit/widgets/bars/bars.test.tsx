/*
 * Renders the bars under jsdom-style DOM queries and pins the inline styles, roles and data
 * attributes they produce. The app-bar cases call the height and status-bar helpers directly, then
 * check that the rendered header carries the same result. The snack bars are built through their
 * two factories, so the colour fallbacks and the success/failure split are tested along the path
 * callers use. The link cases click real elements and count calls on a spy.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { borderAll, borderSide, MobileSnackBarTheme } from '../../theme/index.ts';
import { MobileAppAlertSection } from './mobile-app-alert-section.tsx';
import { MobileAppBar, mobileAppBarPreferredHeight, mobileAppBarStatusBarStyle } from './mobile-app-bar.tsx';
import { MobileAppHyperLinkText } from './mobile-app-hyper-link-text.tsx';
import { MobileAppSnackBar } from './mobile-app-snack-bar.tsx';

describe('MobileAppBar', () => {
  // A given toolbar height replaces the 56 default, and a bottom component adds its own height: 56
  // + 48 = 104.
  it.each([
    [{ toolbarHeight: 97 }, 97],
    [{ bottom: { node: null, preferredHeight: 48 } }, 104],
    [{}, 56],
  ])('preferred height of %j is %i', (props, height) => {
    expect(mobileAppBarPreferredHeight(props)).toBe(height);
  });

  it('light status-bar icons report a dark status bar', () => {
    expect(mobileAppBarStatusBarStyle('light')).toEqual({
      statusBarColor: 'transparent',
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
    });
    // The prop names the brightness of the icons, while the attribute checked below describes the
    // bar behind them, so light goes in and dark comes out.
    render(<MobileAppBar statusBarBrightness="light" title={{ text: 'Filters' }} testId="bar" />);
    expect(screen.getByTestId('bar')).toHaveAttribute('data-status-bar-brightness', 'dark');
  });

  it('a text title is limited by the leading width and 56 per action; another title is used as given', () => {
    const { rerender } = render(
      <MobileAppBar
        title={{ text: 'Features' }}
        leadingWidth={52}
        actions={[<i key="a" />, <i key="b" />]}
      />,
    );
    // 52 for the leading slot plus 2 × 56 for the two actions gives 164.
    expect(screen.getByTestId('app-bar-title').style.maxWidth).toBe('calc(100vw - 164px)');
    rerender(<MobileAppBar title={<b data-testid="custom">Custom</b>} />);
    // A React element gets no inline style from the bar, so neither the title text style nor the
    // width limit reaches it.
    expect(screen.getByTestId('custom').getAttribute('style')).toBeNull();
  });
});

describe('MobileAppSnackBar', () => {
  it('a failure under a theme without the extension is translucent red with a white 87 % error icon', () => {
    render(
      MobileAppSnackBar.withFailure({
        message: 'Could not save',
        durationMs: 5000,
        theme: MobileSnackBarTheme.fallbackTheme,
      }),
    );
    const bar = screen.getByRole('alert');
    // 0xffb00020 is read as alpha, red, green, blue: b0 is 176, 00 is 0 and 20 is 32, with the
    // alpha replaced by 0.7.
    expect(bar.style.backgroundColor).toBe('rgba(176, 0, 32, 0.7)');
    expect(screen.getByTestId('snack-bar-box').style.backgroundColor).toBe('rgba(176, 0, 32, 0.7)');
    expect(screen.getByRole('img', { name: 'error' }).style.color).toBe('rgba(255, 255, 255, 0.87)');
    expect(screen.getByText('Could not save').style.color).toBe('rgba(255, 255, 255, 0.87)');
  });

  it('tablet margins are 110 at the sides and 20 below', () => {
    render(MobileAppSnackBar.withFailure({ message: 'x', durationMs: 1, deviceType: 'tablet' }));
    expect(screen.getByRole('alert').style.margin).toBe('0px 110px 20px');
  });

  it('a success snack bar never shows the theme’s border; a failure does', () => {
    const theme = MobileSnackBarTheme.fallbackTheme.copyWith({
      snackBarBorder: borderAll(borderSide(0xffffaba8, 1)),
    });
    const { unmount } = render(MobileAppSnackBar.withSuccessful({ message: 'Saved', durationMs: 1, theme }));
    expect(screen.getByTestId('snack-bar-box').style.borderTop).toBe('');
    expect(screen.getByRole('img', { name: 'Success' })).toBeInTheDocument();
    // Both snack bars use the same box test id, so the first must be gone before the second is
    // queried.
    unmount();
    render(MobileAppSnackBar.withFailure({ message: 'Failed', durationMs: 1, theme }));
    expect(screen.getByTestId('snack-bar-box').style.borderTop).toBe('1px solid rgb(255, 171, 168)');
  });
});

describe('MobileAppAlertSection and MobileAppHyperLinkText', () => {
  it('an empty title shows only the box; the link calls back', async () => {
    const onLinkTap = vi.fn();
    const { container } = render(
      <MobileAppAlertSection
        title=""
        message="Failed. "
        linkText="Retry"
        onLinkTap={onLinkTap}
        backgroundColor={0xfffeeeee}
        borderColor={0xffffaba8}
      />,
    );
    // The column holds the box alone: an empty title leaves no blank element, and so no spacing,
    // above it.
    expect(container.firstElementChild?.children).toHaveLength(1);
    await userEvent.click(screen.getByText('Retry'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('the hyperlink text calls back only for the link part', async () => {
    const onLinkTap = vi.fn();
    render(<MobileAppHyperLinkText leadText="Have an account? " linkText="Log in" onLinkTap={onLinkTap} />);
    // The text query matches the paragraph that owns the lead text. A click there does not travel
    // down to the nested link, whose handler must stay silent.
    await userEvent.click(screen.getByText(/Have an account/));
    expect(onLinkTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Log in'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });
});
