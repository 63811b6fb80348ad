/*
 * Draws the chip strip and the facet chip section with recording collaborators and checks what
 * they show and send. The strip runs on a real filters bloc: requests reach it through its
 * original add method, while toggles are caught and listed, so a tap never starts a change of
 * filters. Tab selection waits on a timer, so the tests of chip taps use fake timers, switched on
 * before the tap. The label function is also tested on its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { BlocProvider } from '../../../../../platform/react';
import { KitServices, RecordingAnalyticsTracker } from '../../../../../ui-kit/contracts/testing';
import { TestTheme } from '../../../../../ui-kit/widgets/testing';
import { FilterOption } from '../../../../models/search';
import { SearchFiltersDto, SearchParametersDto } from '../../srp';
import { FilterChipCubit } from '../blocs/filter-chip-cubit';
import { TappedOnFilterChip } from '../blocs/filter-chip-states';
import { FilterScreenBloc } from '../blocs/filter-screen/filter-screen-bloc';
import { FilterScreenTabChanged } from '../blocs/filter-screen/filter-screen-event';
import { FiltersBloc } from '../blocs/filters/filters-bloc';
import {
  LoadedFiltersRequested,
  LoadingFiltersRequested,
  ToggleFiltersRequested,
} from '../blocs/filters/filters-events';
import { FilterChipSection } from './filter-chip-section';
import { FilterChipsArea, filterTabSelectDelayMs } from './filter-chips-area';
import { filterChipText } from './filter-chip-label';

/**
 * The optional flags of a filter entry, spread over the basic fields by the builder below.
 */
type Extra = Partial<{ quote: boolean; isSuggestion: boolean }>;
/**
 * Leaving out the label repeats the value, but an explicit null stays null, since default
 * parameters apply only to undefined.
 */
const f = (name: string, value: string | null, label: string | null = value, extra: Extra = {}) =>
  new SearchFiltersDto({ name, value, label, ...extra });

// Runs after failures too, so fake timers never leak from one test into the next.
afterEach(() => vi.useRealTimers());

/**
 * Renders the strip with its blocs, cubit and tracker, and returns the handles for driving and
 * inspecting it. Leaving out the source gives the strip as it is on the filters page.
 */
function drawStrip(props: { source?: string } = {}) {
  const filtersBloc = new FiltersBloc(recordingDiagnostics().diagnostics);
  const sent: unknown[] = [];
  // Taken before the spy replaces the method; the spy and the show helper would otherwise call the
  // spy itself.
  const add = filtersBloc.add.bind(filtersBloc);
  // Toggles are recorded and go no further, so the bloc's state, and with it the current request,
  // stays as it was after a tap.
  vi.spyOn(filtersBloc, 'add').mockImplementation((event) => {
    if (event instanceof ToggleFiltersRequested) sent.push(event.searchFiltersDto);
    else add(event);
  });
  const cubit = new FilterChipCubit();
  const screenEvents: unknown[] = [];
  // Only add is needed here. A plain object is no instance of the bloc's class, so its provider
  // below is given the type explicitly.
  const filterScreen = { add: (event: unknown) => screenEvents.push(event) } as unknown as FilterScreenBloc;
  const tracker = new RecordingAnalyticsTracker();
  const openFilters = vi.fn();
  const view = render(
    <TestTheme>
      <KitServices tracker={tracker}>
        <BlocProvider value={filtersBloc}>
          <BlocProvider value={cubit}>
            <BlocProvider type={FilterScreenBloc} value={filterScreen}>
              <FilterChipsArea source={props.source} openFilters={openFilters} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </KitServices>
    </TestTheme>,
  );
  // Puts a new request into the bloc, as a finished search or, with loading set, as one still
  // running.
  const show = async (filters: SearchFiltersDto[], suggestions: SearchFiltersDto[] = [], loading = false) => {
    // Each call builds a new request object, so chips hidden under the previous request no longer
    // count as hidden.
    const request = new SearchParametersDto({ searchFilterDto: filters, searchSuggestions: suggestions });
    await act(async () => {
      add(
        loading
          ? new LoadingFiltersRequested(request, null, null)
          : new LoadedFiltersRequested(12, request, null, null),
      );
      // Gives queued promise work a turn inside act, so that the strip is redrawn before the test
      // goes on.
      await Promise.resolve();
    });
  };
  // The query form returns an empty list, where the get form would throw, when the strip is not
  // drawn.
  const chipTexts = () => screen.queryAllByRole('listitem').map((item) => item.textContent ?? '');
  return { view, show, sent, cubit, screenEvents, tracker, openFilters, chipTexts };
}

describe('filterChipText', () => {
  // A label with separators shows only its second part, so "a|b|c" gives "b"; a null label is
  // treated as empty text.
  it.each([
    { label: 'a|b|c', quote: false, text: 'b' },
    { label: 'Honda', quote: true, text: "'Honda'" },
    { label: null, quote: false, text: '' },
    { label: 'Red', quote: false, text: 'Red' },
  ])('shows $label (quoted: $quote) as $text', ({ label, quote, text }) => {
    expect(filterChipText(f('color', 'x', label, { quote }))).toBe(text);
  });
});

describe('FilterChipsArea', () => {
  // Both year bounds carry the label "2015 - 2018", so the second is dropped and three entries
  // give two chips.
  it('shows a year range once beside a make', async () => {
    const { show, chipTexts } = drawStrip();
    await show([
      f('startYear', '2015', '2015 - 2018'),
      f('endYear', '2018', '2015 - 2018'),
      f('makeCode', 'ABC', 'Abc'),
    ]);
    expect(screen.getAllByTestId('filter-input-chip')).toHaveLength(2);
    expect(chipTexts()).toEqual(['2015 - 2018', 'Abc']);
  });

  it('shows suggestions alone as suggestion chips, and nothing without filters or suggestions', async () => {
    const { show } = drawStrip();
    await show([], [f('vehicleStyleCode', 'SUV', 'SUV', { isSuggestion: true })]);
    expect(screen.getAllByTestId('filter-suggestion-chip')).toHaveLength(1);
    expect(screen.queryByTestId('filter-input-chip')).toBeNull();
    // An empty request replaces the earlier one, and the strip then draws nothing, not even its
    // container.
    await show([], []);
    expect(screen.queryByTestId('filter-chips-area')).toBeNull();
  });

  // No finished search comes first, so the chips can only come from the loading state.
  it('shows the chips of the request a running search carries', async () => {
    const { show, chipTexts } = drawStrip();
    await show([f('color', 'Red')], [], true);
    expect(chipTexts()).toEqual(['Red']);
  });

  // The toggle is held back and no new request arrives, so the chip can only vanish through the
  // strip's own list of removed entries. That list applies as long as the request is the same
  // object.
  it('hides the third of five at once and sends one toggle with it', async () => {
    const { show, sent, chipTexts } = drawStrip();
    const entries = ['A', 'B', 'C', 'D', 'E'].map((code) => f('color', code, `Colour ${code}`));
    await show(entries);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Colour C' }));
    expect(chipTexts()).toEqual(['Colour A', 'Colour B', 'Colour D', 'Colour E']);
    // The very entry that was shown is sent, and just once.
    expect(sent).toEqual([entries[2]]);
  });

  // The tap handler returns before it opens the filters or starts its timer. The clock is still
  // moved past the delay, so a late tab event would be noticed.
  it('ignores taps on a chip whose name equals its label, but its remove icon works', async () => {
    vi.useFakeTimers();
    const { show, sent, screenEvents, openFilters } = drawStrip({ source: 'search' });
    const entry = f('keywordPhrases', 'x', 'keywordPhrases');
    await show([entry]);
    fireEvent.click(screen.getByText('keywordPhrases'));
    await act(async () => void vi.advanceTimersByTime(filterTabSelectDelayMs));
    expect([openFilters.mock.calls.length, screenEvents.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove keywordPhrases' }));
    expect(sent).toEqual([entry]);
  });

  // The page opens at once, but the tab waits. Stepping 99 ms and then 1 ms pins the delay to
  // exactly 100 ms.
  it('on results, a price chip opens the filters and 100 ms later selects the price tab', async () => {
    vi.useFakeTimers();
    const { show, cubit, screenEvents, openFilters } = drawStrip({ source: 'search' });
    await show([f('minPrice', '5000', '$5,000 - Any')]);
    fireEvent.click(screen.getByText('$5,000 - Any'));
    expect(openFilters).toHaveBeenCalledWith({ transitionedFrom: 'search' });
    await act(async () => void vi.advanceTimersByTime(filterTabSelectDelayMs - 1));
    expect(screenEvents).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screenEvents).toEqual([new FilterScreenTabChanged('minPrice')]);
    // The cubit turns the bound's name into "priceRange", while the screen event above carries
    // "minPrice" unchanged.
    expect(cubit.state).toEqual(new TappedOnFilterChip('priceRange'));
  });

  // Without the "search" source nothing is opened, though the tab is still selected only after the
  // delay.
  it('on the filters page a chip tap selects its tab without opening anything', async () => {
    vi.useFakeTimers();
    const { show, screenEvents, openFilters } = drawStrip();
    await show([f('color', 'Red', 'Red paint')]);
    fireEvent.click(screen.getByText('Red paint'));
    await act(async () => void vi.advanceTimersByTime(filterTabSelectDelayMs));
    expect(openFilters).not.toHaveBeenCalled();
    expect(screenEvents).toEqual([new FilterScreenTabChanged('color')]);
  });

  // "Great Deal" becomes "great_deal". The keyword travels in its own argument, so the event's
  // data stays empty.
  it('applies a suggestion, reporting its label as a lower-case keyword', async () => {
    const { show, sent, tracker } = drawStrip({ source: 'search' });
    const deal = f('dealRating', 'GREAT', 'Great Deal', { isSuggestion: true });
    await show([f('color', 'Red')], [deal]);
    // The chip may hold more than one button; its press and icon handlers both apply the
    // suggestion, so the first will do.
    fireEvent.click(within(screen.getByTestId('filter-suggestion-chip')).getAllByRole('button')[0]!);
    expect(sent).toEqual([deal]);
    expect(
      tracker.actions.map((action) => [action.name, action.eventData?.keyword, action.eventData?.data]),
    ).toEqual([['tapRecommendedFilterChip', 'great_deal', {}]]);
  });
});

describe('FilterChipSection', () => {
  // The value doubles as the label, and an option counts as unselected unless the test says
  // otherwise.
  const option = (value: string, extra: { selected?: boolean; disabled?: boolean; count?: number } = {}) =>
    new FilterOption({ value, label: value, selected: extra.selected ?? false, ...extra });

  // Returns the tracker and the callback, the two places where a tap can leave a trace.
  function drawSection(options: FilterOption[], title = 'BODY STYLE') {
    const tracker = new RecordingAnalyticsTracker();
    const onSelected = vi.fn();
    render(
      <TestTheme>
        <KitServices tracker={tracker}>
          <FilterChipSection
            options={options}
            title={title}
            isVertical={false}
            fieldName="vehicleStyleCode"
            onSelected={onSelected}
          />
        </KitServices>
      </TestTheme>,
    );
    return { tracker, onSelected };
  }

  it('shows no heading without options', () => {
    drawSection([]);
    expect(screen.queryByText('BODY STYLE')).toBeNull();
  });

  // The option keeps its state from before the tap, so a selected chip reports a removal and an
  // unselected one an addition.
  it.each([
    { selected: true, action: 'removeFilterChip' },
    { selected: false, action: 'addFilterChip' },
  ])(
    'reports a tap on a chip selected=$selected as $action with the value in lower case',
    ({ selected, action }) => {
      const suv = option('SUV', { selected });
      const { tracker, onSelected } = drawSection([suv]);
      expect(screen.getByRole('heading', { name: 'BODY STYLE' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: /SUV/ }));
      // The callback gets the option with its value unchanged; only the reported value is put in
      // lower case, from "SUV" to "suv".
      expect(onSelected).toHaveBeenCalledWith(suv);
      expect(tracker.actions.map((a) => [a.name, a.eventData?.data])).toEqual([
        [action, { fieldName: 'vehicleStyleCode', filterChipValue: 'suv' }],
      ]);
    },
  );

  // A disabled chip is still drawn with its count of 7, but a click reaches neither the callback
  // nor the tracker.
  it('shows a disabled option with its count and ignores its taps', () => {
    const { onSelected, tracker } = drawSection([option('Van', { disabled: true, count: 7 })]);
    const chip = screen.getByRole('button', { name: /Van/ });
    expect(chip.textContent).toContain('7');
    fireEvent.click(chip);
    expect([onSelected.mock.calls.length, tracker.actions.length]).toEqual([0, 0]);
  });
});
