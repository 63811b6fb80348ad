/*
 * Checks the buttons' logic without real layout: the computed look of the filled button, inline
 * styles, disabled behaviour, text scaling and icon order. `filledButtonLook` is tested as a plain
 * function first, and the rendered cases then confirm that its result reaches the element. The
 * test palette, layout and text theme serve both routes, so expected values can be compared
 * directly. Taps are simulated with user-event, and spies show whether a callback ran.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextScaleContext } from '../../theme/index.ts';
import { TEST_LAYOUT, TEST_PALETTE, TestTheme, testTextTheme } from '../testing.tsx';
import { ButtonIconAlignment } from './button-variants.ts';
import { filledButtonLook, MobileAppFilledButton } from './mobile-app-filled-button.tsx';
import { MobileAppIconButton } from './mobile-app-icon-buttons.tsx';
import { MobileAppTextButton } from './mobile-app-material-buttons.tsx';
import { MobileAppSocialLoginButton, socialLoginButtonMode } from './mobile-app-social-login-button.tsx';
import {
  TrnMobileAppOutlinedButton,
  TrnMobileAppPrimaryButton,
  TrnMobileAppSecondaryButton,
} from './trn-mobile-app-buttons.tsx';
import { Brand } from '../../theme/index.ts';

const text = testTextTheme();

describe('MobileAppFilledButton', () => {
  // The columns are type, size, fill, label colour, border colour, height, horizontal padding and
  // label style. Colours follow the type, and measures follow the size: small pads by 8, the other
  // two by 32.
  it.each([
    ['primary', 'small', 0xff024aa5, 0xffffffff, 0xff024aa5, 32, 8, text.buttonSmall],
    ['primary', 'medium', 0xff024aa5, 0xffffffff, 0xff024aa5, 48, 32, text.buttonMedium],
    ['secondary', 'medium', 0xffc7e5ff, 0xff024aa5, 0xff8dc9ff, 48, 32, text.buttonMedium],
    ['tertiary', 'large', 0xffffffff, 0xff024aa5, 0xff8dc9ff, 56, 32, text.buttonLarge],
  ] as const)(
    '%s × %s',
    (type, size, background, foreground, border, height, paddingHorizontal, labelStyle) => {
      // `toEqual` compares the whole look, so an extra defined field would fail as well. The
      // border colour is part of it even though no border was asked for.
      expect(filledButtonLook(TEST_PALETTE, TEST_LAYOUT, text, { type, size })).toEqual({
        background,
        foreground,
        border,
        height,
        paddingHorizontal,
        labelStyle,
      });
    },
  );

  it('caller colours and label style replace the type’s and size’s', () => {
    const labelStyle = { fontSize: 11 };
    // Three different numbers are used so that a swap between fill, label and border colour would
    // show. No size is given, and the label style still has to win over the default size's style.
    const look = filledButtonLook(TEST_PALETTE, TEST_LAYOUT, text, {
      type: 'secondary',
      backgroundColor: 1,
      foregroundColor: 2,
      borderColor: 3,
      labelStyle,
    });
    expect(look).toMatchObject({ background: 1, foreground: 2, border: 3, labelStyle });
  });

  it('draws the look: height, fill, label colour; a border only when bordered', () => {
    // The first button has a border colour but no `bordered` flag, which shows that the colour
    // alone draws nothing. The second has the flag alone and falls back to its type's border
    // colour.
    render(
      <TestTheme>
        <MobileAppFilledButton
          label="Apply"
          type="secondary"
          size="small"
          borderColor={0xff000000}
          testId="plain"
        />
        <MobileAppFilledButton label="Apply" type="secondary" size="small" bordered testId="bordered" />
      </TestTheme>,
    );
    // `toHaveStyle` normalises colours, so the hex values here match the rgb form that the DOM
    // reports.
    expect(screen.getByTestId('plain')).toHaveStyle({
      height: '32px',
      backgroundColor: '#c7e5ff',
      color: '#024aa5',
      borderStyle: 'none',
    });
    const bordered = screen.getByTestId('bordered');
    // The secondary border 0xff8dc9ff gives 8d = 141, c9 = 201 and ff = 255.
    expect(bordered.style.border).toBe('1px solid rgb(141, 201, 255)');
    expect(bordered.style.borderRadius).toBe('4px');
  });

  // Each row holds the option that varies, the props of both buttons and the style property that
  // must differ. The border colour row sets `bordered` on both sides, since otherwise neither
  // would show a colour.
  it.each([
    ['type', {}, { type: 'tertiary' }, 'backgroundColor'],
    ['size', {}, { size: 'large' }, 'height'],
    ['border', {}, { bordered: true }, 'border'],
    ['border colour', { bordered: true }, { bordered: true, borderColor: 0xff112233 }, 'border'],
    ['width', {}, { width: 200 }, 'minWidth'],
    ['padding', {}, { padding: { top: 1, right: 2, bottom: 3, left: 4 } }, 'padding'],
    ['label style', {}, { labelStyle: { fontSize: 11 } }, 'fontSize'],
    ['fill', {}, { backgroundColor: 0xff112233 }, 'backgroundColor'],
    ['label colour', {}, { foregroundColor: 0xff112233 }, 'color'],
  ] as const)(
    'two buttons under one theme that differ only in %s each keep their own look',
    (_, first, second, property) => {
      // The differing button is rendered between two with equal options, so a look carried over
      // from one button to the next would show in the third.
      render(
        <TestTheme>
          <MobileAppFilledButton label="A" {...first} testId="first" />
          <MobileAppFilledButton label="B" {...second} testId="second" />
          <MobileAppFilledButton label="C" {...first} testId="again" />
        </TestTheme>,
      );
      const style = (id: string) => screen.getByTestId(id).style;
      expect(style('second')[property]).not.toBe(style('first')[property]);
      // Comparing the full inline style catches a leak into any property, not just the one under
      // test.
      expect(style('again').cssText).toBe(style('first').cssText);
    },
  );

  it('a disabled button ignores taps though it has a callback', async () => {
    const onPressed = vi.fn();
    render(
      <TestTheme>
        <MobileAppFilledButton label="Apply" disabled onPressed={onPressed} />
      </TestTheme>,
    );
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Turns off user-event's pointer-events check, which throws for an element that has them
    // disabled, so that the click is really sent.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('app-brand buttons', () => {
  it('the secondary label keeps its size under a larger text scale; the primary and outlined labels grow', () => {
    // The scale of 2 turns a base size of 18 into 36 for the labels that follow it; the secondary
    // label stays at 18.
    render(
      <TestTheme>
        <TextScaleContext value={2}>
          <TrnMobileAppPrimaryButton label="Sign in" onPressed={() => undefined} />
          <TrnMobileAppSecondaryButton label="Continue" onPressed={() => undefined} />
          <TrnMobileAppOutlinedButton label="Cancel" onPressed={() => undefined} />
        </TextScaleContext>
      </TestTheme>,
    );
    expect(screen.getByText('Sign in')).toHaveStyle({ fontSize: '36px' });
    expect(screen.getByText('Continue')).toHaveStyle({ fontSize: '18px' });
    expect(screen.getByText('Cancel')).toHaveStyle({ fontSize: '36px' });
  });

  it('a primary button without a callback is disabled and ignores taps', async () => {
    render(<TrnMobileAppPrimaryButton label="Sign in" />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // There is no callback to spy on, so the test passes as long as the click does not throw.
    await userEvent.click(button);
  });

  // The last row still passes an icon but no alignment, and the icon is then not drawn at all.
  it.each([
    [ButtonIconAlignment.start, ['icon', 'label']],
    [ButtonIconAlignment.end, ['label', 'icon']],
    [undefined, ['label']],
  ])('icon alignment %s lays out %j', (alignment, order) => {
    render(
      <TrnMobileAppSecondaryButton
        label="label"
        icon={<i>icon</i>}
        iconAlignment={alignment}
        onPressed={() => undefined}
      />,
    );
    // `querySelectorAll` returns elements in document order, which makes the list a record of the
    // layout. The filter drops wrappers whose text joins icon and label.
    const texts = [...screen.getByRole('button').querySelectorAll('i, span > span')]
      .map((e) => e.textContent)
      .filter((t) => t === 'icon' || t === 'label');
    // Nested elements can report the same text twice. A Set removes the repeats and keeps the
    // order of first appearance.
    expect([...new Set(texts)]).toEqual(order);
  });
});

describe('design-system buttons', () => {
  it('the text button keeps its label size under a larger text scale unless given a factor', () => {
    render(
      <TestTheme>
        <TextScaleContext value={1.5}>
          <MobileAppTextButton label="Reset" foregroundColor={0xff006bc2} onPressed={() => undefined} />
          <MobileAppTextButton
            label="Bigger"
            foregroundColor={0xff006bc2}
            textScaleFactor={2}
            onPressed={() => undefined}
          />
        </TextScaleContext>
      </TestTheme>,
    );
    // The surrounding scale of 1.5 would make the label 21; it stays at 14.
    expect(screen.getByRole('button', { name: 'Reset' })).toHaveStyle({ fontSize: '14px', height: '36px' });
    // An explicit factor replaces the surrounding scale and is not multiplied with it: 14 × 2 =
    // 28, where both together would give 42.
    expect(screen.getByRole('button', { name: 'Bigger' })).toHaveStyle({ fontSize: '28px' });
  });

  it('an icon never outgrows its box', () => {
    render(<MobileAppIconButton icon="close" iconSize={32} semanticLabel="Close" />);
    const icon = screen.getByRole('button', { name: 'Close' }).querySelector('svg');
    // An icon size of 32 is asked for and 24 is drawn, so the request is capped.
    expect(icon).toHaveAttribute('width', '24');
  });

  it.each([
    ['google', 'outline', 'Continue with Google'],
    ['facebook', 'elevated', 'Continue with Facebook'],
    ['apple', 'elevated', 'Continue with Apple'],
  ] as const)('the %s sign-in button is %s', (type, mode, label) => {
    // The mode is checked on the helper itself, since the rendered checks below look at size,
    // radius and fill and do not name the mode.
    expect(socialLoginButtonMode(type)).toBe(mode);
    render(
      <TestTheme>
        <MobileAppSocialLoginButton type={type} brand={Brand.TRN} onPressed={() => undefined} />
      </TestTheme>,
    );
    // No label is passed, so finding the button by this name proves that the text comes from the
    // provider type.
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ height: '48px', borderRadius: '4px' });
    // Fills are compared for two providers; the Apple row checks just the shared height and
    // radius.
    if (type === 'facebook') expect(button).toHaveStyle({ backgroundColor: '#1877f2' });
    if (type === 'google') expect(button).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
