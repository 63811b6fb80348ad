/*
 * Renders the chips and the choice module and checks them through roles, inline styles and
 * callback counts, with the label and count texts tested directly as plain functions. The chips
 * are wrapped in `TestTheme`, as their look is read from theme extensions, while the choice module
 * is rendered bare. Colours are compared in the form the DOM reports, so 0xff112233 is expected as
 * rgb(17, 34, 51).
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { chipCountText, chipLabel } from './chip-text.ts';
import { MobileAppChoiceModule } from './mobile-app-choice-module.tsx';
import { MobileAppFilterChip } from './mobile-app-filter-chip.tsx';
import { MobileAppInputChip } from './mobile-app-input-chip.tsx';
import { MobileAppSuggestionChip } from './mobile-app-suggestion-chip.tsx';

/**
 * Ten letters repeated four times and then cut, so 40 characters is the most it can give.
 */
const chars = (count: number) => 'abcdefghij'.repeat(4).slice(0, count);

describe('chip texts', () => {
  it.each([
    [0, ''],
    [-3, ''],
    [1, '(1)'],
    [999, '(999)'],
    [1234, '(1,234)'],
    [1234567, '(1,234,567)'],
  ])('count %d reads "%s"', (count, text) => {
    expect(chipCountText(count)).toBe(text);
  });

  it.each([
    ['35 characters stay whole', chars(35), chars(35)],
    ['36 are cut to 35', chars(36), chars(35)],
    ['an empty label stays empty', '', ''],
    // Cut by characters, so a picture made of two code units is never split in half.
    ['characters, not code units', `${chars(34)}🚗x`, `${chars(34)}🚗`],
  ])('%s', (_, label, drawn) => {
    // The picture case has 34 letters, one picture and an x: 36 characters but 37 code units. A
    // cut at 35 code units would keep half of the picture.
    expect(chipLabel(label)).toBe(drawn);
  });
});

describe('MobileAppFilterChip', () => {
  // The spread comes last so that a case's props win over the defaults. The button is found by a
  // pattern because its accessible name also holds the count.
  const chip = (props: Partial<Parameters<typeof MobileAppFilterChip>[0]> = {}) => {
    const onTap = vi.fn();
    render(
      <TestTheme>
        <MobileAppFilterChip
          count={1234}
          label="SUV"
          isSelected
          isEnabled
          removeIconWidth={9}
          removeIconHeight={9}
          onTap={onTap}
          {...props}
        />
      </TestTheme>,
    );
    return { onTap, button: screen.getByRole('button', { name: /SUV/ }) };
  };

  it.each([
    // selected, enabled: remove icon shown, pressed state reported, taps reach onTap
    [true, true, true, 'true', 1],
    [true, false, false, 'true', 0],
    [false, true, false, 'false', 1],
  ])('selected %s, enabled %s: remove icon %s', async (isSelected, isEnabled, icon, pressed, taps) => {
    const { onTap, button } = chip({ isSelected, isEnabled });
    // The picture is no `img` element, so the icon is recognised by its `data-asset` attribute.
    expect(Boolean(button.querySelector('[data-asset="assets/images/remove_chip.png"]'))).toBe(icon);
    expect(button).toHaveAttribute('aria-pressed', pressed);
    // While enabled the attribute is absent, not "false". The native `disabled` is not used, so
    // the click below does reach the button and a count of 0 shows that no handler was attached.
    expect(button.getAttribute('aria-disabled')).toBe(isEnabled ? null : 'true');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('while disabled the label, the count and the fill all take the disabled colour, and no border', () => {
    const { button } = chip({ isEnabled: false, disabledColor: 0xff112233 });
    expect(button.style.backgroundColor).toBe('rgb(17, 34, 51)');
    // The chip is still selected here, so this also shows that disabled outranks selected.
    expect(button.style.border).toContain('transparent');
    expect(screen.getByText('SUV').style.color).toBe('rgb(17, 34, 51)');
    expect(screen.getByText('(1,234)').style.color).toBe('rgb(17, 34, 51)');
  });
});

describe('MobileAppInputChip and MobileAppSuggestionChip', () => {
  it('the input chip removes by its remove button or Delete and Backspace, and presses otherwise', async () => {
    const onPressed = vi.fn();
    const onDeleted = vi.fn();
    render(
      <TestTheme>
        <MobileAppInputChip label={chars(36)} onPressed={onPressed} onDeleted={onDeleted} />
      </TestTheme>,
    );
    // The 36-character label is cut to 35 in the accessible name too. A string name must match in
    // full, so the "Remove …" button is not found by mistake.
    const chip = screen.getByRole('button', { name: chars(35) });
    await userEvent.click(chip);
    expect([onPressed.mock.calls.length, onDeleted.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole('button', { name: `Remove ${chars(35)}` }));
    // The click before moved the focus to the remove button, while the keys are handled on the
    // chip's own button.
    chip.focus();
    await userEvent.keyboard('{Delete}{Backspace}');
    // Three deletions: the remove button, Delete and Backspace. Presses stay at 1, as the remove
    // button lies beside the chip's button and its click does not bubble through it.
    expect([onPressed.mock.calls.length, onDeleted.mock.calls.length]).toEqual([1, 3]);
  });

  it('the suggestion chip shows its plus only when asked, and its corner area calls onIconTap', async () => {
    const onIconTap = vi.fn();
    const { container, rerender } = render(
      <TestTheme>
        <MobileAppSuggestionChip label="Hybrid" onIconTap={onIconTap} />
      </TestTheme>,
    );
    expect(container.querySelector('svg')).toBeNull();
    rerender(
      <TestTheme>
        <MobileAppSuggestionChip label="Hybrid" onIconTap={onIconTap} showAddIcon />
      </TestTheme>,
    );
    expect(container.querySelector('svg path')).toHaveAttribute('fill', '#024aa5');
    // The plus is `aria-hidden` as well, so excluding `svg` leaves the corner area.
    await userEvent.click(container.querySelector('[aria-hidden="true"]:not(svg)')!);
    expect(onIconTap).toHaveBeenCalledOnce();
  });
});

describe('MobileAppChoiceModule', () => {
  it('with a title alone draws only the title, as a heading', () => {
    render(<MobileAppChoiceModule title="Which style is it?" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Which style is it?');
    expect(screen.queryByRole('button')).toBeNull();
    // A single child shows that the parts not given leave no empty wrappers behind.
    expect(screen.getByRole('heading').closest('section')!.children).toHaveLength(1);
  });

  it.each([
    [false, false, 'rgb(0, 0, 0)', ''],
    [false, true, 'rgb(0, 0, 0)', '0 4px 30px 0 #00000040'],
    [true, true, 'rgba(0, 0, 0, 0.2)', '0 4px 30px 0 #00000014'],
  ])('disabled %s, shadow %s: title %s, shadow "%s"', (isDisabled, hasShadow, title, shadow) => {
    render(<MobileAppChoiceModule title="Colour" isDisabled={isDisabled} hasShadow={hasShadow} />);
    const heading = screen.getByRole('heading');
    // The disabled title is 0x33000000: alpha 0x33 is 51 of 255, hence 0.2.
    expect(heading.style.color).toBe(title);
    // Without a shadow no inline value is set, which the DOM reads back as an empty string.
    expect(heading.closest('section')!.style.boxShadow).toBe(shadow);
  });

  it('the link is a button named by its text that calls onLinkTap', async () => {
    const onLinkTap = vi.fn();
    render(
      <MobileAppChoiceModule title="Condition" linkText="How we rate condition" onLinkTap={onLinkTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'How we rate condition' }));
    expect(onLinkTap).toHaveBeenCalledOnce();
  });
});
