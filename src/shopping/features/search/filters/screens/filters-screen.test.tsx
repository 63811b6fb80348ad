import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { BlocProvider } from '../../../../../platform/react';
import { type NavigatorPort } from '../../../../../ui-kit/contracts';
import { KitServices, RecordingAnalyticsTracker } from '../../../../../ui-kit/contracts/testing';
import { ButtonBackgroundMode } from '../../../../../ui-kit/theme';
import { TestTheme, testTheme } from '../../../../../ui-kit/widgets/testing';
import { FilterTheme } from '../../../../theme/filter-theme';
import { SearchFiltersDto, SearchParametersDto } from '../../srp';
import { FilterScreenBloc } from '../blocs/filter-screen/filter-screen-bloc';
import { FilterScreenTabChanged } from '../blocs/filter-screen/filter-screen-event';
import { FilterScreenLoaded } from '../blocs/filter-screen/filter-screen-state';
import { FiltersBloc } from '../blocs/filters/filters-bloc';
import {
  ClearAllFiltersRequested,
  LoadedFiltersRequested,
  LoadingFiltersRequested,
} from '../blocs/filters/filters-events';
import { headingSlug, menuScrollStep, menuTabKeys, seeResultsLabel } from './filter-tab-table';
import { PricePaymentCubit } from '../blocs/price-payment-cubit';
import { PricePaymentTabSelected } from '../blocs/price-payment-states';
import { DualSegmentSelectionState } from '../../../../../ui-kit/widgets/sections';
import { FiltersParallelScreen, type FiltersParallelScreenProps } from './filters-parallel-screen';

describe('filters page texts', () => {
  // Null keeps two spaces where the number would go, 1 still reads "Results", and 1234 gets its
  // thousands separator.
  it.each([
    [null, 'See  Results'],
    [0, '0 Results'],
    [1, 'See 1 Results'],
    [1234, 'See 1,234 Results'],
  ])('a result count of %j reads %j', (count, label) => {
    expect(seeResultsLabel(count)).toBe(label);
  });

  // Dropping "&" leaves two spaces side by side, which must still become a single "-"; the last
  // row also has outer spaces that must not turn into dashes.
  it.each([
    ['Make, Model & Trim', 'make-model-trim'],
    ['Number Of Doors', 'number-of-doors'],
    ['  Fuel Type & Economy ', 'fuel-type-economy'],
  ])('the heading %j has the slug %j', (heading, slug) => {
    expect(headingSlug(heading)).toBe(slug);
  });

  // The truck bed length and interior colour have no menu entry and fall out. The rest keep the
  // order given, although the table itself lists the location first.
  it('keeps only the keys with a tab, in the given order', () => {
    expect(menuTabKeys(['vehicleStyleCode', 'truckBedLength', 'location', 'intColorSimple'])).toEqual([
      'vehicleStyleCode',
      'location',
    ]);
  });

  it.each([
    { why: 'a fully shown item stays', index: 1, step: null },
    { why: 'an item above the top goes to the top', index: 0, step: { alignment: 0, durationMs: 300 } },
    { why: 'an item under the bar meets its edge', index: 2, step: { alignment: 0.625, durationMs: 300 } },
    {
      why: 'an item not laid out below travels near the end',
      index: 5,
      step: { alignment: 0.95, durationMs: 200 },
    },
    { why: 'a key not in the menu does nothing', index: -1, step: null },
  ])('$why', ({ index, step }) => {
    // Item 0 starts above the top, item 1 lies fully in view and item 2 starts right at the bar's
    // edge. Item 2 is 0.125 high, so it has to rest at 0.75 - 0.125 = 0.625. These fractions are
    // exact in binary, so the result can be compared without a tolerance.
    const positions = [
      { index: 0, leading: -0.05, trailing: 0.05 },
      { index: 1, leading: 0.05, trailing: 0.15 },
      { index: 2, leading: 0.75, trailing: 0.875 },
    ];
    const found = menuScrollStep(positions, index, 0.75);
    // A partial match: the table leaves out `thenSettle`, so that field is not checked here.
    if (step === null) expect(found).toBeNull();
    else expect(found).toMatchObject(step);
  });
});

/**
 * Draws the page inside its providers. By default the tab list holds one key without a menu entry,
 * the theme is not elevated and no price segments are provided, which also covers a page drawn on
 * its own.
 */
function drawScreen(
  props: FiltersParallelScreenProps = {},
  tabKeys = ['location', 'truckBedLength', 'vehicleStyleCode'],
  elevated = false,
  selectedTab = 'vehicleStyleCode',
  pricePayment: PricePaymentCubit | null = null,
) {
  const diagnostics = recordingDiagnostics().diagnostics;
  const filtersBloc = new FiltersBloc(diagnostics);
  const sent: unknown[] = [];
  // Bound before the spy replaces the method. Taken afterwards, it would call the spy, which calls
  // it again without end.
  const add = filtersBloc.add.bind(filtersBloc);
  vi.spyOn(filtersBloc, 'add').mockImplementation((event) => {
    sent.push(event);
    // A clear request is recorded but not passed on, so these tests check that the page asks for
    // it, not what the state holder does with it.
    if (!(event instanceof ClearAllFiltersRequested)) add(event);
  });
  const screenEvents: unknown[] = [];
  // The state is fixed and the stream never emits, so tab events are recorded but the selection
  // does not move. Tests must therefore choose the drawn tab through `selectedTab`.
  const screenBloc = {
    state: new FilterScreenLoaded(selectedTab, tabKeys),
    stream: { subscribe: () => ({ unsubscribe: () => undefined }) },
    add: (event: unknown) => screenEvents.push(event),
  } as unknown as FilterScreenBloc;
  const tracker = new RecordingAnalyticsTracker();
  // Always able to pop, so the number of `pop` calls shows whether the page tried to leave.
  const navigator: NavigatorPort = { pushNamed: vi.fn(), canPop: () => true, pop: vi.fn(() => true) };
  const theme = elevated
    ? testTheme([new FilterTheme({ filterButtonBackgroundMode: ButtonBackgroundMode.elevated })])
    : undefined;
  // The tab state holder is a plain object here, so its class is named to the provider explicitly.
  render(
    <TestTheme theme={theme}>
      <KitServices tracker={tracker}>
        <KitServices navigator={navigator}>
          <BlocProvider value={filtersBloc}>
            <BlocProvider type={FilterScreenBloc} value={screenBloc}>
              {pricePayment ? (
                <BlocProvider value={pricePayment}>
                  <FiltersParallelScreen {...props} />
                </BlocProvider>
              ) : (
                <FiltersParallelScreen {...props} />
              )}
            </BlocProvider>
          </BlocProvider>
        </KitServices>
      </KitServices>
    </TestTheme>,
  );
  // Two keywords, so that the joined "awd,red" can be recognised in the results report.
  const request = (filters: SearchFiltersDto[] = []) =>
    new SearchParametersDto({ searchFilterDto: filters, keyword: ['awd', 'red'] });
  // Sends the event through the original method, then yields once inside `act` so the new state
  // can reach the page before the test goes on.
  const loaded = async (count: number, filters: SearchFiltersDto[] = []) =>
    act(async () => {
      add(new LoadedFiltersRequested(count, request(filters), null, null));
      await Promise.resolve();
    });
  const loading = async () =>
    act(async () => {
      add(new LoadingFiltersRequested(request(), null, null));
      await Promise.resolve();
    });
  // Looks the button up on each call, so assertions read its current label and not an earlier one.
  const results = () => screen.getByTestId('seeResultsKey') as HTMLButtonElement;
  return { sent, screenEvents, tracker, navigator, loaded, loading, results };
}

describe('FiltersParallelScreen', () => {
  // The pattern matches the clear button with or without a count, so neither form may be present.
  it('before any result shows no clear-all and a disabled results button with the gap', () => {
    const { results } = drawScreen();
    expect(screen.queryByRole('button', { name: /Clear All/ })).toBeNull();
    expect([results().textContent, results().disabled]).toEqual(['See  Results', true]);
  });

  // Zero disables the button for want of results, while the loading state disables it despite the
  // 1,234 still on its label. The order matters: that label can only be kept once a count has
  // loaded.
  it('shows 0 results disabled, 1,234 enabled, and keeps the label disabled under the overlay while the next search runs', async () => {
    const { results, loaded, loading } = drawScreen();
    await loaded(0);
    expect([results().textContent, results().disabled]).toEqual(['0 Results', true]);
    await loaded(1234);
    expect([results().textContent, results().disabled]).toEqual(['See 1,234 Results', false]);
    await loading();
    expect([results().textContent, results().disabled]).toEqual(['See 1,234 Results', true]);
    expect(screen.getByTestId('filters-loading-overlay')).toBeTruthy();
  });

  // The start and end year count as one filter and the make as another, hence 2 from three
  // entries. Only the elevated theme shows the number, and since a text name must match in full,
  // the plain row would fail if a count appeared.
  it.each([
    { elevated: true, label: 'Clear All (2)' },
    { elevated: false, label: 'Clear All' },
  ])(
    'counts a year range once: three filters read $label, and a tap clears and reports',
    async ({ elevated, label }) => {
      const { loaded, sent, tracker } = drawScreen({}, undefined, elevated);
      const f = (name: string, value: string, label: string) => new SearchFiltersDto({ name, value, label });
      await loaded(5, [
        f('startYear', '2015', '2015 - 2018'),
        f('endYear', '2018', '2015 - 2018'),
        f('makeCode', 'ABC', 'Abc'),
      ]);
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Compared as a whole list, so a second clear request from one tap would fail the test.
      expect(sent.filter((event) => event instanceof ClearAllFiltersRequested)).toEqual([
        new ClearAllFiltersRequested(true),
      ]);
      expect(tracker.actions.map((action) => action.name)).toEqual(['clearFilters']);
    },
  );

  // "minPrice" is not a tab key, yet it must be sent on unchanged. The heading stays "Body Style"
  // because the fixed state, not the requested name, decides what is drawn.
  it('lists only the tabs it has, selects the state holder tab and shows its heading', () => {
    const { screenEvents } = drawScreen({ selectedTab: 'minPrice' });
    const menu = screen.getByTestId('filters-menu');
    expect([...menu.querySelectorAll('button')].map((tab) => tab.textContent)).toEqual([
      'Location',
      'Body Style',
    ]);
    expect(screen.getByRole('button', { name: 'Body Style' }).getAttribute('aria-current')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Body Style' })).toBeTruthy();
    // Compared as a whole list before any tap, so opening the page must send exactly this one
    // event.
    expect(screenEvents).toEqual([new FilterScreenTabChanged('minPrice')]);
    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    expect(screenEvents.at(-1)).toEqual(new FilterScreenTabChanged('location'));
  });

  // An arrival from neither place still reports the tap but stays on the page; only "saved" both
  // leaves and opens the results.
  it.each([
    { from: undefined, pops: 0, opens: 0 },
    { from: 'search', pops: 1, opens: 0 },
    { from: 'saved', pops: 1, opens: 1 },
  ])(
    'see results from $from reports, pops $pops and opens the results $opens',
    async ({ from, pops, opens }) => {
      const openTabSearch = vi.fn();
      const { loaded, results, tracker, navigator } = drawScreen({ transitionedFrom: from, openTabSearch });
      // Needed before the tap, since the button stays disabled until a search with results has
      // loaded.
      await loaded(12);
      fireEvent.click(results());
      // The keywords travel in the payload's keyword field, the count in its data.
      expect(
        tracker.actions.map((action) => [action.name, action.eventData?.keyword, action.eventData?.data]),
      ).toEqual([['seeResults', 'awd,red', { numberOfSearchResults: '12' }]]);
      expect([vi.mocked(navigator.pop).mock.calls.length, openTabSearch.mock.calls.length]).toEqual([
        pops,
        opens,
      ]);
    },
  );
});

describe('FiltersParallelScreen panels', () => {
  // The menu says "EV Options" but the heading uses the longer title. The text is compared in
  // full, so the heading must sit outside the panel box.
  it("draws the selected tab's panel inside the panel under its heading", () => {
    drawScreen({}, ['location', 'ev'], false, 'ev');
    const panel = screen.getByTestId('filters-panel');
    expect(screen.getByRole('heading', { name: 'Electric Vehicle Options' })).toBeTruthy();
    expect(panel.textContent).toBe('EV Options Content');
  });

  // The right segment is chosen first, so ending on the left one can only come from the page
  // opening. The body style tab is the selected one, which shows that the reset does not depend on
  // the price tab being open.
  it('opens the price tab on its total price, whatever segment was chosen before', () => {
    const cubit = new PricePaymentCubit();
    cubit.onTap(DualSegmentSelectionState.right);
    drawScreen({}, undefined, false, 'vehicleStyleCode', cubit);
    expect(cubit.state).toEqual(new PricePaymentTabSelected(DualSegmentSelectionState.left));
  });
});
