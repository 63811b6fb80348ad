/*
 * Checks the wording, input handling and sizing of the selectable cards. The pure text helpers are
 * tested with tables of inputs and expected strings, while the components are rendered and mostly
 * found by role and accessible name, so a change in wording can fail those lookups too. The
 * selectable card is wrapped in TestTheme because it reads the theme and text scale through hooks;
 * the listing is rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { listingPriceText, MobileAppSelectableListing } from './mobile-app-selectable-listing.tsx';
import { buildSemanticLabel, SelectableCardButtonType } from './selectable-card-semantics.ts';
import { TrnMobileAppSelectableCard } from './trn-mobile-app-selectable-card.tsx';

const { radioButton, checkBox } = SelectableCardButtonType;

describe('buildSemanticLabel', () => {
  // The first entry of each row fills %s in the test name and is ignored by the callback. The
  // first and last rows have an empty title, which must leave no stray comma at the front.
  it.each([
    [
      'a selected condition card with no title',
      { title: '', sideText: 'Excellent', description: 'D', buttonType: radioButton, isSelected: true },
      'Excellent, D, radio button, selected',
    ],
    [
      'an unselected colour card',
      { title: 'Blue', buttonType: radioButton, isSelected: false },
      'Blue, radio button',
    ],
    [
      'every text, in reading order',
      {
        title: 'Sport',
        sideText: 'S',
        description: 'D',
        trailingText: '$24,150',
        footnote: 'F',
        buttonType: checkBox,
        isSelected: true,
      },
      'Sport, S, D, $24,150, F, checkbox, selected',
    ],
    [
      'empty texts left out',
      { title: '', sideText: '', description: '', buttonType: checkBox, isSelected: false },
      'checkbox',
    ],
  ])('%s', (_, card, sentence) => {
    expect(buildSemanticLabel(card)).toBe(sentence);
  });
});

describe('TrnMobileAppSelectableCard', () => {
  it('is one control read as its sentence, worked by tap, Enter and Space', async () => {
    const onTap = vi.fn();
    render(
      <TestTheme>
        <TrnMobileAppSelectableCard
          leadingControl={<span />}
          title=""
          sideText="Excellent"
          description="D"
          cardType="conditionVehicle"
          isSelected
          onTap={onTap}
        />
      </TestTheme>,
    );
    const card = screen.getByRole('button', { name: 'Excellent, D, radio button, selected' });
    await userEvent.click(card);
    card.focus();
    // Keys go to the focused element: Enter, then a space. With the click before them that makes
    // the three calls expected below.
    await userEvent.keyboard('{Enter} ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  // The second row gives four different side values, so any two sides swapped would show in the
  // result.
  it.each([
    ['the standard default', undefined, '12px 20px'],
    ['a given padding, entirely', { left: 4, top: 3, right: 2, bottom: 1 }, '3px 2px 1px 4px'],
  ])('padding: %s', (_, padding, css) => {
    render(
      <TestTheme>
        <TrnMobileAppSelectableCard
          leadingControl={null}
          title="Sedan"
          isSelected={false}
          padding={padding}
        />
      </TestTheme>,
    );
    // The padding sits on the inner aria-hidden box, not on the element with the button role.
    expect(screen.getByRole('button').querySelector<HTMLElement>('[aria-hidden]')!.style.padding).toBe(css);
  });
});

describe('MobileAppSelectableListing', () => {
  it.each([
    [12345.0, '$12,345'],
    [0, '$0'],
    [999, '$999'],
    [1234567, '$1,234,567'],
  ])('price %d reads %s', (price, text) => {
    expect(listingPriceText(price)).toBe(text);
  });

  it('its checkbox is named by the texts; a tap on it or on the box calls onTap once each', async () => {
    const onTap = vi.fn();
    render(
      <MobileAppSelectableListing
        title="2021 Honda Civic"
        subtitle="Sport"
        price={24150}
        isSelected
        onTap={onTap}
      />,
    );
    const box = screen.getByRole('checkbox', { name: '2021 Honda Civic, Sport, $24,150' });
    expect(box).toHaveAttribute('aria-checked', 'true');
    // This click lands on the checkbox inside the box. If it also bubbled to the box, the total
    // would be 3 instead of 2.
    await userEvent.click(box);
    await userEvent.click(screen.getByText('Sport'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a picture that fails shows the placeholder at 80 by 60, even on a tablet', () => {
    const { container } = render(
      <MobileAppSelectableListing
        title="T"
        subtitle="S"
        price={1}
        isSelected={false}
        imageUrl="https://pictures.invalid/car.jpg"
        deviceType="tablet"
      />,
    );
    // Found by tag, since an empty alt takes the img role away.
    const picture = container.querySelector('img')!;
    expect([picture.style.width, picture.style.height]).toEqual(['94px', '68.69px']);
    // Raises the failed load by hand. React keeps the same img element and swaps its source, size
    // and test id.
    fireEvent.error(picture);
    const placeholder = screen.getByTestId('__placeHolderImage__');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['80px', '60px']);
  });
});
