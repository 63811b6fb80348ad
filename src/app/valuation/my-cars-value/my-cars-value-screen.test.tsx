// The My Car's Value page over a "values" context that holds a whole car, with a scripted repository.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalStorageRepository } from '../../../core/storage';
import { DiagnosticsContext, SharedLogLevel } from '../../../logger';
import { recordingDiagnostics, type RecordingDiagnostics } from '../../../logger/testing';
import {
  BlocProvider,
  RepositoryProvider,
  ScopeValues,
  nestProviders,
  scopeEntry,
} from '../../../platform/react';
import { KitServices, FakeNavigator } from '../../../ui-kit/contracts/testing';
import { RootSheetHost, RootToastHost, SheetController, ToastController } from '../../../ui-kit/overlays';
import { deferred, untilState } from '../../../platform/bloc/testing';
import { AuthBloc, type UserAuthRepository } from '../../auth';
import { Provided, TrnValuationContext, ValuationContext } from '../../contexts';
import {
  Location,
  LocationBloc,
  LocationByZip,
  LocationLoaded,
  TrnGeolocatorService,
  TrnLocationRepository,
} from '../../location';
import { FakeLocationService, MemoryLocalStorage } from '../../location/testing';
import { RouterAppConfig, RouterAppConfigKey } from '../../routers';
import { DevicePortsProvider } from '../../../platform/device';
import { FakeGeolocation, fakeDevicePorts } from '../../../platform/device/testing';
import { AppThemeProvider } from '../../styles';
import {
  Condition,
  InfoAndDefinitions,
  InfoDefinitionItem,
  ConditionData,
  Make,
  Model,
  Trim,
  ValuationItem,
  VehicleColor,
  Year,
} from '../../valuation-models';
import { ProvidedValuationRepository } from '../screens/use-valuation-repository';
import type { QuillmarRequest } from '../services/trn-quillmar-service';
import {
  FakeSavedMyCarsRepository,
  FakeValuationRepository,
  quillmarAnswer,
  valuePageScope,
} from '../testing';
import { SavedMyCarsRepositoryKey } from '../valuation-root';
import { MyCarsValueScreen } from './my-cars-value-screen';
import { TradeInRangeSection } from './trade-in-range-section';
import { ConditionSectionBloc } from '../blocs/color-condition-blocs';
import { MileageTextFieldModuleBloc } from '../blocs/mileage-top-module-blocs';
import { AnalyticsBloc } from '../../analytics';

/**
 * The order matters little here, but these two objects are what the scripted repository offers as
 * conditions, and `good` is also the one the car holds.
 */
const good = new Condition({ name: 'Good', urlParam: 'good' });
const excellent = new Condition({ name: 'Excellent', urlParam: 'excellent' });

/**
 * A whole car, so the page can ask for a value without further input. The mileage keeps its
 * thousands comma as the user would see it; the request built from it carries '45000', which the
 * first test checks.
 */
const car = new ValuationItem({
  year: new Year({ id: '2021' }),
  make: new Make({ id: 'toyota', name: 'Toyota' }),
  model: new Model({ id: 'camry', name: 'Camry' }),
  style: new Trim({ vehicleId: '107051', name: 'SE' }),
  mileage: '45,000',
  condition: good,
  color: new VehicleColor({ vehicleOptionId: 'c7', optionName: 'Red' }),
  zip: '48226',
});

/**
 * The three items take different ways through the info sheet. The first definition has two lines
 * and the sheet shows the first; the second has no lines, so its title is left out too; the third
 * carries a condition, which becomes a heading, a header line and bulleted body lines.
 */
const info = new InfoAndDefinitions({
  header: 'About these values',
  footerMobile: 'Values are estimates.',
  infoDefinitionItems: [
    new InfoDefinitionItem({
      type: 'definition',
      title: 'Trade-in Value',
      definition: ['What a dealer pays.', 'unused'],
    }),
    new InfoDefinitionItem({ type: 'definition', title: 'Empty', definition: [], condition: [] }),
    new InfoDefinitionItem({
      condition: [
        new ConditionData({ title: 'Good', header: 'Minor wear', body: ['Clean title', 'Small dents'] }),
      ],
    }),
  ],
});

/**
 * Leaving out `overlay` gives the full `info`, while passing null gives an answer without one. The
 * two differ because a default parameter replaces undefined and leaves null alone.
 */
const answer = (href: string | null, overlay: InfoAndDefinitions | null = info) =>
  quillmarAnswer(href, { overlay });

/**
 * These are replaced before each test, and the helpers below read them when called. A helper must
 * therefore run inside a test, not while the suite is being described, or it would find them
 * undefined.
 */
let recorded: RecordingDiagnostics;
let repository: FakeValuationRepository;
let sheets: SheetController;
let toasts: ToastController;
let navigator: FakeNavigator;

/** The app's location over a scripted lookup, for a page that follows it. */
interface AppLocation {
  readonly repository: TrnLocationRepository;
  readonly bloc: LocationBloc;
}

/**
 * The scripted lookup echoes the requested ZIP back, so a test can tell from the resulting
 * location which ZIP was looked up. The repository and the bloc share one `TrnLocationRepository`,
 * as the page reads the location from both sides: the value holder from the repository, the page's
 * follower from the bloc.
 */
function appLocation(): AppLocation {
  const service = new FakeLocationService();
  service.byZip = (zip) => new Location({ zip, city: 'Somewhere', state: 'MI' });
  const repository = new TrnLocationRepository(new TrnGeolocatorService(), service, new FakeGeolocation());
  return { repository, bloc: new LocationBloc(recorded.diagnostics, new MemoryLocalStorage(), repository) };
}

/**
 * Renders the whole page over fakes. `saving` switches on two things together, the owned-cars
 * service and a signed-in account, because the page needs both before it saves; without it the
 * page has neither. `location` likewise adds the location repository, the location bloc, the
 * device ports and a working local storage. With both left out, the page has no saved-car holder
 * and follows no app location.
 */
function showPage(
  config: Record<string, number> = {},
  saving?: FakeSavedMyCarsRepository,
  router = new RouterAppConfig(),
  location?: AppLocation,
) {
  // A new context for each call, so an edit of mileage or ZIP made in one test cannot reach the
  // next one through the shared `car`'s context.
  const context = new TrnValuationContext(car);
  render(
    nestProviders({
      providers: [
        <DiagnosticsContext value={recorded.diagnostics} />,
        <ScopeValues
          name="app"
          entries={[
            ...valuePageScope(config),
            scopeEntry(RouterAppConfigKey, router),
            ...(saving ? [scopeEntry(SavedMyCarsRepositoryKey, saving)] : []),
          ]}
        />,
        <RepositoryProvider type={ValuationContext} value={context} />,
        <RepositoryProvider type={ProvidedValuationRepository} value={repository} />,
        <RepositoryProvider
          type={Provided.LocalStorageRepository}
          value={location ? new MemoryLocalStorage() : ({} as LocalStorageRepository)}
        />,
        ...(location
          ? [
              <DevicePortsProvider ports={fakeDevicePorts()} />,
              <RepositoryProvider type={Provided.LocationRepository} value={location.repository} />,
              <BlocProvider type={LocationBloc} value={location.bloc} />,
            ]
          : []),
        <BlocProvider create={() => new AuthBloc(recorded.diagnostics)} />,
        <BlocProvider create={() => new AnalyticsBloc(recorded.diagnostics)} />,
        <KitServices overlays={{ toasts, sheets }} navigator={navigator} />,
        ...(saving
          ? [
              <RepositoryProvider
                type={Provided.UserAuthRepository}
                value={{ isAuthenticated: true } as UserAuthRepository}
              />,
            ]
          : []),
        <AppThemeProvider />,
      ],
      children: (
        <>
          <MyCarsValueScreen />
          <RootSheetHost controller={sheets} />
          <RootToastHost
            controller={toasts}
            renderToast={(toast) => <p data-testid="toast">{toast.message}</p>}
          />
        </>
      ),
    }),
  );
  // Handed back so that a test can edit the car from outside the page, or check what the page
  // wrote into it.
  return context;
}

/**
 * Reads the call log anew at each use, in the order the calls were made. Its length therefore
 * counts the value requests so far, and `at(-1)` is the latest.
 */
const valueRequests = () =>
  repository.calls
    .filter((call) => call.operation === 'getQuillmar')
    .map((call) => call.args[0] as QuillmarRequest);
/**
 * `getByTestId` throws when the hosted view itself is absent, so a null from here means that the
 * view is on the page but frames nothing.
 */
const frame = () => screen.getByTestId('hosted-value-view').querySelector('iframe');
/**
 * Waits one timer turn inside `act`. Promise callbacks already queued run before the timer does,
 * so answers from the fakes have reached the blocs and React has rendered them by the time this
 * resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Sets the defaults of a successful page. `conditions` and `quillmar` are functions that the fake
// calls per request, so a test can swap the answer before rendering or between two requests.
beforeEach(() => {
  recorded = recordingDiagnostics();
  repository = new FakeValuationRepository();
  repository.conditions = () => [excellent, good];
  repository.quillmar = () => answer('localhost:4173/value-page/107051?zipcode=48226');
  sheets = new SheetController();
  toasts = new ToastController();
  navigator = new FakeNavigator(['values', 'vehicle_details_screen', 'my_cars_value_screen']);
});

// The expiry test replaces the clock. Restoring it here rather than at the end of that test keeps
// the other tests on real time even when an assertion there fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('MyCarsValueScreen', () => {
  it('frames the hosted page without scripts, top navigation or popups, and fades it in once loaded', async () => {
    showPage();
    await screen.findByTestId('trade-in-range-section');
    // The element is taken before it loads and kept, so the load event below goes to the same
    // frame whose address was checked.
    const hosted = frame();
    // A loopback host keeps the page's own scheme (the test page is http).
    expect(hosted?.getAttribute('src')).toBe('http://localhost:4173/value-page/107051?zipcode=48226');
    expect(hosted?.getAttribute('sandbox')).toBe('');
    expect(screen.getByTestId('hosted-value-view')).toHaveStyle({ opacity: '0' });
    // The event is dispatched by hand, so the fade does not depend on a server answering. `void`
    // drops the boolean that `dispatchEvent` returns, leaving `act` a plain synchronous callback.
    act(() => void hosted?.dispatchEvent(new Event('load')));
    expect(screen.getByTestId('hosted-value-view')).toHaveStyle({ opacity: '1' });
    // `arrayContaining` lets other INFO lines stand beside these two and does not check their
    // order.
    expect(recorded.logger.messages(SharedLogLevel.INFO)).toEqual(
      expect.arrayContaining([
        'Quillmar webview section load started',
        'Quillmar webview section load finished',
      ]),
    );
    // `toMatchObject` on an array also compares its length, so this proves that opening the page
    // made a single request. The fields not named here are free to differ.
    expect(valueRequests()).toMatchObject([
      { vehicleId: '107051', mileage: '45000', condition: 'good', priceType: 'trade-in' },
    ]);
  });

  // Each row is a non-empty link that cannot be framed, and all three must end the same way: an
  // invisible view without a frame, with the validity line and info link still usable.
  it.each([
    ['a link without a host', '/value-page/1'],
    ['a link that names a user', 'evil.example@value.example/page'],
    ['a link with a space in its host', 'value example/page'],
  ])('treats %s as a load error: nothing framed, one line and one report', async (_case, href) => {
    repository.quillmar = () => answer(href);
    showPage();
    await screen.findByTestId('trade-in-range-section');
    expect(frame()).toBeNull();
    expect(screen.getByTestId('hosted-value-view')).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('validity-line')).toBeVisible();
    expect(screen.getByTestId('info-link')).toBeVisible();
    // The reporter and the logger are counted separately. A second report of the same failure, for
    // instance from a later render, would make either length 2 and fail the test.
    const errors = recorded.reporter.errors.filter((r) =>
      r.message.startsWith('Quillmar webview section load exception: '),
    );
    expect(errors).toHaveLength(1);
    expect(
      recorded.logger.messages(SharedLogLevel.ERROR).filter((m) => m.startsWith('Quillmar webview')),
    ).toHaveLength(1);
  });

  it('says for which date, mileage and condition the value holds', async () => {
    showPage();
    const line = await screen.findByTestId('validity-line');
    await settle();
    // `textContent` is compared whole, so spacing and punctuation count here, unlike with
    // `toHaveTextContent`, which normalizes white space.
    expect(line.textContent).toBe(
      'Values valid as of 12/01/2026 based on:ZIP , Mileage 45,000, and Condition Good',
    );
  });

  it('asks once for a private-party value, and not again for the same choice', async () => {
    const user = userEvent.setup();
    showPage();
    await screen.findByTestId('trade-in-range-section');
    // Picks a value type the way a user does. The label is searched inside the opened list because
    // the closed field may show the same text. Waiting for the price section at the end matters:
    // it is gone while a request runs, so the next choice starts from a loaded value.
    const choose = async (label: string) => {
      await user.click(within(screen.getByTestId('value-type-drop-down')).getByRole('button'));
      const list = await screen.findByTestId('__dropDownList__');
      await user.click(within(list).getByText(label));
      await screen.findByTestId('trade-in-range-section');
    };
    await choose('Private Party');
    await choose('Private Party');
    // Two entries for three steps: the opening request, the first choice of private party, and
    // nothing for the second choice.
    expect(valueRequests().map((request) => request.priceType)).toEqual(['trade-in', 'private-party']);
  });

  it('replaces the price with an error and Reload, keeping the car, and shows the value after a retry', async () => {
    const user = userEvent.setup();
    // The scripted answer reads this flag on every call, so flipping it before Reload makes the
    // first request fail and the second succeed.
    let fail = true;
    repository.quillmar = () => {
      if (fail) throw new Error('500');
      return answer('localhost:4173/value-page/107051');
    };
    const context = showPage();
    expect(await screen.findByTestId('value-error')).toBeVisible();
    // The error takes the place of the price area alone. The factors and the button below it must
    // stay, or the user could not correct the car after a failure.
    expect(screen.getByTestId('factors')).toBeVisible();
    expect(screen.getByTestId('get-another-value')).toBeVisible();
    fail = false;
    await user.click(within(screen.getByTestId('value-error')).getByText('Reload'));
    await screen.findByTestId('trade-in-range-section');
    expect(context.currentValuationItem).toEqual(car);
    // One failed request and one retry. A higher count would mean that the page retried without
    // being asked.
    expect(valueRequests()).toHaveLength(2);
  });

  it('lays the expiry banner over the value once its validity is over; Refresh asks again', async () => {
    // The clock is replaced before the page is rendered, so the validity timer is created on the
    // mocked one. `shouldAdvanceTime` also moves that clock along with real time; without it the
    // awaiting queries and `settle` would stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    showPage({ MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS: 3 });
    await screen.findByTestId('trade-in-range-section');
    expect(screen.queryByTestId('refresh-notice-banner')).toBeNull();
    // The validity is configured as 3 seconds, so 3000 ms reaches its end. The async variant lets
    // promise callbacks run between timers, and `act` renders the banner before it is looked up.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('refresh-notice-banner')).toHaveTextContent('LAST UPDATED 12/01/2026');
    expect(screen.getByTestId('trade-in-range-section')).toBeVisible();
    // A plain DOM click is used because it needs no timers of its own, unlike a user-event click
    // under a mocked clock.
    act(() => screen.getByTestId('refresh-notice-refresh').click());
    await screen.findByTestId('trade-in-range-section');
    await settle();
    expect(screen.queryByTestId('refresh-notice-banner')).toBeNull();
    expect(valueRequests()).toHaveLength(2);
  });

  it('builds the info sheet from the overlay: first definitions, a condition with its lines, the footer', async () => {
    const user = userEvent.setup();
    showPage();
    await user.click(await screen.findByTestId('info-link'));
    const sheet = await screen.findByTestId('info-sheet');
    // The selector returns nodes in document order, so the list checks the sequence as well as the
    // texts. An extra line, such as the first definition's second entry or the title of the item
    // without lines, would fail it.
    expect([...sheet.querySelectorAll('h2, h3, p')].map((node) => node.textContent)).toEqual([
      'Info & Definitions',
      'About these values',
      'Trade-in Value',
      'What a dealer pays.',
      'Based on the Following Condition: Good',
      'Minor wear',
      '• Clean title',
      '• Small dents',
      'Values are estimates.',
    ]);
  });

  it('makes no request for an empty link: the page stays invisible, the line and the link stay', async () => {
    // The page's own mileage and condition fields, which the section reads for its validity line.
    const context = new TrnValuationContext(car);
    // The section is rendered alone with its answer, date and reload passed as props, so no page
    // scope and no value request are involved. It still needs the analytics, mileage and condition
    // holders.
    render(
      nestProviders({
        providers: [
          <DiagnosticsContext value={recorded.diagnostics} />,
          <KitServices />,
          <BlocProvider create={() => new AnalyticsBloc(recorded.diagnostics)} />,
          <BlocProvider create={() => new MileageTextFieldModuleBloc(recorded.diagnostics, context)} />,
          <BlocProvider create={() => new ConditionSectionBloc(recorded.diagnostics, context, repository)} />,
        ],
        children: <TradeInRangeSection quillmar={answer('')} requestDate="12/01/2026" onReload={() => {}} />,
      }),
    );
    await settle();
    expect(frame()).toBeNull();
    expect(screen.getByTestId('hosted-value-view')).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('validity-line')).toHaveTextContent('Values valid as of 12/01/2026');
    expect(screen.getByTestId('info-link')).toBeVisible();
    // Unlike the malformed links above, this case is not counted as an error, so nothing may reach
    // the reporter.
    expect(recorded.reporter.errors).toEqual([]);
  });

  it.each([
    [
      'not saved',
      null,
      [
        'Save Vehicle - Link returns to Value Landing page',
        'Don’t Save - Link returns to Value Landing page',
        "Stay on this page - Link returns to My Car's Value page",
      ],
    ],
    [
      'saved',
      'record-7',
      [
        'Get Another Value - Link returns to Value Landing page',
        "Stay on this page - Link returns to My Car's Value page",
      ],
    ],
  ])(
    'names the actions of the sheet for a car %s, and the edit link, for the screen reader',
    async (_case, found, names) => {
      const user = userEvent.setup();
      // The lookup result decides the row: null leaves the car unsaved, an id marks it saved
      // before the sheet is opened.
      const account = new FakeSavedMyCarsRepository();
      account.find = () => found;
      showPage({}, account);
      await screen.findByTestId('trade-in-range-section');
      // The saved status must have arrived before the tap. The page picks the sheet from the
      // status at that moment, so without this wait the saved row could open the save dialog.
      await settle();
      expect(
        screen.getByRole('button', { name: 'Edit Vehicle Details - Link opens Vehicle Details overlay' }),
      ).toBeTruthy();
      await user.click(screen.getByTestId('get-another-value'));
      const sheet = await screen.findByTestId(found ? 'confirm-dialog' : 'confirm-save-dialog');
      // The accessible names are read from every button in the sheet, so a missing, extra or
      // reordered action fails as surely as a wrong name.
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((button) => button.getAttribute('aria-label')),
      ).toEqual(names);
    },
  );

  it("prices the car at a new ZIP of the app's location, and at none that is empty or the same", async () => {
    const location = appLocation();
    // The app is where the car is, as after the landing.
    location.repository.updateLocation(new Location({ zip: '48226', city: 'Detroit', state: 'MI' }));
    location.bloc.add(new LocationByZip('48226'));
    // The page is rendered after the app's location has loaded, so the steps below start from two
    // equal ZIPs rather than from a location still on its way.
    await untilState(location.bloc, (state) => state instanceof LocationLoaded);
    const context = showPage({}, undefined, new RouterAppConfig(), location);
    await screen.findByTestId('trade-in-range-section');
    await settle();
    const zips = () => valueRequests().map((request) => request.zipcode);
    // The count is recorded instead of assumed, since start-up may ask more than once. What is
    // fixed is the ZIP: the set collapses repeats, so a single other ZIP among the requests would
    // show.
    const atStart = zips().length;
    expect(new Set(zips())).toEqual(new Set(['48226']));

    // 48226 equals the page's ZIP and the second value is empty; the page must skip both, leaving
    // the number of requests where it was.
    for (const zip of ['48226', '']) {
      await act(async () => location.bloc.add(new LocationByZip(zip)));
      await settle();
    }
    expect(zips()).toHaveLength(atStart);

    // 10001 differs from 48226, so it passes through the page's location into the car, and from
    // the changed car into a new request. The checks below follow that path: the context, the last
    // request, the validity line.
    await act(async () => location.bloc.add(new LocationByZip('10001')));
    await settle();
    await screen.findByTestId('trade-in-range-section');
    expect(context.currentValuationItem.zip).toBe('10001');
    expect(zips().at(-1)).toBe('10001');
    expect(screen.getByTestId('validity-line')).toHaveTextContent('ZIP 10001');
    // The bloc was created by the test and handed over as a value, so the test closes it.
    await location.bloc.close();
  });

  it('hides the info link for an answer without the overlay', async () => {
    repository.quillmar = () => answer('localhost:4173/value-page/1', null);
    showPage();
    await screen.findByTestId('trade-in-range-section');
    expect(screen.queryByTestId('info-link')).toBeNull();
  });

  it('sends a user who cannot save to sign in, from the heart and from the sheet, saving nothing', async () => {
    const user = userEvent.setup();
    showPage();
    await screen.findByTestId('trade-in-range-section');
    // With no owned-cars service the heart leads to sign-in. The fake navigator records the push
    // without replacing the page, so the same page can go on to the sheet.
    await user.click(screen.getByTestId('save-heart'));
    await user.click(screen.getByTestId('get-another-value'));
    await user.click(await screen.findByTestId('confirm-save-vehicle'));
    expect(screen.queryByTestId('confirm-save-dialog')).toBeNull();
    // One push from the heart and one from the sheet's Save Vehicle, which closes the sheet first.
    expect(navigator.pushed).toEqual(['sign_in_to_save_screen', 'sign_in_to_save_screen']);
    expect(screen.getByTestId('save-heart')).toHaveAttribute('aria-pressed', 'false');
  });

  it('waits for a save to answer, reports it through the snack host, and offers "Are you sure?" after', async () => {
    const user = userEvent.setup();
    // Keeps the save unanswered until the test resolves it, so the state in between can be
    // checked. Within this test the name hides the `answer` helper above.
    const answer = deferred<string>();
    const account = new FakeSavedMyCarsRepository();
    account.save = () => answer.promise;
    showPage({}, account);
    await screen.findByTestId('trade-in-range-section');
    // The status loaded at the start is not reported.
    await settle();
    // Start-up asks whether the car is saved and writes nothing, because the lookup found no
    // record to update.
    expect(account.operations).toEqual(['findSavedMyCar']);
    await user.click(screen.getByTestId('save-heart'));
    expect(account.calls.find((call) => call.operation === 'saveMyCar')?.args).toEqual([car]);
    // The save has been sent but not answered, so a message now would announce a result that does
    // not exist yet.
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => answer.resolve('record-1'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Saved to your account.');
    expect(screen.getByTestId('save-heart')).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByTestId('get-another-value'));
    expect(await screen.findByTestId('confirm-dialog')).toHaveTextContent('Are you sure?');
  });

  it('reports a failed save and counts the car as not saved', async () => {
    const user = userEvent.setup();
    const account = new FakeSavedMyCarsRepository();
    // The rejection is created when the save is called, so it is handled by its caller instead of
    // surfacing earlier as an unhandled one.
    account.save = () => Promise.reject(new Error('down'));
    showPage({}, account);
    await screen.findByTestId('trade-in-range-section');
    await user.click(screen.getByTestId('save-heart'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('We hit a bump. Please try saving again.');
    expect(screen.getByTestId('save-heart')).toHaveAttribute('aria-pressed', 'false');
  });

  it('finds the car saved, writes the value into its record and its later edits, and removes it from the heart', async () => {
    const user = userEvent.setup();
    const account = new FakeSavedMyCarsRepository();
    account.find = () => 'record-7';
    const context = showPage({}, account);
    await screen.findByTestId('trade-in-range-section');
    await settle();
    expect(screen.getByTestId('save-heart')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByTestId('toast')).toBeNull();
    const writes = () => account.calls.filter((call) => call.operation === 'updateMyCar');
    // Exactly one write at the start: the found record takes the car as it is valued now.
    expect(writes().map((call) => call.args)).toEqual([['record-7', car]]);

    // The mileage is changed in the context, not through the field, to show that the record
    // follows the car itself whichever control edits it. The last write is compared, so the number
    // of writes in between stays open.
    await act(async () => context.updateMileage('50,000'));
    await settle();
    expect(writes().at(-1)?.args).toEqual(['record-7', context.currentValuationItem]);

    await user.click(screen.getByTestId('save-heart'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Removed from your account.');
    // Removal needs just the record id that the lookup returned, not the car.
    expect(account.calls.find((call) => call.operation === 'unSaveMyCar')?.args).toEqual(['record-7']);
    expect(screen.getByTestId('save-heart')).toHaveAttribute('aria-pressed', 'false');
  });

  it('saves from the sheet before it leaves for the landing', async () => {
    const user = userEvent.setup();
    const answer = deferred<string>();
    const account = new FakeSavedMyCarsRepository();
    account.save = () => answer.promise;
    const router = new RouterAppConfig();
    const went: string[] = [];
    Object.defineProperty(router, 'router', { get: () => ({ goNamed: (name: string) => went.push(name) }) });
    showPage({}, account, router);
    await screen.findByTestId('trade-in-range-section');
    await user.click(screen.getByTestId('get-another-value'));
    await user.click(await screen.findByTestId('confirm-save-vehicle'));
    // The sheet's choice has been made but the save is pending, so the page must still be there.
    // Leaving now would take away the listener that reports the result.
    expect(went).toEqual([]);
    await act(async () => answer.resolve('record-1'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Saved to your account.');
    expect(went).toEqual(['values']);
  });
});
