/*
 * Tests the check boxes, switches and app-brand pictures through their roles, inline styles and
 * callbacks. The controls hold no value of their own: a tap only reports, and the look changes
 * when the test rerenders with another value. A shared table of four controls runs through the
 * same naming and label-tap checks, so those rules are stated once for all four.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppCheckBox } from './mobile-app-check-box.tsx';
import { MobileAppSwitchButton } from './mobile-app-switch-button.tsx';
import { GlobalSwitch, MobileCheckbox } from './shared-selection.tsx';
import { TrnMobileAppCheckbox, TrnMobileAppRadio } from './trn-mobile-app-selection.tsx';
import type { AccessibleName } from '../core/accessible-name.ts';

/**
 * Finds the coloured inner square, since the button around it carries the role but not the border
 * and fill. getByRole throws when more than one checkbox is rendered.
 */
const box = () => screen.getByRole('checkbox').querySelector('[data-part="box"]') as HTMLElement;

describe('MobileAppCheckBox', () => {
  // The unchecked border colour matters only while unchecked: the last row passes grey with a
  // checked box and still expects orange. The default 0xffe85b00 reads as e8 = 232, 5b = 91, 00 =
  // 0.
  it.each([
    // value, uncheckedBorderColor, border colour, fill
    [true, undefined, 'rgb(232, 91, 0)', 'rgb(232, 91, 0)'],
    [false, undefined, 'rgb(232, 91, 0)', 'transparent'],
    [false, 0xffc0c0c0, 'rgb(192, 192, 192)', 'transparent'],
    [true, 0xffc0c0c0, 'rgb(232, 91, 0)', 'rgb(232, 91, 0)'],
  ])(
    'checked %s with unchecked border %s: border %s, fill %s',
    (value, uncheckedBorderColor, border, fill) => {
      render(
        <MobileAppCheckBox
          value={value}
          uncheckedBorderColor={uncheckedBorderColor}
          borderRadius={2}
          label="Terms"
        />,
      );
      expect(box().style.borderColor).toBe(border);
      expect(box().style.backgroundColor).toBe(fill);
    },
  );

  it('the border is as wide as the radius when no width is given', () => {
    render(<MobileAppCheckBox value borderRadius={2} label="Terms" />);
    expect(box().style.borderWidth).toBe('2px');
  });

  it('is drawn 25 % larger on a tablet, and reports a toggle without the new value', async () => {
    const onChanged = vi.fn();
    render(
      <MobileAppCheckBox
        value={false}
        borderRadius={2}
        deviceType="tablet"
        onChanged={onChanged}
        label="Terms"
      />,
    );
    expect(screen.getByRole('checkbox')).toHaveStyle({ transform: 'scale(1.25)' });
    await userEvent.click(screen.getByRole('checkbox'));
    // Expects a call with no arguments at all; the component wraps the callback so that the click
    // event is not handed on to the owner.
    expect(onChanged).toHaveBeenCalledWith();
  });
});

describe('MobileAppSwitchButton', () => {
  // The owner here never passes the new value back, so value stays false and both taps report
  // true. A switch that flipped itself would report true and then false.
  it('two quick taps each report the negation of the value last given', async () => {
    const onChanged = vi.fn();
    render(
      <TestTheme>
        <MobileAppSwitchButton value={false} onChanged={onChanged} label="Payments" />
      </TestTheme>,
    );
    await userEvent.click(screen.getByRole('switch'));
    await userEvent.click(screen.getByRole('switch'));
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  // The shared switch sends its palette shades to the general one as colours for the track and the
  // thumb's ring.
  it('the shared switch uses the palette’s primary 800 on and 100 off', () => {
    const { rerender } = render(
      <TestTheme>
        <GlobalSwitch value label="Payments" />
      </TestTheme>,
    );
    // Looked up afresh on each call, so the checks after the rerender read whatever elements are
    // in the document then.
    const track = () => screen.getByRole('switch').querySelector('[data-part="track"]') as HTMLElement;
    const thumb = () => screen.getByRole('switch').querySelector('[data-part="thumb"]') as HTMLElement;
    expect(track().style.backgroundColor).toBe('rgb(1, 33, 105)');
    // The thumb is as wide as the switch is high, so it travels 32 - 20 = 12 pixels when on and 0
    // when off.
    expect(thumb().style.transform).toBe('translateX(12px)');
    rerender(
      <TestTheme>
        <GlobalSwitch value={false} label="Payments" />
      </TestTheme>,
    );
    expect(track().style.backgroundColor).toBe('rgb(227, 242, 255)');
    expect(thumb().style.borderColor).toBe('rgb(1, 33, 105)');
    expect(thumb().style.transform).toBe('translateX(0px)');
  });
});

/**
 * Builds a control from a name and a callback. The callback takes no parameters, which lets the
 * same one serve check boxes, which pass nothing, and switches, which pass a boolean.
 */
type Control = (name: AccessibleName, onChanged: () => void) => ReactElement;

describe('a selection control takes its name from its label', () => {
  // Each row holds the test title, the expected role and a builder. A new control added here gets
  // both tests below; its builder must pass the name on, or the lookups by name fail.
  const controls: readonly (readonly [string, 'checkbox' | 'switch', Control])[] = [
    [
      'MobileAppCheckBox',
      'checkbox',
      (name, onChanged) => (
        <MobileAppCheckBox value={false} borderRadius={2} onChanged={onChanged} {...name} />
      ),
    ],
    [
      'MobileCheckbox',
      'checkbox',
      (name, onChanged) => <MobileCheckbox value onChanged={onChanged} {...name} />,
    ],
    [
      'MobileAppSwitchButton',
      'switch',
      (name, onChanged) => <MobileAppSwitchButton value onChanged={onChanged} {...name} />,
    ],
    [
      'GlobalSwitch',
      'switch',
      (name, onChanged) => <GlobalSwitch value={false} onChanged={onChanged} {...name} />,
    ],
  ];

  it.each(controls)(
    '%s named by its own words, by the text beside it, or by a label element',
    (_, role, control) => {
      const onChanged = vi.fn();
      // Three copies of one control, each named by a different route: its own label, the id of the
      // text beside it, and a label element pointing at the control's own id.
      render(
        <TestTheme>
          {control({ label: 'Own words' }, onChanged)}
          <span id="beside">Show payments</span>
          {control({ labelledBy: 'beside' }, onChanged)}
          <label htmlFor="pointed">I accept the terms</label>
          {control({ id: 'pointed' }, onChanged)}
        </TestTheme>,
      );
      // Counting first shows that all three copies carry the role, so a failed name lookup
      // afterwards points at the naming.
      expect(screen.getAllByRole(role)).toHaveLength(3);
      for (const name of ['Own words', 'Show payments', 'I accept the terms']) {
        expect(screen.getByRole(role, { name })).toBeInTheDocument();
      }
    },
  );

  it.each(controls)('%s is worked by a tap on its label element', async (_, role, control) => {
    const onChanged = vi.fn();
    render(
      <TestTheme>
        <label htmlFor="terms">I accept the terms</label>
        {control({ id: 'terms' }, onChanged)}
      </TestTheme>,
    );
    // The tap lands on the label's text, not on the control. It works because the id sits on a
    // real button, an element a label can activate, and the count of 1 also rules out a double
    // report.
    await userEvent.click(screen.getByText('I accept the terms'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByRole(role, { name: 'I accept the terms' })).toBeInTheDocument();
  });
});

describe('app-brand pictures', () => {
  // The outline stays in place and the fill is added after it, so the selected radio has two
  // pictures, in that order.
  it('the radio shows the outline only until selected', () => {
    const { container, rerender } = render(<TrnMobileAppRadio isSelected={false} />);
    const assets = () => [...container.querySelectorAll('img')].map((img) => img.dataset.asset);
    expect(assets()).toEqual(['assets/images/radio_oval.svg']);
    rerender(<TrnMobileAppRadio isSelected />);
    expect(assets()).toEqual(['assets/images/radio_oval.svg', 'assets/images/radio_fill.svg']);
  });

  // Unlike the radio, the checkbox replaces its picture, so the first img is the one to read in
  // both states.
  it('the checkbox swaps its picture', () => {
    const { container, rerender } = render(<TrnMobileAppCheckbox isSelected={false} />);
    expect(container.querySelector('img')?.dataset.asset).toBe('assets/images/checkbox.svg');
    rerender(<TrnMobileAppCheckbox isSelected />);
    expect(container.querySelector('img')?.dataset.asset).toBe('assets/images/checkbox_selected.svg');
  });
});
