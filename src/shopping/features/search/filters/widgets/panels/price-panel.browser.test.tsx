/*
 * Runs the price panel against a real filter state holder: search states go in through `loaded`,
 * `loading` and `failed`, and the events and analytics the panel sends come out as recorded lists.
 * Prices are typed into the fields and committed by leaving them. The cases follow the two
 * directions that meet in a field, the search writing its bounds and the user editing them, and
 * check that neither undoes the other. The payment segment is covered last, with its chosen tab
 * kept in a cubit handed in from outside.
 */
import { screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../../../core/config/testing';
import { BlocProvider } from '../../../../../../platform/react';
import { SearchFiltersDto } from '../../../srp';
import { DualSegmentSelectionState } from '../../../../../../ui-kit/widgets/sections';
import { ToggleFiltersRequested, UpdateRangeFacetRequested } from '../../blocs/filters/filters-events';
import { PricePaymentCubit } from '../../blocs/price-payment-cubit';
import { PricePaymentTabSelected } from '../../blocs/price-payment-states';
import { RangeFilterOption } from '../../models/range-filter-option';
import { filterPanelBuilders } from './filter-panel-builders';
import { FilterPanelEnvironmentContext } from './panel-environment';
import { toggleEntry } from './panel-state';
import { maxBelowMinError } from './price-range';
import { drawPanel, facet, facets } from './testing';

/**
 * The panel is taken from the registry by its key, so the entry for "priceRange" is exercised too;
 * without that entry there would be nothing to draw.
 */
const PricePanel = filterPanelBuilders.get('priceRange')!;

/**
 * Each call gets a fresh cubit unless one is passed in. Passing the cubit of an earlier drawing
 * carries its chosen segment over to the new panel.
 */
function drawPrice(walletPhaseOne = false, cubit = new PricePaymentCubit()) {
  const config = new FakeConfig({ ENABLE_MY_WALLET_PHASE_ONE: walletPhaseOne });
  const drawn = drawPanel(PricePanel, (child) => (
    <FilterPanelEnvironmentContext value={{ config }}>
      <BlocProvider value={cubit}>{child}</BlocProvider>
    </FilterPanelEnvironmentContext>
  ));
  const field = (name: 'Min Price' | 'Max Price') =>
    screen.getByRole('textbox', { name }) as HTMLInputElement;
  // Keeps only the range events out of everything sent; other events stay visible in `sent`.
  const ranges = () =>
    drawn.sent.filter(
      (event): event is UpdateRangeFacetRequested => event instanceof UpdateRangeFacetRequested,
    );
  return { ...drawn, cubit, field, ranges };
}

const price = (name: 'minPrice' | 'maxPrice', value: string) => new SearchFiltersDto({ name, value });

/**
 * Both halves carry the same label, which describes the whole range, and a null value stands for a
 * bound that is not set.
 */
function range(min: string | null, max: string | null, label: string) {
  return new UpdateRangeFacetRequested(
    new RangeFilterOption(
      toggleEntry('minPrice', { value: min, label }),
      toggleEntry('maxPrice', { value: max, label }),
    ),
  );
}

/** Replaces the field's text as typed, then leaves it. */
async function enter(input: HTMLInputElement, digits: string) {
  await userEvent.click(input);
  // With the whole text selected, one Backspace clears it before the digits arrive. Passing '' as
  // digits therefore leaves no amount, which the field reports as 0 when it is left.
  input.select();
  await userEvent.keyboard(`{Backspace}${digits}`);
  // Clicking the body takes the focus away, and that is what commits the amount.
  await userEvent.click(document.body);
}

describe('price panel in a real browser', () => {
  // The event carries the new range while the analytics carry the old one, with 0 for a missing
  // bound. Clearing a minimum of 10000 sends two nulls but reports "10000-0"; a first minimum of
  // 20000 reports "0-0".
  it.each([
    {
      why: 'a range cleared to nothing',
      selected: [price('minPrice', '10000')],
      min: '',
      sends: [range(null, null, 'Any - Any')],
      reports: '10000-0',
    },
    {
      why: 'a first minimum',
      selected: [],
      min: '20000',
      sends: [range('20000', null, '$20,000 - Any')],
      reports: '0-0',
    },
  ])('$why sends its range and reports the one before', async ({ selected, min, sends, reports }) => {
    const { loaded, field, ranges, actions } = drawPrice();
    await loaded({ selected });
    await enter(field('Min Price'), min);
    // Lists are compared as a whole, so an extra event would fail the case as well as a wrong one.
    expect(ranges()).toEqual(sends);
    expect(actions()).toEqual([['changePriceRange', { filtersPriceRange: reports }]]);
  });

  it('shows the search range and sends nothing when it is applied again', async () => {
    const { loaded, field, ranges, actions } = drawPrice();
    await loaded({ selected: [price('minPrice', '15000')] });
    expect([field('Min Price').value, field('Max Price').value]).toEqual(['$15,000', '']);
    // The same amount typed again is committed on leaving but equals the bound of the search, so
    // no event follows.
    await enter(field('Min Price'), '15000');
    // Visiting the empty maximum commits 0, which already means "no bound" and is no change
    // either.
    await userEvent.click(field('Max Price'));
    await userEvent.click(document.body);
    expect([ranges(), actions()]).toEqual([[], []]);
  });

  it('refuses a maximum under the minimum, marks it, and clears the error on focus', async () => {
    const { loaded, field, ranges } = drawPrice();
    await loaded({ selected: [price('minPrice', '20000')] });
    // 10000 is above 0 and below the minimum of 20000, so the range is refused.
    await enter(field('Max Price'), '10000');
    expect(screen.getByRole('alert').textContent).toBe(maxBelowMinError);
    expect(field('Max Price').getAttribute('aria-invalid')).toBe('true');
    expect(ranges()).toEqual([]);
    // Focusing the minimum is enough to remove the error, although the mark was on the maximum.
    await userEvent.click(field('Min Price'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('refuses a minimum raised over the maximum, and sends nothing', async () => {
    const { loaded, field, ranges, actions } = drawPrice();
    await loaded({ selected: [price('maxPrice', '20000')] });
    // The same rule from the other side: the maximum of 20000 is now under a minimum of 30000.
    await enter(field('Min Price'), '30000');
    expect(screen.getByRole('alert').textContent).toBe(maxBelowMinError);
    expect([ranges(), actions()]).toEqual([[], []]);
  });

  it('compares an entry with the last search shown, after a failed search too', async () => {
    const { loaded, loading, failed, field, ranges, actions } = drawPrice();
    await loaded({ selected: [price('minPrice', '15000')] });
    // The loading state brings the maximum of 40000 into the field. The failure that follows does
    // not take it back, so 15000 to 40000 is the range later entries are compared with.
    await loading({ selected: [price('minPrice', '15000'), price('maxPrice', '40000')] });
    await failed();
    expect([field('Min Price').value, field('Max Price').value]).toEqual(['$15,000', '$40,000']);
    // The failed search's own range is no change.
    await enter(field('Max Price'), '40000');
    expect(ranges()).toEqual([]);
    await enter(field('Max Price'), '50000');
    expect(ranges()).toEqual([range('15000', '50000', '$15,000 - $50,000')]);
    // Two entries were committed but only the second was a change, hence a single report, and it
    // names the range of the failed search as the one before.
    expect(actions()).toEqual([['changePriceRange', { filtersPriceRange: '15000-40000' }]]);
  });

  it('keeps the digits typed while search states arrive, and still follows the search elsewhere', async () => {
    const { loaded, loading, field, ranges } = drawPrice();
    await loaded();
    await userEvent.click(field('Max Price'));
    // From here to the click on the body the maximum keeps the focus. The arriving states carry no
    // maximum, so copying them into this field would wipe the digits typed so far.
    await userEvent.keyboard('4');
    // The minimum committed just before comes back while the maximum is being typed.
    await loading({ selected: [price('minPrice', '5000')] });
    // The typed text grows from "$4" to "$400" and then to "$40,000" across the two states.
    await userEvent.keyboard('00');
    await loaded({ selected: [price('minPrice', '5000')] });
    await userEvent.keyboard('00');
    expect([field('Min Price').value, field('Max Price').value]).toEqual(['$5,000', '$40,000']);
    await userEvent.click(document.body);
    // The committed range joins the minimum that arrived during typing with the maximum just
    // typed.
    expect(ranges()).toEqual([range('5000', '40000', '$5,000 - $40,000')]);
    // Once left, the field follows the search again.
    await loaded({ selected: [price('minPrice', '5000'), price('maxPrice', '45000')] });
    expect(field('Max Price').value).toBe('$45,000');
  });

  it('keeps the applied amount when the search then fails', async () => {
    const { loaded, loading, failed, field, ranges } = drawPrice();
    await loaded();
    await enter(field('Min Price'), '15000');
    expect(ranges()).toEqual([range('15000', null, '$15,000 - Any')]);
    // The applied amount comes back as part of the loading search before that search fails.
    await loading({ selected: [price('minPrice', '15000')] });
    await failed();
    expect(field('Min Price').value).toBe('$15,000');
  });

  it('toggles a price rating', async () => {
    const { loaded, sent } = drawPrice();
    // One object serves as the facet's option and as the source of the expected entry, so both
    // hold the same value and label.
    const great = { value: 'great', label: 'Great Price' };
    await loaded({ filters: facets(facet('dealType', [great])) });
    expect(screen.getByRole('heading', { name: 'PRICE RATING' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /Great Price/ }));
    expect(sent).toEqual([new ToggleFiltersRequested(toggleEntry('dealType', great))]);
  });

  // The segments and their title depend on the flag. The switch is absent in both cases, because
  // with the flag on the price segment is the one first shown.
  it.each([
    { walletPhaseOne: false, segments: 0, title: 0 },
    { walletPhaseOne: true, segments: 2, title: 1 },
  ])(
    'with the wallet flag $walletPhaseOne shows $segments segments',
    async ({ walletPhaseOne, segments, title }) => {
      drawPrice(walletPhaseOne);
      expect(screen.queryAllByRole('tab')).toHaveLength(segments);
      expect(screen.queryAllByText('TOTAL PRICE RANGE')).toHaveLength(title);
      expect(screen.queryByRole('switch')).toBeNull();
    },
  );

  it('shows the payment input and an off switch on the payment segment, which outlives the panel', async () => {
    const first = drawPrice(true);
    await userEvent.click(screen.getByRole('tab', { name: 'Payment' }));
    // The right segment is the payment one, and the choice is recorded in the cubit.
    expect(first.cubit.state).toEqual(new PricePaymentTabSelected(DualSegmentSelectionState.right));
    const payment = screen.getByRole('textbox', { name: 'Max Payment' }) as HTMLInputElement;
    expect(payment.value).toBe('0');
    expect(
      screen.getByRole('switch', { name: 'Show payments on listings' }).getAttribute('aria-checked'),
    ).toBe('false');
    first.view.unmount();

    // A new panel and a new filter state holder are drawn here; only the cubit is shared, so the
    // selected tab can have come from nowhere else.
    drawPrice(true, first.cubit);
    expect(screen.getByRole('tab', { name: 'Payment' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('textbox', { name: 'Max Payment' })).toBeTruthy();
  });
});
