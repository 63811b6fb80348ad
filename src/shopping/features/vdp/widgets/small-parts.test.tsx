/*
 * Checks the small pieces of the detail page: the seller comments' text, title and markup
 * handling, the connector's dash positions, theme blending, the compare box and the specification
 * divider. The text and offset helpers are called directly, while behaviour that depends on the
 * DOM is tested by rendering the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lerpThemeExtension } from '../../../../ui-kit/theme';
import { VdpTheme } from '../../../theme';
import { dashOffsets } from './dashed-connector';
import { SellerComments } from './seller-comments';
import { sellerCommentsText, sellerCommentsTitle } from './seller-comments-text';
import { CompareVehicleCheckbox, MobileSpecItem } from './small-blocks';

describe('seller comments', () => {
  // In the first row the pattern takes `<br/>` together with the newline and two spaces after it,
  // so one break remains; the upper-case `<BR>` matches too and leaves the trailing one.
  it.each([
    ['br variants become line breaks', 'Great car<br/>\n  One owner<BR>', 'Great car\nOne owner\n'],
    ['a character reference is decoded', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['a tag is dropped, its text kept', '<b>x</b>', 'x'],
    ['a picture shows nothing', '<img src=x onerror="window.__ran = true">', ''],
  ])('%s', (_case, comments, text) => {
    expect(sellerCommentsText(comments)).toBe(text);
  });

  it('runs nothing of the markup and titles a missing stock number N/A', async () => {
    const ran = vi.fn();
    // The spy has to be on `window` before the render, since the markup's `onerror` would call it
    // by that name.
    (window as unknown as { __ran: () => void }).__ran = ran;
    render(
      <SellerComments comments={'<img src=x onerror="window.__ran()">Clean<br>title'} layoutWidth={380} />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Seller Comments (Stock N/A)');
    expect(screen.getByTestId('seller-comments').querySelector('img')).toBeNull();
    // A failed picture load reports its error asynchronously, so checking the spy straight after
    // the render could pass before the handler had a chance to run.
    await new Promise((done) => setTimeout(done, 20));
    expect(ran).not.toHaveBeenCalled();
  });

  // An empty stock number is falsy, so it takes the same N/A branch as null.
  it.each([
    [null, 'Seller Comments (Stock N/A)'],
    ['', 'Seller Comments (Stock N/A)'],
    ['A12', 'Seller Comments (Stock #A12)'],
  ])('stock %s gives the title %s', (stock, title) => {
    expect(sellerCommentsTitle(stock)).toBe(title);
  });

  it('shows nothing without comments', () => {
    const { container } = render(<SellerComments comments="" layoutWidth={380} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('small blocks', () => {
  it('puts the connector dashes at 0, 13 and 26 of a 35-high box', () => {
    // Each step is 8 + 5 = 13, and the next offset, 39, is no longer below 35.
    expect(dashOffsets(35)).toEqual([0, 13, 26]);
  });

  it('blends the theme at 0 to its own looks with the other theme’s border flags', () => {
    // The primary flag is true here and false in `other`, so a blended value of false shows that
    // the flag came from `other` even though the colour at 0 is this theme's.
    const own = new VdpTheme({
      ctaPrimaryButtonBackgroundColor: 0xff112233,
      ctaPrimaryButtonHasBorder: true,
    });
    const other = new VdpTheme({
      ctaPrimaryButtonBackgroundColor: 0xffffffff,
      ctaPrimaryButtonHasBorder: false,
      ctaSecondaryButtonHasBorder: false,
    });
    const blended = lerpThemeExtension(own, other, 0);
    expect(blended.ctaPrimaryButtonBackgroundColor).toBe(0xff112233);
    expect([blended.ctaPrimaryButtonHasBorder, blended.ctaSecondaryButtonHasBorder]).toEqual([false, false]);
  });

  it('flips the compare box from the box and from its word; two taps leave it unchecked', () => {
    render(<CompareVehicleCheckbox />);
    // The box takes its accessible name from the word's button, so both are called "Compare" and
    // only the role tells them apart.
    const box = screen.getByRole('checkbox', { name: 'Compare' });
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // The word runs the same toggle as the box, so this second click undoes the first instead of
    // ticking again.
    fireEvent.click(screen.getByRole('button', { name: 'Compare' }));
    expect(box).toHaveAttribute('aria-checked', 'false');
  });

  // Columns are the label, whether a divider is asked for, and whether one is drawn. "Engine Info"
  // gets one without asking, because the component also tests the label.
  it.each([
    ['Engine Info', false, true],
    ['Drive', false, false],
    ['Drive', true, true],
  ])('draws the divider of spec item %s (asked: %s): %s', (label, showDivider, drawn) => {
    const { container } = render(
      <MobileSpecItem label={label} value="V6" icon={null} fontSize={12} showDivider={showDivider} />,
    );
    expect(container.querySelector('[data-testid="spec-divider"]') !== null).toBe(drawn);
  });
});
