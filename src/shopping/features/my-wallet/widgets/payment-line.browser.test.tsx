/*
 * Draws the payment line in a browser, where the bubble has a real height to measure, and checks
 * what it shows and what its taps do. Each test calls `drawLine`, which puts the line inside a tab
 * scope made from a wallet rig, with a cache that does serve a payment. Taps are then checked
 * through the recorded analytics, the pushed routes and the rig's own blocs and store. The rig is
 * closed after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigReaderKey } from '../../../../core/config';
import { FakeConfig } from '../../../../core/config/testing';
import { ScopeValues, scopeEntry } from '../../../../platform/react';
import { FakeNavigator, KitServices, RecordingAnalyticsTracker } from '../../../../ui-kit/contracts/testing';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import {
  CreditPayment,
  MonthlyPayment,
  MonthlyPaymentRates,
  Offer,
  SearchResultsItem,
  TermPayment,
} from '../../../models';
import { paymentServicesMap, searchRowMap } from '../../../models/testing';
import type { MonthlyPaymentRepository } from '../repositories/monthly-payment-repository';
import { walletRig } from '../testing';
import { WalletKeys } from '../wallet-keys';
import { VehicleMonthlyPaymentItem, walletOverlayRouteName } from './vehicle-monthly-payment-item';

const hint = 'An estimate at the national average rate.';
const row = SearchResultsItem.fromJson({ ...searchRowMap(1), paymentServices: paymentServicesMap() });

/** A payment cache that serves one estimate whose cheapest 60-month row pays `payment`. */
function servingCache(payment: string): MonthlyPaymentRepository {
  const rates = MonthlyPaymentRates.getFallbackRates(
    'a',
    new CreditPayment(Offer.getFallbackOffer(60, [new TermPayment(payment)])),
  );
  // Answers with the same payment whatever terms and listing are asked for, where the rig's own
  // cache would reject.
  return {
    getPayment: () => Promise.resolve(new MonthlyPayment('a', '60', rates)),
    checkForExistedPayment: () => true,
    cleanLoadedSinglePayment: () => undefined,
    compareUserPayment: () => false,
  };
}

/**
 * Set by `drawLine`, so the hook below can close a rig made inside a test.
 */
let closeRig: (() => Promise<void>) | undefined;
afterEach(async () => {
  // The widgets are unmounted first, so none is still using the blocs when they close.
  cleanup();
  await closeRig?.();
  closeRig = undefined;
});

/**
 * By default payments are on, the sheet is not allowed and the cache serves 412.37, so a plain
 * call shows the figure, whose tap gives the hint bubble.
 */
function drawLine(
  options: {
    payment?: string;
    monthly?: boolean;
    link?: boolean;
    sheet?: boolean;
    /**
     * Pixels from the top of the window; it decides which side of the figure has room for the
     * bubble.
     */
    top?: number;
    noAddress?: boolean;
  } = {},
) {
  const rig = walletRig();
  closeRig = rig.close;
  const tracker = new RecordingAnalyticsTracker();
  const navigator = new FakeNavigator();
  const opened: number[] = [];
  // The rig's cache entry is taken out before the serving one goes in, so the key has a single
  // entry.
  const entries = [
    ...rig.entries.filter(({ key }) => key !== WalletKeys.MonthlyPaymentRepository),
    scopeEntry(WalletKeys.MonthlyPaymentRepository, servingCache(options.payment ?? '412.37')),
    scopeEntry(ConfigReaderKey, new FakeConfig({ ESTIMATED_PAYMENT_HINT: hint })),
  ];
  render(
    <TestTheme>
      <KitServices tracker={tracker} navigator={navigator}>
        <ScopeValues name="tab" entries={entries}>
          <div style={{ position: 'fixed', left: 16, top: options.top ?? 120 }}>
            <VehicleMonthlyPaymentItem
              listingId={7}
              price={25995}
              mileage="12,000 mi"
              carYear={2022}
              clickType="listing"
              isMonthlyPaymentEnabled={options.monthly ?? true}
              showSeeEstimatedPaymentText={options.link ?? true}
              enableShowEstimatedPayment={options.sheet ?? false}
              isDisableWalletSearchCta={false}
              vehicle={options.noAddress ? undefined : row}
              onViewDetails={(id) => opened.push(id)}
            />
          </div>
        </ScopeValues>
      </KitServices>
    </TestTheme>,
  );
  return { rig, tracker, navigator, opened };
}

/**
 * Matches the figure by its spoken label, which the "See estimated payment" link does not fit. It
 * gives null when absent instead of throwing, so it can be polled.
 */
const figure = () => screen.queryByRole('button', { name: /per month/ });

describe('the payment line in a real browser', () => {
  it('shows "$" and the cheapest payment in whole dollars, read as so much per month', async () => {
    drawLine();
    await expect.poll(figure).not.toBeNull();
    // 412.37 is rounded to whole dollars, giving 412.
    expect(screen.getByTestId('payment-line').textContent).toBe('$412/mo.*');
    expect(figure()?.getAttribute('aria-label')).toBe('412 per month');
  });

  it.each([
    ['a payment that is no number', { payment: 'call' }],
    ['a listing without a payment address', { noAddress: true }],
  ])('shows nothing for %s', async (_case, options) => {
    drawLine(options);
    // Absence cannot be polled for, since it also holds before the estimate arrives. The wait
    // gives the estimate time to settle, so the loading check below means that loading has ended.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('payment-line')).toBeNull();
    expect(screen.queryByTestId('payment-line-loading')).toBeNull();
  });

  it('with the sheet not allowed, a tap shows the hint bubble and reports nothing; a tap closes it', async () => {
    const { tracker } = drawLine({ sheet: false });
    await expect.poll(figure).not.toBeNull();
    await userEvent.click(figure()!);
    const bubble = await screen.findByRole('tooltip');
    expect(bubble.textContent).toBe(hint);
    // The side is set only once the bubble has been measured and placed; until then the attribute
    // is missing.
    await expect.poll(() => bubble.dataset.side).toBe('below');
    expect(tracker.actions).toEqual([]);
    await userEvent.click(screen.getByTestId('payment-hint-layer'));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('puts the bubble above a figure near the bottom of the screen, its arrow on the bottom edge', async () => {
    // The 40 pixels left below cannot hold the bubble, which needs its own height plus a margin of
    // 20 on both sides.
    drawLine({ sheet: false, top: window.innerHeight - 40 });
    await expect.poll(figure).not.toBeNull();
    await userEvent.click(figure()!);
    const bubble = await screen.findByRole('tooltip');
    await expect.poll(() => bubble.dataset.side).toBe('above');
    const figureBox = figure()!.getBoundingClientRect();
    // The box is placed to end 24 pixels above the figure's centre (a gap of 8 and an arrow of
    // 16), so it clears the top of a figure less than 48 high.
    expect(bubble.getBoundingClientRect().bottom).toBeLessThan(figureBox.top);
  });

  it('with the sheet allowed, a tap opens the estimated-payment sheet and reports it', async () => {
    const { tracker } = drawLine({ sheet: true });
    await expect.poll(figure).not.toBeNull();
    await userEvent.click(figure()!);
    // A figure given its own tap action runs that and returns before any bubble is shown.
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(tracker.actions.map(({ name, eventData }) => [name, eventData?.data])).toEqual([
      ['srpZuRododaSeeDetails', { contentLinkText: 'listing' }],
    ]);
  });

  it('the link turns payments on, marks the wallet used and reports it, though no overlay route exists', async () => {
    const { rig, tracker, navigator } = drawLine({ monthly: false, link: true });
    await userEvent.click(screen.getByRole('button', { name: 'See estimated payment' }));
    // Read from the bloc, because the line's own `isMonthlyPaymentEnabled` stays false here.
    expect(rig.payments.isOn).toBe(true);
    // The navigator skips the unknown route (the app's logs it); the steps after it still ran.
    expect(navigator.pushed).toEqual([walletOverlayRouteName]);
    expect(tracker.actions.map(({ name, eventData }) => [name, eventData?.data])).toEqual([
      ['srpZuRododaSeeEstimatedPayments', { contentLinkText: 'listing' }],
    ]);
    // The tracker only adds an event to the bloc, so the flag may turn true after the tap has
    // returned. The exact list below also shows that the mark was written once.
    await expect.poll(() => rig.interactions.hasInteracted).toBe(true);
    expect(rig.store.interactionWrites).toEqual([true]);
  });

  it('shows nothing with payments off and the link not shown', () => {
    drawLine({ monthly: false, link: false });
    // Neither the figure nor the link is drawn, and those are the line's two buttons in these
    // tests.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
