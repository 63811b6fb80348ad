import { render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppFilledButton } from './mobile-app-filled-button.tsx';
import { TrnMobileAppOutlinedButton, TrnMobileAppPrimaryButton, TrnMobileAppSecondaryButton, TrnMobileAppTextButton } from './trn-mobile-app-buttons.tsx';

describe('buttons in a real browser', () => {
  it.each([
    ['primary', 'small', 32, 'rgb(2, 74, 165)', 'rgb(255, 255, 255)'],
    ['secondary', 'medium', 48, 'rgb(199, 229, 255)', 'rgb(2, 74, 165)'],
    ['tertiary', 'large', 56, 'rgb(255, 255, 255)', 'rgb(2, 74, 165)'],
  ] as const)('a %s %s filled button is %i high in the palette colours', (type, size, height, background, color) => {
    render(
      <TestTheme>
        <div style={{ width: 300 }}>
          <MobileAppFilledButton label="Apply filters" type={type} size={size} onPressed={() => undefined} />
        </div>
      </TestTheme>,
    );
    const button = screen.getByRole('button');
    const box = button.getBoundingClientRect();
    expect(box.height).toBe(height);
    expect(box.width).toBe(300);
    const style = getComputedStyle(button);
    expect(style.backgroundColor).toBe(background);
    expect(style.color).toBe(color);
  });

  it('with the content-width flag the button is as wide as its label', () => {
    render(
      <TestTheme>
        <div style={{ width: 300 }}>
          <MobileAppFilledButton label="Go" contentWidth onPressed={() => undefined} />
        </div>
      </TestTheme>,
    );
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
    await userEvent.click(button, { force: true });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('the app-brand primary without a callback: black at 50 % on amber at 50 %', () => {
    render(<TrnMobileAppPrimaryButton label="Sign in" />);
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(243, 188, 42, 0.5)');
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
    const bg = (name: string) => getComputedStyle(screen.getByRole('button', { name })).backgroundColor;
    const fg = (name: string) => getComputedStyle(screen.getByText(name)).color;
    expect(bg('Primary')).toBe('rgb(243, 188, 42)');
    expect(bg('Secondary')).toBe('rgb(0, 107, 194)');
    expect(fg('Secondary')).toBe('rgb(255, 255, 255)');
    expect(bg('Secondary off')).toBe('rgba(0, 107, 194, 0.5)');
    expect(fg('Secondary off')).toBe('rgba(255, 255, 255, 0.6)');
    // A disabled outlined button keeps its blue label and border.
    expect(bg('Outlined off')).toBe('rgba(255, 255, 255, 0.5)');
    expect(fg('Outlined off')).toBe('rgb(0, 107, 194)');
    expect(getComputedStyle(screen.getByRole('button', { name: 'Outlined off' })).borderTopColor).toBe('rgb(0, 107, 194)');
    expect(screen.getByRole('button', { name: 'Text' }).getBoundingClientRect().height).toBe(32);
  });

  it('a label longer than two lines ends in an ellipsis and the button stays 48 high', () => {
    render(
      <div style={{ width: 160 }}>
        <TrnMobileAppSecondaryButton label="A very long label that cannot possibly fit on two lines of this button" onPressed={() => undefined} />
      </div>,
    );
    const button = screen.getByRole('button');
    const label = screen.getByText(/A very long label/);
    expect(button.getBoundingClientRect().height).toBe(48);
    expect(label.scrollHeight).toBeGreaterThan(label.clientHeight);
    expect(getComputedStyle(label).webkitLineClamp).toBe('2');
  });
});
