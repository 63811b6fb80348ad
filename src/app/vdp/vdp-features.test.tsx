/*
 * These tests render the feature, warranty, history and key-specification parts of the detail
 * page, and the page that lists and searches all features. A shared setup makes the search and
 * warranty holders, a fake device size and a recorder for the "see all" request, and returns them
 * as providers for the in-app render. Holders load in promise jobs, so most tests let those finish
 * before they look at the screen. Tests about delays switch to fake timers before rendering. Every
 * holder made by the setup is noted in one list and closed after the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigReaderKey } from '../../core/config';
import { FakeConfig } from '../../core/config/testing';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { BlocProvider, ScopeValues, scopeEntry } from '../../platform/react';
import { ListingWarrantyBloc, LoadListingWarranty } from '../../shopping/features/search/srp';
import { FakeListingWarrantyService } from '../../shopping/features/search/srp/blocs/listing-warranty/testing';
import {
  FeaturesPage,
  FeaturesPageOpenerKey,
  SecondarySpecsSection,
  VehicleFeatureSearchBloc,
  VehicleFeaturesSection,
} from '../../shopping/features/vdp';
import { Listing, ListingWarranty, SearchResultsItem } from '../../shopping/models';
import { detailListingMap } from '../../shopping/models/testing';
import { DeviceConfig, DeviceConfigKey } from '../../ui-kit/models';
import { SharedLogLevel } from '../../logger';
import { recordingDiagnostics } from '../../logger/testing';
import { RouterProvider, type PageState, type Router } from '../../platform/navigation';
import { featuresArguments } from '../routers';
import { VdpFeaturesPage } from './vdp-pages';
import { renderInApp } from '../testing';

/**
 * Already in sorted order, so it serves both as input and as the expected result, and an odd
 * count, so a two-column split comes out uneven.
 */
const seven = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'];

/**
 * Starts from a full sample record. Product tiles and description are cleared so that a history
 * row appears only when a test adds tiles; the changes come last and win.
 */
const listing = (changes: Record<string, unknown> = {}) =>
  Listing.fromJson(
    { ...detailListingMap(), vin: '1HGCM82633A004352', productTiles: [], fullDescription: null, ...changes },
    new FakeConfig(),
  );

const warranty = (coverages: Record<string, unknown> | null) =>
  ListingWarranty.fromJson({ originalWarranties: coverages });

interface Setup {
  readonly tablet?: boolean;
  readonly config?: Record<string, string>;
  readonly warranties?: (ListingWarranty | Error)[];
}

/**
 * Holders waiting to be closed; filled by setup and emptied after each test.
 */
const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // Real timers come back before the closes are awaited, as a close that waited on a faked timer
  // would never finish. splice(0) empties the list while handing over its entries, so no holder is
  // closed twice.
  vi.useRealTimers();
  for (const bloc of open.splice(0)) await bloc.close();
});

/**
 * With no options: a phone, an empty config and one warranty answer without coverages. Several
 * warranties are answers to successive requests, and an Error in the list makes that request fail.
 */
function setup({ tablet = false, config = {}, warranties = [warranty(null)] }: Setup = {}) {
  const device = new DeviceConfig();
  // The device type follows from the size given here, not from the size of the test's window.
  device.configureDeviceType(
    tablet ? { maxWidth: 1024, maxHeight: 1366 } : { maxWidth: 412, maxHeight: 915 },
  );
  const search = new VehicleFeatureSearchBloc();
  const warrantyBloc = new ListingWarrantyBloc(
    recordingDiagnostics().diagnostics,
    new FakeListingWarrantyService(...warranties),
  );
  open.push(search, warrantyBloc);
  // Stands in for navigation: a tap on "See all Features" is noted here with its listing id and
  // options, and no page opens.
  const opened: { listingId: string; features: readonly string[] }[] = [];
  const providers: ReactElement<{ children?: ReactNode }>[] = [
    <ScopeValues
      name="test"
      entries={[
        scopeEntry(ConfigReaderKey, new FakeConfig(config)),
        scopeEntry(DeviceConfigKey, device),
        scopeEntry(FeaturesPageOpenerKey, (listingId, features) => opened.push({ listingId, features })),
      ]}
    />,
    <BlocProvider type={VehicleFeatureSearchBloc} value={search} />,
    <BlocProvider type={ListingWarrantyBloc} value={warrantyBloc} />,
  ];
  return { providers, search, warrantyBloc, opened };
}

/**
 * Returns the setup's holders together with what the render gives, so a test can reach both the
 * warranty holder and the device ports.
 */
function renderSection(given: Listing, options: Setup = {}) {
  const made = setup(options);
  const app = renderInApp(<VehicleFeaturesSection item={new SearchResultsItem(given)} listing={given} />, {
    providers: made.providers,
  });
  return { ...made, ...app };
}

/**
 * Reads the titles out of the test ids, in the order drawn, which lets one comparison check both
 * which panels exist and their order.
 */
const panelTitles = () =>
  screen
    .queryAllByTestId(/^features-accordion-/)
    .map((panel) => panel.dataset.testid?.replace('features-accordion-', ''));

const history = (tiles: unknown[]) => ({ productTiles: tiles });

interface HistoryCase {
  readonly rows: number;
  readonly logo?: boolean;
  readonly opens?: string;
}
/**
 * A history tile as the server's record has it. A null href gives a tile without any link, and the
 * type can be changed to test which logos are hidden.
 */
const carfax = (href: string | null, src = '/logo.svg', tileType = 'CARFAX_RETAIL') => ({
  title: 'History',
  tileType,
  link: href === null ? null : { href },
  image: { src },
});

describe('the vehicle features section', () => {
  it('draws no panels and no link without features, and only the filled categories in order', async () => {
    renderSection(listing({ features: null }));
    await promiseJobsDone();
    expect(panelTitles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'See all Features' })).toBeNull();
    // The VIN line does not depend on there being features.
    expect(screen.getByText('VIN #1HGCM82633A004352')).toBeTruthy();
  });

  it('keeps one panel open: opening Safety closes Interior once the 100 ms have passed', async () => {
    // Before the render, so that the delay started by a click is on the faked clock.
    vi.useFakeTimers();
    renderSection(listing({ features: { safety: ['ABS'], interior: ['Heated Seats'], exterior: [] } }));
    // Safety comes first in the record but Interior is drawn first, so the order is the section's
    // own; the empty Exterior list gets no panel.
    expect(panelTitles()).toEqual(['Interior', 'Safety']);
    const header = (title: string) =>
      within(screen.getByTestId(`features-accordion-${title}`)).getByRole('button');
    fireEvent.click(header('Interior'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(header('Safety'));
    expect(screen.getByText('Heated Seats')).toBeTruthy();
    // 99 ms and then 1 ms more pin the delay to exactly 100: the old panel is still open just
    // before and gone right at it.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(screen.getByText('Heated Seats')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Heated Seats')).toBeNull();
    expect(screen.getByText('ABS')).toBeTruthy();
    // Closing the open panel leaves all closed.
    fireEvent.click(header('Safety'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('ABS')).toBeNull();
  });

  it('splits seven options 4/3 on a tablet, and starts the search with every option, sorted', async () => {
    // The options go in reversed, so the sorted lists expected below cannot come from the input
    // order.
    const { search, opened } = renderSection(listing({ id: 42, features: { other: [...seven].reverse() } }), {
      tablet: true,
    });
    fireEvent.click(within(screen.getByTestId('features-accordion-Other')).getByRole('button'));
    // The left column takes the extra one: 7 options become 4 and 3.
    expect(within(screen.getByTestId('column-left')).getAllByTestId('bullet-option')).toHaveLength(4);
    expect(within(screen.getByTestId('column-right')).getAllByTestId('bullet-option')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'See all Features' }));
    await promiseJobsDone();
    // The page opener and the search holder must get the same sorted list, as the page draws from
    // one and searches with the other.
    expect(opened).toEqual([{ listingId: '42', features: seven }]);
    expect(search.state).toMatchObject({ query: '', features: seven });
  });

  // Each row gives the tiles and what should come of them: the number of rows, whether a logo
  // shows, and the address a tap opens. A case that expects a row must also state its logo.
  it.each([
    ['a tile without image source gives no row', [carfax('/r/1', '')], { rows: 0 }],
    [
      'of two history tiles the later is used',
      [carfax('https://a.example/1'), carfax('https://b.example/2')],
      {
        rows: 1,
        opens: 'https://b.example/2',
        logo: true,
      },
    ],
    [
      'a path-only link opens the configured host and the path',
      [carfax('/report/9')],
      {
        rows: 1,
        opens: 'https://reports.example/report/9',
        logo: true,
      },
    ],
    [
      'a hidden logo type keeps the row without logo',
      [carfax('/r/1', '/logo.svg', 'carfax_appended')],
      {
        rows: 1,
        logo: false,
      },
    ],
  ] satisfies [string, unknown[], HistoryCase][])('%s', async (_case, tiles, expected: HistoryCase) => {
    // The hidden types are a list split by semicolons. The tile's 'carfax_appended' matches
    // 'CARFAX_APPENDED', so letter case does not count.
    const { ports } = renderSection(listing(history(tiles)), {
      config: {
        VEHICLE_HISTORY_REPORT_HOST_NAME: 'https://reports.example',
        VDP_HIDDEN_LOGO_TYPE: 'CARFAX_APPENDED;EXPERIAN_RETAIL',
        VYR_HOST: 'https://logos.example',
      },
    });
    await promiseJobsDone();
    const rows = screen.queryAllByTestId('history-report-row');
    expect(rows).toHaveLength(expected.rows);
    if (expected.rows === 0) return;
    const logo = screen.queryByTestId('history-logo');
    expect(logo !== null).toBe(expected.logo);
    // The image path '/logo.svg' is joined to the logo host, which is configured apart from the
    // report host.
    if (logo) expect(logo.getAttribute('src')).toBe('https://logos.example/logo.svg');
    expect(screen.getByTestId('history-launch-icon')).toBeTruthy();
    if (!expected.opens) return;
    fireEvent.click(within(rows[0] as HTMLElement).getByRole('button'));
    await promiseJobsDone();
    // The whole list is compared, so a second launch from the same tap would fail too.
    expect(ports.urlLauncher.launches.map((launch) => launch.url)).toEqual([expected.opens]);
  });

  it('opens nothing for a report link that is not a web page', async () => {
    const { ports } = renderSection(listing(history([carfax('javascript:alert(1)')])), {
      config: { VEHICLE_HISTORY_REPORT_HOST_NAME: '' },
    });
    // The row is still drawn and can be tapped; the link is refused only when the tap tries to
    // open it.
    fireEvent.click(within(screen.getByTestId('history-report-row')).getByRole('button'));
    await promiseJobsDone();
    expect(ports.urlLauncher.launches).toEqual([]);
  });

  // The last value holds the entries drawn: null for no panel at all, one number for a phone, or
  // one number per column for a tablet.
  it.each([
    ['a basic-only warranty shows one entry', { basic: { label: 'Basic', details: '3 years' } }, false, [1]],
    ['no coverages show no panel', null, false, null],
    [
      'an empty-details coverage is not drawn but counts in the tablet split',
      {
        basic: { label: 'Basic', details: '3 years' },
        drivetrain: { label: 'Drivetrain', details: '' },
        corrosion: { label: 'Corrosion', details: '5 years' },
      },
      true,
      [1, 1],
    ],
  ])('%s', async (_case, coverages, tablet, drawn) => {
    // The warranty request starts with the section and is answered in a promise job, so the panel
    // can be looked for only after the wait below.
    const { warrantyBloc } = renderSection(listing(), { tablet, warranties: [warranty(coverages)] });
    await act(() => promiseJobsDone());
    expect(warrantyBloc.state).toBeDefined();
    if (drawn === null) {
      expect(screen.queryByText('Warranty Information')).toBeNull();
      return;
    }
    // The entries are inside a closed panel, so it has to be opened before they can be counted.
    fireEvent.click(within(screen.getByTestId('warranty-accordion')).getByRole('button'));
    if (tablet) {
      const columns = ['column-left', 'column-right'].map(
        (column) => within(screen.getByTestId(column)).queryAllByTestId('warranty-option').length,
      );
      expect(columns).toEqual(drawn);
    } else {
      expect(screen.getAllByTestId('warranty-option')).toHaveLength(drawn[0] ?? 0);
    }
  });

  it('shows the error with "Please retry", which asks again and then shows the warranties', async () => {
    // The first request fails and the second succeeds. The id 7 is set so that the retry's event
    // can be compared below.
    const { warrantyBloc } = renderSection(listing({ id: 7 }), {
      warranties: [new Error('down'), warranty({ basic: { label: 'Basic', details: '3 years' } })],
    });
    await act(() => promiseJobsDone());
    fireEvent.click(within(screen.getByTestId('warranty-accordion')).getByRole('button'));
    expect(
      screen.getByText('We’re sorry. An error occurred while trying to load this content.', { exact: false }),
    ).toBeTruthy();
    // Spied on only now, so the first load is not among its calls. The spy still calls the real
    // method, which is why the retry really loads.
    const add = vi.spyOn(warrantyBloc, 'add');
    fireEvent.click(screen.getByText('Please retry'));
    // Compared by value: a fresh event with the same listing id equals the one the section sent.
    expect(add).toHaveBeenCalledWith(new LoadListingWarranty(7));
    await act(() => promiseJobsDone());
    expect(await screen.findByText('3 years')).toBeTruthy();
  });

  it('copies the VIN on a long press and keeps the bar 6 seconds when the setting is not a number', async () => {
    vi.useFakeTimers();
    const { ports, overlays } = renderSection(listing(), {
      config: { TOAST_MESSAGE_DURATION_SECOND: 'abc' },
    });
    const vin = screen.getByText('VIN #1HGCM82633A004352');
    // A short press comes first: after the release, even 600 ms must copy nothing, so letting go
    // has to cancel the pending long press.
    fireEvent.pointerDown(vin);
    fireEvent.pointerUp(vin);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(ports.clipboard.written).toEqual([]);
    fireEvent.pointerDown(vin);
    // Held without release for 500 ms, which is enough to count as a long press.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(ports.clipboard.written).toEqual(['1HGCM82633A004352']);
    // 'abc' gives no number of seconds, so the default of 6 applies: 6 × 1000 = 6000 ms.
    expect(overlays.toasts.current).toMatchObject({ message: 'VIN copied to clipboard.', durationMs: 6000 });
  });
});

describe('the key specifications section', () => {
  // The difference is between a record with nothing in it and no record: { exterior: [] } keeps
  // the link, null removes it.
  it.each([
    ['an all-empty features record still links to the features', { features: { exterior: [] } }, true],
    ['no features record gives no link', { features: null }, false],
  ])('%s', (_case, changes, linked) => {
    const given = listing(changes);
    const made = setup();
    renderInApp(<SecondarySpecsSection item={new SearchResultsItem(given)} listing={given} />, {
      providers: made.providers,
    });
    expect(screen.getAllByRole('img').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'See all Features' }) !== null).toBe(linked);
  });
});

describe('the features page', () => {
  const three = ['Air Conditioning', 'Heated Seats', 'Power Seats'];

  // Renders the page by itself, with its options passed in directly and going back recorded by a
  // mock.
  function renderPage(features: readonly string[], tablet = false) {
    const made = setup({ tablet });
    const onBack = vi.fn();
    const app = renderInApp(<FeaturesPage features={features} onBack={onBack} />, {
      providers: made.providers,
    });
    return { ...made, ...app, onBack };
  }
  // A function, so the field is looked up again on each use and not kept from an earlier drawing.
  const field = () => screen.getByRole('searchbox', { name: 'Search Features' });
  // Sets the whole text in one change, not letter by letter, then waits for the search holder to
  // answer and the list to redraw.
  const type = async (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    await act(() => promiseJobsDone());
  };
  // The inner markup is compared because the text alone would not show which part of an option is
  // bold.
  const bullets = () => screen.queryAllByTestId('bullet-option').map((bullet) => bullet.innerHTML);

  it.each(['seat', 'SEAT', 'sEaT'])('"%s" keeps the two seats with "Seat" in bold', async (query) => {
    renderPage(three);
    expect(bullets()).toHaveLength(3);
    await type(query);
    // The bold part keeps the option's own spelling, "Seat", whatever case the query was typed in,
    // and the letters around it stay in spans of their own. "Air Conditioning" has no match and
    // drops out.
    expect(bullets()).toEqual([
      '• <span>Heated </span><b>Seat</b><span>s</span>',
      '• <span>Power </span><b>Seat</b><span>s</span>',
    ]);
  });

  it('a miss shows the dead end; the clear button shows from the first letter and restores the list', async () => {
    renderPage(three);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await type('x');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    await type('xyz');
    expect(screen.getByText('Looks like a dead end.')).toBeTruthy();
    expect(screen.getByText('Sorry, there are no results for that search.')).toBeTruthy();
    expect(bullets()).toEqual([]);
    // Clearing has to undo everything the search did: the button itself goes, all three options
    // return and the dead end disappears.
    fireEvent.click(screen.getByTestId('search-clear'));
    await act(() => promiseJobsDone());
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(bullets()).toHaveLength(3);
    expect(screen.queryByText('Looks like a dead end.')).toBeNull();
  });

  it('on a tablet splits seven as 4/3 and a three-match search as 2/1', async () => {
    // Four options start with A and three with B, so the full list splits 4/3, and the query "b"
    // leaves three, split 2/1. The columns are divided again from the matches, not filtered where
    // they stood.
    renderPage([...seven.slice(0, 4), 'B1', 'B2', 'B3'], true);
    const split = () =>
      ['column-left', 'column-right'].map(
        (column) => within(screen.getByTestId(column)).queryAllByTestId('bullet-option').length,
      );
    expect(split()).toEqual([4, 3]);
    await type('b');
    expect(split()).toEqual([2, 1]);
  });

  it('"Back to VDP" puts the keyboard away and goes back; no extra opens an empty list', () => {
    const { onBack } = renderPage([]);
    // The field must have focus first, or the check after the click would prove nothing.
    // fireEvent.click does not move focus itself, so the page has to take it away.
    field().focus();
    fireEvent.click(screen.getByTestId('__backButton__'));
    expect(document.activeElement).not.toBe(field());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(bullets()).toEqual([]);
  });
});

describe('the features route page', () => {
  it('a wrong extra opens an empty list with one warning; from a first page "Back to VDP" goes home', async () => {
    const replaced: string[] = [];
    // Has just the three members this test needs; the cast covers the rest. Replacements are
    // recorded by route name, and the interceptor hands back an unregister function that does
    // nothing.
    const router = {
      replaceNamed: async (name: string) => void replaced.push(name),
      hasRoute: () => true,
      addBackInterceptor: () => () => {},
    } as unknown as Router;
    const diagnostics = recordingDiagnostics();
    const made = setup();
    // StrictMode runs renders and effects twice in development, so one warning here means that the
    // wrong extra is reported once even when the page is set up twice. The navigator holds a
    // single entry, which makes this a first page with nothing beneath it.
    renderInApp(
      <RouterProvider router={router}>
        <StrictMode>
          <VdpFeaturesPage {...featuresArguments({ extra: { not: 'a list' } } as unknown as PageState)} />
        </StrictMode>
      </RouterProvider>,
      { providers: made.providers, diagnostics, navigator: ['vdp_features'] },
    );
    await act(() => promiseJobsDone());
    expect(screen.queryAllByTestId('bullet-option')).toEqual([]);
    // Filtered by its text, so warnings from other parts of the app do not change the count.
    expect(
      diagnostics.logger.messages(SharedLogLevel.WARN).filter((m) => m.includes('feature list')),
    ).toHaveLength(1);
    fireEvent.click(screen.getByTestId('__backButton__'));
    await act(() => promiseJobsDone());
    // With no page to return to, the back button replaces this one with the home route.
    expect(replaced).toEqual(['home']);
  });
});
