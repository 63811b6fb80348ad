/*
 * Mounts the offer block under the test theme with a stubbed deal source and compares the drawn
 * text with the figures expected for each deal type. Each case draws once, then reads the rows
 * back from the page, so formatting, the dropping of empty figures and the row layout are checked
 * together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { OfferForm } from './offer-form';
import type { OfferDeal } from './offer-summary';

afterEach(cleanup);

function drawn(deal: OfferDeal | null) {
  const setUp = vi.fn(() => deal);
  const view = render(
    <TestTheme>
      <OfferForm setUp={setUp} />
    </TestTheme>,
  );
  return { setUp, view };
}

/**
 * Each row becomes a [label, value] pair; with no rows drawn the result is an empty array, not an
 * error.
 */
const rows = () =>
  screen
    .queryAllByTestId('offer-summary-item')
    .map((row) => Array.from(row.children, (cell) => cell.textContent));

describe('OfferForm', () => {
  it.each([
    ['no deal', null],
    ['a deal without a type', { salePrice: '12000' }],
    ['a deal of another type', { dealType: 'swap', salePrice: '12000' }],
  ])('shows nothing for %s', (_name, deal) => {
    const { view } = drawn(deal);
    expect(view.container.textContent).toBe('');
  });

  it('shows only the listing price of a cash deal', () => {
    const { setUp } = drawn({ dealType: 'cash', salePrice: '12000' });
    expect(screen.getByText('Offer Summary')).toBeTruthy();
    // The trade-in and out-of-pocket figures are 0, which formats to "", and a row with an empty
    // value draws nothing.
    expect(rows()).toEqual([['Listing Price', '$12,000']]);
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('shows the financed amount of a finance deal even at 0, emphasized and larger', () => {
    drawn({ dealType: 'finance', salePrice: '19999.6' });
    expect(rows()).toEqual([
      ['Listing Price', '$20,000'],
      ['Amount Financed', '$0'],
    ]);
    const [plain, emphasized] = screen.getAllByTestId('offer-summary-item');
    const size = (row: Element | undefined) => getComputedStyle(row!.lastElementChild!).fontSize;
    // 20 is the emphasized size below tablet width; a tablet would give 22.
    expect(size(emphasized)).toBe('20px');
    expect(parseFloat(size(plain))).toBeLessThan(20);
  });

  it('shows a lease with "-" for its unknown figures, its estimates as a second section', () => {
    drawn({ dealType: 'lease' });
    expect(screen.getByText('Lease Estimates')).toBeTruthy();
    // A missing sale price is read as "0" and shown as "$0", while the other lease figures turn 0
    // into "-".
    expect(rows()).toEqual([
      ['Listing Price', '$0'],
      ['Est. Adjusted Cap Cost', '-'],
      ['Miles Per Year', '-'],
      ['Lease Term', '-'],
      ['Estimated Payment', '-'],
    ]);
  });
});
