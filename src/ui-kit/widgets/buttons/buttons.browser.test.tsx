/*
 * Checks in a real browser what needs layout and computed CSS: heights, widths, clamped and
 * shrunken labels, disabled and pressed looks. The design-system buttons are rendered inside the
 * test theme, while the app-brand ones are rendered without it. Colours are read through
 * `getComputedStyle`, so stylesheet rules count as well as inline styles. Held keys and forced
 * clicks stand for input that an ordinary click cannot produce.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { Brand } from '../../theme/index.ts';
import { MobileAppFilledButton } from './mobile-app-filled-button.tsx';
import { MobileAppElevatedButton } from './mobile-app-material-buttons.tsx';
import {
  TrnMobileAppOutlinedButton,
  TrnMobileAppPrimaryButton,
  TrnMobileAppSecondaryButton,
  TrnMobileAppTextButton,
} from './trn-mobile-app-buttons.tsx';

describe('buttons in a real browser', () => {
  // The rows pair each type with a different size, so three renders cover every type and every
  // height: 32, 48 and 56.
  it.each([
    ['primary', 'small', 32, 'rgb(2, 74, 165)', 'rgb(255, 255, 255)'],
    ['secondary', 'medium', 48, 'rgb(199, 229, 255)', 'rgb(2, 74, 165)'],
    ['tertiary', 'large', 56, 'rgb(255, 255, 255)', 'rgb(2, 74, 165)'],
  ] as const)(
    'a %s %s filled button is %i high in the palette colours',
    (type, size, height, background, color) => {
      render(
        <TestTheme>
          <div style={{ width: 300 }}>
            <MobileAppFilledButton
              label="Apply filters"
              type={type}
              size={size}
              onPressed={() => undefined}
            />
          </div>
        </TestTheme>,
      );
      const button = screen.getByRole('button');
      const box = button.getBoundingClientRect();
      expect(box.height).toBe(height);
      // The wrapper is 300 wide, so this shows that the button fills its parent when no width
      // option is given.
      expect(box.width).toBe(300);
      const style = getComputedStyle(button);
      expect(style.backgroundColor).toBe(background);
      expect(style.color).toBe(color);
    },
  );

  it('with the content-width flag the button is as wide as its label', () => {
    render(
      <TestTheme>
        <div style={{ width: 300 }}>
          <MobileAppFilledButton label="Go" contentWidth onPressed={() => undefined} />
        </div>
      </TestTheme>,
    );
    // The exact width depends on the font, so the test sets a bound far below the 300 of the
    // wrapper.
    expect(screen.getByRole('button').getBoundingClientRect().width).toBeLessThan(120);
  });

  it('a disabled filled button is drawn at 40 % and a tap does nothing', async () => {
    const onPressed = vi.fn();
    render(
      <TestTheme>
        <MobileAppFilledButton label="Apply" disabled onPressed={onPressed} />
      </TestTheme>,
    );
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).opacity).toBe('0.4');
    expect(getComputedStyle(button).pointerEvents).toBe('none');
    // With pointer events off, an ordinary click would wait for the button to become clickable.
    // `force` skips that check and sends the click anyway.
    await userEvent.click(button, { force: true });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('the app-brand primary without a callback: black at 50 % on amber at 50 %', () => {
    // Leaving out the callback is what disables the button here; no disabled flag is passed.
    render(<TrnMobileAppPrimaryButton label="Sign in" />);
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(243, 188, 42, 0.5)');
    // The colour is read from the element that holds the text, since the label may be coloured
    // apart from the button.
    expect(getComputedStyle(screen.getByText('Sign in')).color).toBe('rgba(0, 0, 0, 0.5)');
    expect(button.getBoundingClientRect().height).toBe(48);
  });

  it('the app-brand colours when enabled and disabled', () => {
    render(
      <>
        <TrnMobileAppPrimaryButton label="Primary" onPressed={() => undefined} />
        <TrnMobileAppSecondaryButton label="Secondary" onPressed={() => undefined} />
        <TrnMobileAppSecondaryButton label="Secondary off" />
        <TrnMobileAppOutlinedButton label="Outlined off" />
        <TrnMobileAppTextButton label="Text" onPressed={() => undefined} />
      </>,
    );
    // The fill is looked up by role and accessible name and the text colour by label text, because
    // the two may sit on different elements.
    const bg = (name: string) => getComputedStyle(screen.getByRole('button', { name })).backgroundColor;
    const fg = (name: string) => getComputedStyle(screen.getByText(name)).color;
    expect(bg('Primary')).toBe('rgb(243, 188, 42)');
    expect(bg('Secondary')).toBe('rgb(0, 107, 194)');
    expect(fg('Secondary')).toBe('rgb(255, 255, 255)');
    // The fill and the label fade by different amounts, 50 % here and 60 % for the white text
    // below.
    expect(bg('Secondary off')).toBe('rgba(0, 107, 194, 0.5)');
    expect(fg('Secondary off')).toBe('rgba(255, 255, 255, 0.6)');
    // A disabled outlined button keeps its blue label and border.
    expect(bg('Outlined off')).toBe('rgba(255, 255, 255, 0.5)');
    expect(fg('Outlined off')).toBe('rgb(0, 107, 194)');
    // One side is enough to read the colour; the computed value is always in rgb form.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Outlined off' })).borderTopColor).toBe(
      'rgb(0, 107, 194)',
    );
    expect(screen.getByRole('button', { name: 'Text' }).getBoundingClientRect().height).toBe(32);
  });

  it('a label longer than two lines ends in an ellipsis and the button stays 48 high', () => {
    // The narrow wrapper forces the label to need more than two lines; in a wide one nothing would
    // be cut and the checks would prove nothing.
    render(
      <div style={{ width: 160 }}>
        <TrnMobileAppSecondaryButton
          label="A very long label that cannot possibly fit on two lines of this button"
          onPressed={() => undefined}
        />
      </div>,
    );
    const button = screen.getByRole('button');
    const label = screen.getByText(/A very long label/);
    expect(button.getBoundingClientRect().height).toBe(48);
    // Content taller than the visible area shows that text really was cut off, not merely that a
    // clamp is set.
    expect(label.scrollHeight).toBeGreaterThan(label.clientHeight);
    expect(getComputedStyle(label).webkitLineClamp).toBe('2');
  });

  it('an elevated button has a border in its fill at alpha 128 when enabled; not enabled, none, and taps do nothing', async () => {
    const onPressed = vi.fn();
    // Both buttons share one spy and differ only in flag and label, so the call count covers the
    // pair.
    const elevated = (enabled: boolean, label: string) => (
      <MobileAppElevatedButton
        label={label}
        backgroundColor={0xffe85b00}
        foregroundColor={0xffffffff}
        minWidth={200}
        phoneHeight={36}
        enabled={enabled}
        brand={Brand.VYR}
        onPressed={onPressed}
      />
    );
    render(
      <TestTheme>
        {elevated(true, 'On')}
        {elevated(false, 'Off')}
      </TestTheme>,
    );
    const on = getComputedStyle(screen.getByRole('button', { name: 'On' }));
    // Alpha 128 of 255 is about 0.502, which the browser writes as 0.5.
    expect(on.borderTopColor).toBe('rgba(232, 91, 0, 0.5)');
    expect(on.borderTopWidth).toBe('1px');
    expect(getComputedStyle(screen.getByRole('button', { name: 'Off' })).borderTopStyle).toBe('none');
    // The disabled button is clicked first, while the count is still zero. After a click on the
    // enabled one, a stray call could no longer be told apart.
    await userEvent.click(screen.getByRole('button', { name: 'Off' }), { force: true });
    expect(onPressed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'On' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('an elevated label too long for its button shrinks to fit on one line', async () => {
    render(
      <TestTheme>
        <div style={{ width: 180 }}>
          <MobileAppElevatedButton
            label="Check availability with this dealer today"
            backgroundColor={0xffe85b00}
            foregroundColor={0xffffffff}
            minWidth={100}
            phoneHeight={36}
            enabled
            brand={Brand.TRN}
          />
        </div>
      </TestTheme>,
    );
    const button = screen.getByRole('button');
    const label = screen.getByText(/Check availability/);
    // Text widths change when the font arrives, so measuring earlier would test the scale of a
    // fallback face. The poll that follows gives the component time to measure again, and its 1 px
    // allowance covers the rounding of the two integer widths.
    await document.fonts.ready;
    // Once the bundled face is in, the label is drawn smaller and whole: nothing is cut.
    await expect.poll(() => label.scrollWidth <= label.clientWidth + 1).toBe(true);
    // A scale below 1 proves that the label was shrunk; without this check a label that simply
    // fitted would pass too.
    expect(Number(label.dataset.scale)).toBeLessThan(1);
    // Shrinking must leave the button at its phone height of 36: the text adapts, not the box.
    expect(button.getBoundingClientRect().height).toBe(36);
    expect(label.getBoundingClientRect().right).toBeLessThanOrEqual(button.getBoundingClientRect().right);
  });

  it('while pressed: the primary turns 0xFFE8B52F, the secondary blue at 60 %, the text button underlines its label', async () => {
    render(
      <>
        <TrnMobileAppPrimaryButton label="Primary" onPressed={() => undefined} />
        <TrnMobileAppSecondaryButton label="Secondary" onPressed={() => undefined} />
        <TrnMobileAppTextButton label="Text" onPressed={() => undefined} />
      </>,
    );
    // A held space bar keeps a focused button pressed, as a finger does.
    const whilePressed = async <T,>(name: string, read: () => T): Promise<{ up: T; down: T }> => {
      // Keyboard input goes to the focused element. Focusing before the first reading also means
      // that the two readings differ by the press alone, not by focus styling.
      screen.getByRole('button', { name }).focus();
      const up = read();
      // The `>` holds the key down without releasing it, so the pressed style is still active when
      // it is read.
      await userEvent.keyboard('{Space>}');
      const down = read();
      // Releasing the key ends the press; left down, it would carry over into the next button's
      // readings.
      await userEvent.keyboard('{/Space}');
      return { up, down };
    };
    // Returns a function instead of a value so that the style is read afresh before and during the
    // press.
    const background = (name: string) => () =>
      getComputedStyle(screen.getByRole('button', { name })).backgroundColor;
    expect(await whilePressed('Primary', background('Primary'))).toEqual({
      up: 'rgb(243, 188, 42)',
      down: 'rgb(232, 181, 47)',
    });
    // The pressed secondary keeps its blue and only changes its alpha, unlike the primary, which
    // moves to another solid colour.
    expect(await whilePressed('Secondary', background('Secondary'))).toEqual({
      up: 'rgb(0, 107, 194)',
      down: 'rgba(0, 107, 194, 0.6)',
    });
    // The underline is read from the label element, not from the button around it.
    const underline = () => getComputedStyle(screen.getByText('Text')).textDecorationLine;
    expect(await whilePressed('Text', underline)).toEqual({ up: 'none', down: 'underline' });
  });
});
