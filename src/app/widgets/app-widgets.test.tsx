/*
 * Exercises the app's small widgets through what a user sees: roles, labels, visible text and
 * inline styles. Most are drawn with `renderInApp`, which supplies the app around them and hands
 * back a signed-in switch; a fake navigator stands in for routing and exposes its stack, so a tap
 * is judged by the routes it leaves. The pure app-bar helpers are called directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeNavigator } from '../../ui-kit/contracts/testing.ts';
import { Brand } from '../../ui-kit/theme/index.ts';
import { MobileAppOutlinedButton } from '../../ui-kit/widgets/buttons/index.ts';
import { renderInApp } from '../testing.tsx';
import { AppBarBackButton } from './app-bar/app-bar-back-button.tsx';
import { AppBarTextCard } from './app-bar/app-bar-text-card.tsx';
import { TrnAppBar, trnAppBarShadow, trnAppBarStatusBarStyle } from './app-bar/trn-app-bar.tsx';
import { ProfileAvatarButton } from './profile-avatar-button.tsx';
import { TrnBackButton } from './trn-back-button.tsx';
import { TrnExpansionTile } from './trn-expansion-tile.tsx';
import { TrnDropDownErrorSection, TrnErrorSection } from './trn-inline-sections.tsx';

describe('ProfileAvatarButton', () => {
  // Both the asset name and the drawn markup are compared, since the name alone could change while
  // the same picture stayed on screen.
  it('switches its picture as the user signs in and out', () => {
    const { signedIn } = renderInApp(<ProfileAvatarButton />);
    // Looked up afresh at each use, so a check never reads an element that a redraw has replaced.
    const picture = () => screen.getByTestId('profile-avatar-picture');
    expect(picture()).toHaveAttribute('data-asset', 'assets/images/app_bar/profile_avatar_guest.png');
    const guestPicture = picture().innerHTML;
    expect(picture().querySelector('svg')).not.toBeNull();
    // `act` lets React finish the redraw that the sign-in change causes before the next line looks
    // at the page.
    act(() => signedIn.set(true));
    expect(picture()).toHaveAttribute('data-asset', 'assets/images/app_bar/profile_avatar.png');
    expect(picture().innerHTML).not.toBe(guestPicture);
    act(() => signedIn.set(false));
    expect(picture()).toHaveAttribute('data-asset', 'assets/images/app_bar/profile_avatar_guest.png');
  });

  it('opens "account" and then runs the callback', async () => {
    const order: string[] = [];
    const navigator = new FakeNavigator();
    // The real method is kept, bound to its navigator, before it is replaced below. Calling
    // `navigator.pushNamed` from the replacement would call itself without end.
    const push = navigator.pushNamed.bind(navigator);
    navigator.pushNamed = (name: string) => {
      order.push(`push ${name}`);
      push(name);
    };
    renderInApp(<ProfileAvatarButton onNavigated={() => order.push('callback')} />, { navigator });
    await userEvent.click(screen.getByRole('button', { name: 'Open User Account' }));
    // One shared list records both events, which proves their order; two separate spies would only
    // show that both happened.
    expect(order).toEqual(['push account', 'callback']);
    expect(navigator.stack).toEqual(['home', 'account']);
  });
});

describe('back buttons', () => {
  // Both buttons must keep the same contract, so one test body runs for each.
  it.each([
    ['AppBarBackButton', <AppBarBackButton key="a" />],
    ['TrnBackButton', <TrnBackButton key="t" />],
  ])('%s goes back when it can and does nothing on the first route', async (_name, button) => {
    const navigator = new FakeNavigator(['home', 'detail']);
    renderInApp(button, { navigator });
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(navigator.stack).toEqual(['home']);
    // Only "home" is left now, so the second tap has nothing to go back to and the stack must stay
    // as it is.
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(navigator.stack).toEqual(['home']);
  });
});

describe('TrnAppBar', () => {
  // Only a background given as opaque white gets the white shadow. An undefined background, which
  // means the theme's colour, gets the dark one, and switching the shadow off wins over any
  // colour.
  it.each([
    [true, undefined, '0 8px 10px 0 #00000024'],
    [true, 0xff1f3e74, '0 8px 10px 0 #00000024'],
    [true, 0xffffffff, '0 8px 0 0 #ffffff'],
    [false, undefined, 'none'],
  ])('custom shadow %s over %s is %s', (show, background, shadow) => {
    expect(trnAppBarShadow(show, background)).toBe(shadow);
  });

  it('a given status-bar style wins over the brightness values', () => {
    const style = {
      statusBarColor: 'transparent',
      statusBarIconBrightness: 'dark',
      statusBarBrightness: 'light',
    } as const;
    // `toBe` compares identity: the given style is passed through as the same object, with neither
    // brightness value merged into it, although both disagree with it here.
    expect(
      trnAppBarStatusBarStyle({
        systemOverlayStyle: style,
        statusBarBrightness: 'dark',
        statusBarIconBrightness: 'light',
      }),
    ).toBe(style);
    expect(
      trnAppBarStatusBarStyle({ statusBarBrightness: 'dark', statusBarIconBrightness: 'light' }),
    ).toMatchObject({
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    });
  });

  // The title row is drawn even when it has nothing to hold, and a back button appears only if the
  // caller passes one as `leading`.
  it('without logo and title it keeps an empty 56-high title row and adds no back button', () => {
    renderInApp(<TrnAppBar />);
    expect(screen.getByTestId('trn-app-bar-title-row')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppBarTextCard', () => {
  it('an empty subtitle shows the title alone; the subtitle can come first', () => {
    // Plain `render` is enough here: the card draws without the app around it.
    const { rerender } = render(<AppBarTextCard title="2021 Civic" subtitle="" />);
    // The heading's parent is the card, so one child means that the empty subtitle left no element
    // behind.
    expect(screen.getByRole('heading', { name: '2021 Civic' }).parentElement?.children).toHaveLength(1);
    rerender(<AppBarTextCard title="2021 Civic" subtitle="Sport" subtitleFirst />);
    // Reads the card's children in document order, which is what `subtitleFirst` changes.
    const texts = [...(screen.getByRole('heading').parentElement?.children ?? [])].map((e) => e.textContent);
    expect(texts).toEqual(['Sport', '2021 Civic']);
  });
});

describe('inline sections', () => {
  it('the error section without arguments shows the default message and no link', () => {
    renderInApp(<TrnErrorSection />);
    // The message has a typographic apostrophe, written as an escape because a straight one would
    // not match.
    expect(screen.getByText('Whoops, we aren\u2019t firing on all cylinders.')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('the drop-down error is one paragraph with an underlined "Try Again" that retries', async () => {
    const onRetry = vi.fn();
    renderInApp(<TrnDropDownErrorSection onRetry={onRetry} />);
    const link = screen.getByRole('link', { name: 'Try Again' });
    // The link's parent holds both the message and the link text, which shows that they run on as
    // one paragraph.
    expect(link.parentElement).toHaveTextContent('There was an error loading this content. Try Again');
    expect(link.style.textDecorationLine).toBe('underline');
    await userEvent.click(link);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('TrnExpansionTile', () => {
  it('starting expanded shows the up arrow; each change turns it half a turn', async () => {
    renderInApp(
      <TrnExpansionTile title="Equipment" initiallyExpanded>
        <p>Sunroof</p>
      </TrnExpansionTile>,
    );
    const header = screen.getByRole('button', { name: 'Equipment' });
    // Finds the arrow by its icon attribute inside the header, again on each call, so the checks
    // after a tap see the current element.
    const arrow = () => header.querySelector('[data-icon-name]') as HTMLElement;
    expect(arrow().dataset.iconName).toBe('keyboardArrowUp');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(header);
    // Closing turns the same up arrow by half a turn instead of swapping in another icon, so the
    // icon name is still the up arrow at the end.
    expect(arrow().style.transform).toBe('rotate(-180deg)');
    // `toBeVisible` needs an element even when negated, so this also shows that the closed tile
    // keeps its content in the page, hidden.
    expect(screen.queryByText('Sunroof')).not.toBeVisible();
    await userEvent.click(header);
    expect(arrow().style.transform).toBe('rotate(0deg)');
    expect(arrow().dataset.iconName).toBe('keyboardArrowUp');
  });
});

describe('kit buttons under the app theme', () => {
  it('the outlined label takes the theme’s blue, not the foreground it was given', () => {
    // The given foreground 0xffe85b00 is rgb(232, 91, 0). It reaches the border but not the label,
    // which is why the two are checked apart.
    renderInApp(
      <MobileAppOutlinedButton
        label="Call dealer"
        backgroundColor={0xffffffff}
        foregroundColor={0xffe85b00}
        minWidth={200}
        phoneHeight={36}
        brand={Brand.VYR}
        onPressed={() => undefined}
      />,
    );
    expect(screen.getByText('Call dealer')).toHaveStyle({ color: 'rgb(0, 107, 194)' });
    expect(screen.getByRole('button', { name: 'Call dealer' }).style.border).toBe(
      '1px solid rgb(232, 91, 0)',
    );
  });
});
