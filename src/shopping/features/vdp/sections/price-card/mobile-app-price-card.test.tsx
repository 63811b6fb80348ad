/*
 * Renders the price card in a wallet scope and checks what it draws for prices, history, deal
 * indicators and the estimate strip; a second group checks the price rules as plain functions.
 * `drawCard` builds a fresh wallet rig, renders the card and hands back what the checks need: the
 * rig, the recorded analytics, and two arrays that collect taps. The card has to be unmounted
 * before its rig closes, which the hook after the tests takes care of.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigReaderKey } from '../../../../../core/config';
import { FakeConfig } from '../../../../../core/config/testing';
import { ScopeValues, scopeEntry } from '../../../../../platform/react';
import { KitServices, RecordingAnalyticsTracker } from '../../../../../ui-kit/contracts/testing';
import { TestTheme } from '../../../../../ui-kit/widgets/testing';
import { Listing, PricingHistory } from '../../../../models';
import { detailListingMap } from '../../../../models/testing';
import { walletRig } from '../../../my-wallet/testing';
import { MobileAppPriceCard, type MobileAppPriceCardProps } from './mobile-app-price-card';
import { getHighestPrice, moneyOf, priceReduction } from './price-card-rules';

const listing = Listing.fromJson(detailListingMap(), new FakeConfig());
/**
 * The index becomes the month: the second price is dated 02/01/2026. The leading 0 is fixed, so
 * the dates keep their form for up to nine prices.
 */
const history = (...prices: string[]) =>
  prices.map((price, index) => PricingHistory.fromJson({ dateUpdated: `0${index + 1}/01/2026`, price }));
/** The sample listing's history: $27,495, $26,495, then today's $25,995. */
const l1History = history('$27,495', '$26,495', '$25,995');

/** The kit's text button marks itself disabled for assistive technology and ignores taps. */
const disabled = (element: HTMLElement | null) => element?.getAttribute('aria-disabled') === 'true';

/**
 * One slot, overwritten by `drawCard`, so a test draws a single card if its rig is to be closed
 * here.
 */
let closeRig: (() => Promise<void>) | undefined;
// The card goes first because it reads the rig's blocs. Emptying the slot keeps the arithmetic
// tests, which draw no card, from closing an old rig again.
afterEach(async () => {
  cleanup();
  await closeRig?.();
  closeRig = undefined;
});

function drawCard(
  props: Partial<MobileAppPriceCardProps> = {},
  options: { paymentsOn?: boolean; walletPhaseOne?: boolean } = {},
) {
  const rig = walletRig();
  closeRig = rig.close;
  // Switched before the render, so the first drawing already has payments on and a test needs no
  // wait.
  if (options.paymentsOn) rig.payments.updateMonthlyPayment(true);
  const tracker = new RecordingAnalyticsTracker();
  const opened: string[] = [];
  const banner: string[] = [];
  const entries = [
    ...rig.entries,
    scopeEntry(
      ConfigReaderKey,
      new FakeConfig({ ENABLE_MY_WALLET_PHASE_ONE: options.walletPhaseOne ?? true }),
    ),
  ];
  // The given props are spread last and replace the defaults, null included. The card takes
  // `price` and `hasPrice` separately, so a test without a price has to set both.
  render(
    <TestTheme>
      <KitServices tracker={tracker}>
        <ScopeValues name="tab" entries={entries}>
          <MobileAppPriceCard
            price={25995}
            dealIndicator={null}
            listing={listing}
            enableShowEstimatedPayment
            onRequestShowEstimatedPayment={() => opened.push('sheet')}
            onTapPriceIndicator={() => banner.push('priceFan')}
            monthlyPayment={null}
            noPriceLabel={null}
            hasPrice
            isPriceHistoryToggleEnabled
            pricingHistory={l1History}
            isPrivateSeller={false}
            {...props}
          />
        </ScopeValues>
      </KitServices>
    </TestTheme>,
  );
  // Both helpers look the element up at the time of the call, so a test sees the strip as it is
  // after a tap and not the one first drawn.
  const strip = () => screen.queryByTestId('estimate-strip');
  // The button's test id is the same as its label. The rows "off" and "waiting" share "See
  // estimated payment", so there the disabled mark tells them apart.
  const button = (name: string) => screen.queryByTestId(name) as HTMLButtonElement | null;
  return { rig, tracker, opened, banner, strip, button };
}

describe('the price card', () => {
  it('shows the price, the drop from the highest history price beside it struck, and the list on demand', () => {
    drawCard();
    expect(screen.getByTestId('price-card-price').textContent).toBe('$25,995');
    const reduction = screen.getByTestId('price-reduction');
    // 27,495 − 25,995 = 1,500. The two texts run together because `textContent` puts nothing
    // between elements.
    expect(reduction.textContent).toBe('-$1,500$27,495');
    expect(reduction.querySelector('s')?.textContent).toBe('$27,495');
    expect(screen.queryByTestId('price-history-list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Price History/ }));
    const rows = within(screen.getByTestId('price-history-list')).getAllByRole('listitem');
    // The first child of a row is its date; the third entry's 03/01/2026 gives way to "Price
    // Today".
    expect(rows.map((row) => row.firstChild?.textContent)).toEqual([
      '01/01/2026',
      '02/01/2026',
      'Price Today',
    ]);
    expect(screen.getAllByTestId('history-connector')).toHaveLength(2);
  });

  it('one entry is "Price Today" without a connector, and no reduction', () => {
    // The highest price is then today's own 25,995, so there is no drop to show.
    drawCard({ pricingHistory: history('$25,995') });
    expect(screen.queryByTestId('price-reduction')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Price History/ }));
    expect(screen.getByTestId('price-history-list').textContent).toContain('Price Today');
    expect(screen.queryByTestId('history-connector')).toBeNull();
  });

  // Either case alone switches off the button and the reduction together, though the sample
  // history would otherwise give a drop.
  it.each([
    ['the experiment off', { isPriceHistoryToggleEnabled: false }],
    ['no history', { pricingHistory: [] }],
  ])('with %s shows the price alone', (_case, props) => {
    drawCard(props);
    expect(screen.queryByRole('button', { name: /Price History/ })).toBeNull();
    expect(screen.queryByTestId('price-reduction')).toBeNull();
  });

  it.each([
    ['GREAT', 'deal-banner-great'],
    ['good', 'deal-banner-good'],
    ['fair', null],
    [null, null],
  ])('deal indicator %o draws banner %o', (dealIndicator, banner) => {
    const drawn = drawCard({ dealIndicator });
    const shown = screen.queryByTestId(/deal-banner/);
    // A banner that is not drawn gives null here, so one comparison covers both the kind of banner
    // and its absence.
    expect(shown?.dataset.testid ?? null).toBe(banner);
    if (shown) {
      fireEvent.click(shown);
      expect(drawn.banner).toEqual(['priceFan']);
    }
  });

  it('without a price shows the no-price text and, in the strip, no estimate and no button', () => {
    const { strip, button } = drawCard({ price: null, hasPrice: false });
    expect(screen.getByTestId('price-card-no-price').textContent).toBe('Contact Dealer For Price');
    // The label, the "$", the dashes and the suffix read as one string. This row has a label but
    // matches none of the button cases.
    expect(strip()?.textContent).toBe('Estimated Payment Not Available$---/mo.*');
    expect(button('See estimated payment')).toBeNull();
  });

  // In the second case the figure is a spinner, which adds no text between "$" and "/mo.*". In the
  // third, 433.6 is rounded to 434.
  it.each([
    {
      why: 'payments off',
      paymentsOn: false,
      monthlyPayment: null,
      enableShowEstimatedPayment: true,
      text: '$---/mo.*',
      buttonName: 'See estimated payment',
      enabled: true,
    },
    {
      why: 'payments on, estimate still unknown',
      paymentsOn: true,
      monthlyPayment: null,
      enableShowEstimatedPayment: true,
      text: '$/mo.*',
      buttonName: 'See estimated payment',
      enabled: false,
    },
    {
      why: 'a known estimate',
      paymentsOn: true,
      monthlyPayment: 433.6,
      enableShowEstimatedPayment: true,
      text: 'Estimated Payment$434/mo.*',
      buttonName: 'Personalize Payment',
      enabled: true,
    },
    {
      why: 'a known estimate with the sheet not allowed',
      paymentsOn: true,
      monthlyPayment: 433,
      enableShowEstimatedPayment: false,
      text: 'Estimated Payment$433/mo.*',
      buttonName: 'Personalize Payment',
      enabled: false,
    },
  ])(
    'strip with $why',
    ({ paymentsOn, monthlyPayment, enableShowEstimatedPayment, text, buttonName, enabled }) => {
      const { strip, button } = drawCard({ monthlyPayment, enableShowEstimatedPayment }, { paymentsOn });
      // Reading the parent takes in the label above the amount, so the two rows without a label
      // are checked for its absence as well.
      expect(within(strip()!).getByTestId('estimate-amount').parentElement?.textContent).toBe(text);
      expect(disabled(button(buttonName))).toBe(!enabled);
      expect(screen.queryByTestId('estimate-ring') !== null).toBe(paymentsOn && monthlyPayment === null);
    },
  );

  it('turning estimates on reports it, switches the tab on and marks the wallet used; the ring follows', async () => {
    const { rig, tracker, button } = drawCard();
    // The awaited promise lets queued bloc work run inside `act`, so the redrawn strip is in place
    // before the checks.
    await act(async () => {
      fireEvent.click(button('See estimated payment')!);
      await Promise.resolve();
    });
    expect(tracker.actions.map(({ name }) => name)).toEqual(['vdpZuRododaSeeEstPayment']);
    expect(rig.payments.isOn).toBe(true);
    expect(rig.interactions.hasInteracted).toBe(true);
    expect(screen.getByTestId('estimate-ring')).toBeTruthy();
    // `monthlyPayment` is still null, so turning the switch on moves the row from "off" to
    // "waiting" and not to "known".
    expect(disabled(button('See estimated payment'))).toBe(true);
  });

  it('"Personalize Payment" opens the estimated payment', () => {
    const { opened, button } = drawCard({ monthlyPayment: 433 }, { paymentsOn: true });
    fireEvent.click(button('Personalize Payment')!);
    expect(opened).toEqual(['sheet']);
  });

  // Two separate gates: for a private seller the card leaves the section out, while with the phase
  // off the section itself draws nothing.
  it.each([
    ['a private seller', { isPrivateSeller: true }, {}],
    ['the wallet phase off', {}, { walletPhaseOne: false }],
  ])('has no strip for %s', (_case, props, options) => {
    const { strip } = drawCard(props, options);
    expect(strip()).toBeNull();
  });
});

describe('price card arithmetic', () => {
  it.each([
    ['$27,495.00', 27495],
    ['27495', 27495],
    [' $1,000.5 ', 1000.5],
    ['call us', null],
    ['', null],
    [null, null],
  ])('%o reads as money %o', (text, value) => {
    expect(moneyOf(text)).toBe(value);
  });

  // "call" reads as null and is passed over; a history with no readable price has no highest one.
  it('skips entries without a number in the highest price', () => {
    expect(getHighestPrice(history('call', '$27,495.00', '$25,995'))).toBe(27495);
    expect(getHighestPrice(history('call'))).toBeNull();
  });

  // In the third case 25,995.40 − 25,995 = 0.40, which formats as 0 and drops the line. `highest`
  // carries no "$" because the card writes that sign itself.
  it.each([
    ['equal highest', 25995, history('$25,995'), null],
    ['lower highest', 25995, history('$24,000', '$25,995'), null],
    ['a drop below half a dollar', 25995, history('$25,995.40', '$25,995'), null],
    ['no price', null, l1History, null],
    ['the sample listing', 25995, l1History, { reduction: '-$1,500', highest: '27,495' }],
  ])('reduction with %s', (_case, price, entries, expected) => {
    expect(priceReduction(price, entries)).toEqual(expected);
  });
});
