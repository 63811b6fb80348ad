/*
 * Exercises the payment block in two ways: rendered directly inside the test theme, and opened as
 * a sheet through a SheetController whose RootSheetHost is already mounted. The direct renders
 * check the texts, their fallbacks and the font weights by device type. The sheet tests mount the
 * host first, then open through the controller inside act, and read the dialog that appears.
 * Whether an experiment provider surrounds the host decides the opening size they expect.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RootSheetHost, SheetController } from '../../overlays/index.ts';
import { TestTheme } from '../testing.tsx';
import { openEstimatedPaymentSheet } from './estimated-payment-sheet.tsx';
import { EstimatedPaymentExperimentContext, MobileEstimatedPayment } from './mobile-estimated-payment.tsx';

/**
 * Shared props for the tests here. Spread first in the JSX, so a prop written after it, such as
 * the null price in the table below, replaces the value given here.
 */
const listing = { price: 24500, year: 2019, mileage: '35,000 mi', fromSearchResults: true } as const;

describe('MobileEstimatedPayment', () => {
  // Payment and price fall back separately, so a null in one leaves the other's text intact. The
  // fraction in 345.4 shows the rounding: Math.round gives 345, which is drawn as "$345" followed
  // by "/mo".
  it.each([
    ['a payment and a price', 345.4, 24500, '$345/mo', '$24,500'],
    ['no payment read from the offer', null, 24500, 'Not available', '$24,500'],
    ['no price', 412, null, '$412/mo', 'Not available'],
  ])('shows %s', (_case, payment, price, paymentText, priceText) => {
    render(
      <TestTheme>
        <MobileEstimatedPayment
          {...listing}
          price={price}
          lowestMonthlyPayment={payment}
          onSeeDetails={() => undefined}
        />
      </TestTheme>,
    );
    const block = screen.getByRole('region', { name: 'Estimated payment' });
    expect(within(block).getByTestId('payment-amount')).toHaveTextContent(paymentText);
    const facts = within(block)
      .getAllByRole('definition')
      .map((value) => value.textContent);
    // Exact and ordered: price, year, mileage.
    expect(facts).toEqual([priceText, '2019', '35,000 mi']);
  });

  // The test theme's headlines set no weight of their own: the tablet's texts carry none.
  it.each([
    ['phone', 'bold', '700', '700'],
    ['tablet', "in its headline's own weight", '', ''],
  ] as const)('on a %s draws the amount and the values %s', (deviceType, _how, amount, value) => {
    render(
      <TestTheme>
        <MobileEstimatedPayment
          {...listing}
          deviceType={deviceType}
          lowestMonthlyPayment={345}
          onSeeDetails={() => undefined}
        />
      </TestTheme>,
    );
    const block = screen.getByRole('region', { name: 'Estimated payment' });
    expect(within(block).getByTestId('payment-amount').style.fontWeight).toBe(amount);
    const weights = within(block)
      .getAllByRole('definition')
      .map((element) => element.style.fontWeight);
    expect(weights).toEqual([value, value, value]);
  });

  it('opens in the root host with no experiment state provided, and "See Details" runs the action', async () => {
    const sheets = new SheetController();
    const seeDetails = vi.fn();
    render(
      <TestTheme>
        <RootSheetHost controller={sheets} />
      </TestTheme>,
    );
    // Assigned inside the act callback, where TypeScript cannot see it happen, hence the
    // definite-assignment mark.
    let closed!: Promise<unknown>;
    // The braces keep the callback from returning the sheet's promise. Returned, it would turn act
    // asynchronous and tie it to a promise that is still open until the sheet closes.
    act(() => {
      closed = openEstimatedPaymentSheet(sheets, {
        ...listing,
        lowestMonthlyPayment: 345,
        onSeeDetails: seeDetails,
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'Estimated Payment' });
    // Not measured: the sheet opens at the phones' usual size.
    expect(within(sheet).getByTestId('mobile-app-bottom-sheet').dataset['size']).toBe('0.82');
    fireEvent.click(within(sheet).getByRole('button', { name: 'See Details' }));
    expect(seeDetails).toHaveBeenCalledTimes(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Awaited only after the Close click, which settles it; closing this way hands back no result.
    await expect(closed).resolves.toBeUndefined();
  });

  // The provider surrounds the host rather than the opening call, because React context reaches
  // only components rendered beneath it.
  it('with the experiment on, opens the sheet measured from full size', () => {
    const sheets = new SheetController();
    render(
      <TestTheme>
        <EstimatedPaymentExperimentContext value={{ estimatedPaymentDynamicHeight: true }}>
          <RootSheetHost controller={sheets} />
        </EstimatedPaymentExperimentContext>
      </TestTheme>,
    );
    act(
      () =>
        void openEstimatedPaymentSheet(sheets, {
          ...listing,
          lowestMonthlyPayment: 345,
          onSeeDetails: () => undefined,
        }),
    );
    // jsdom lays nothing out, so the measured size falls back to the starting one.
    expect(screen.getByTestId('mobile-app-bottom-sheet').dataset['size']).toBe('1.00');
  });
});
