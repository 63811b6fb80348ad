/*
 * Checks in a real browser when the labels of two text fields float, rest or hide, which shows
 * only in computed styles and running transitions. Text arrives both from the keyboard and
 * straight from a controller; the latter is wrapped in `act` so that React has drawn before the
 * styles are read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../editing/text-editing-controller.ts';
import { SingleFormFieldBackgroundMode } from '../../theme/index.ts';
import { TestTheme } from '../testing.tsx';
import { MobileAppSingleFormField } from './mobile-app-single-form-field.tsx';
import { TRNMobileAppTextField } from './trn-mobile-app-text-field.tsx';

/** Whether the label stands above the text: floated, it is scaled down to about two thirds. */
function floats(label: HTMLElement): boolean {
  // `a` is the horizontal scale of the matrix: a label at two thirds gives about 0.67 and counts
  // as floating, one at full size gives 1 and does not.
  const { transform } = getComputedStyle(label);
  return transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0.9;
}

/** The float is eased: reads it once it has settled. */
async function settledFloat(label: HTMLElement): Promise<boolean> {
  // Read in mid-transition, the scale could lie on either side of the limit. With nothing running
  // the list is empty and the wait ends at once.
  await Promise.all(label.getAnimations().map((animation) => animation.finished));
  return floats(label);
}

describe('TRNMobileAppTextField in a real browser', () => {
  it('the label rests while the field is empty and unfocused, and floats when focused or filled', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <TestTheme>
        <TRNMobileAppTextField height={56} label="Mileage" controller={controller} />
        <button type="button">elsewhere</button>
      </TestTheme>,
    );
    const input = screen.getByLabelText('Mileage');
    const label = screen.getByText('Mileage');
    const settled = () => settledFloat(label);
    expect(await settled()).toBe(false);
    await user.click(input);
    expect(await settled()).toBe(true);
    await user.keyboard('42000');
    // Moves focus away, so from here on only the text can hold the label up.
    await user.click(screen.getByText('elsewhere'));
    expect(await settled()).toBe(true);
    // Clears from outside while the field is unfocused: the label must follow the controller, not
    // just input events.
    act(() => {
      controller.clear();
    });
    expect(await settled()).toBe(false);
    act(() => {
      controller.text = '7';
    });
    expect(await settled()).toBe(true);
  });
});

describe('MobileAppSingleFormField in a real browser', () => {
  it('the label floats while the field holds text, and one that never floats hides then', async () => {
    const user = userEvent.setup();
    const zip = new TextEditingController();
    const city = new TextEditingController();
    render(
      <TestTheme>
        <MobileAppSingleFormField mode={SingleFormFieldBackgroundMode.light} label="ZIP" controller={zip} />
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.light}
          label="City"
          hint="Your city"
          controller={city}
          floatingLabelBehavior="never"
        />
        <button type="button">elsewhere</button>
      </TestTheme>,
    );
    const zipLabel = screen.getByText('ZIP');
    expect(await settledFloat(zipLabel)).toBe(false);
    // Focus alone would raise the label, so the test types and then leaves before it looks.
    await user.click(screen.getByLabelText('ZIP'));
    await user.keyboard('48');
    await user.click(screen.getByText('elsewhere'));
    expect(await settledFloat(zipLabel)).toBe(true);
    act(() => {
      zip.clear();
    });
    expect(await settledFloat(zipLabel)).toBe(false);

    // A label that never floats would stand over the typed text, so it has to disappear instead.
    // It stays in the document and is hidden by style, which is why its computed visibility is
    // compared.
    const cityLabel = screen.getByText('City');
    expect(getComputedStyle(cityLabel).visibility).toBe('visible');
    act(() => {
      city.text = 'Troy';
    });
    expect(getComputedStyle(cityLabel).visibility).toBe('hidden');
  });
});
