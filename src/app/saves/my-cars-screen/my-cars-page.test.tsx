// The My Cars page over the app's owned-cars selection, with scripted cars and values: what it shows
// for the selected car, how its value card follows the value's states, and the footer's links.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiagnosticsContext } from '../../../logger';
import { recordingDiagnostics, type RecordingDiagnostics } from '../../../logger/testing';
import { deferred, recordStates, type Deferred } from '../../../platform/bloc/testing';
import { DevicePortsProvider } from '../../../platform/device';
import { FakeGeolocation, fakeDevicePorts } from '../../../platform/device/testing';
import { RouterProvider, type Router } from '../../../platform/navigation';
import {
  BlocProvider,
  RepositoryProvider,
  ScopeValues,
  nestProviders,
  scopeEntry,
} from '../../../platform/react';
import { FakeNavigator, KitServices } from '../../../ui-kit/contracts/testing';
import { stubCarouselGlobals } from '../../../ui-kit/helpers/testing';
import { RootSheetHost, SheetController, ToastController } from '../../../ui-kit/overlays';
import { SendAnalyticsTrackAction } from '../../analytics';
import { RecordingAnalyticsBloc } from '../../analytics/testing';
import type { UserAuthRepository } from '../../auth';
import {
  AppValuationContext,
  AppValuationContextKey,
  Provided,
  TrnValuationContext,
  ValuationContext,
} from '../../contexts';
import { Location, LocationBloc, TrnGeolocatorService, TrnLocationRepository } from '../../location';
import { FakeLocationService, MemoryLocalStorage } from '../../location/testing';
import { RouterAppConfig, RouterAppConfigKey } from '../../routers';
import { AppThemeProvider } from '../../styles';
import { ProvidedValuationRepository, SavedMyCarsRepositoryKey } from '../../valuation';
import {
  FakeSavedMyCarsRepository,
  FakeValuationRepository,
  quillmarAnswer,
  valuePageScope,
} from '../../valuation/testing';
import {
  Condition,
  ConditionData,
  InfoAndDefinitions,
  InfoDefinitionItem,
  Quillmar,
  VehicleInfo,
} from '../../valuation-models';
import { MyCarCarouselBloc } from '../blocs/my-car-carousel-bloc';
import { MyCarCarouselScrollToItemFinished } from '../blocs/my-car-carousel-states';
import { MyCarsScreenBloc } from '../blocs/my-cars-screen-bloc';
import { MyCarsScreenFetched, MyCarsScreenLoaded } from '../blocs/my-cars-screen-states';
import { MyCarsScreenProvider } from './my-cars-screen';

/**
 * Its `urlParam` is the word `savedCar` writes as `latestCondition`, so a saved car starts in this
 * condition and the footer shows its `name`, "Good".
 */
const good = new Condition({ name: 'Good', urlParam: 'good' });
/**
 * The condition the tests switch to. No saved car starts with it, so "Fair" in the footer or
 * `fair` in the context proves that a change went through.
 */
const fair = new Condition({ name: 'Fair', urlParam: 'fair' });

/** A saved car as the account lists it: record id, name, trim and the factors of its value. */
const savedCar = (recordId: string, model: string, mileage = 35000) =>
  VehicleInfo.fromJson({
    vehicleId: recordId,
    saveName: `2020 Make ${model}`,
    vehicleData: { year: '2020', make: 'Make', model, trim: 'Trim', vehicleId: `style-${recordId}` },
    vehicleDetails: { latestZipCode: '48226', latestMileage: mileage, latestCondition: 'good' },
  });

/**
 * Built so that the info sheet has something to leave out and something to choose between: the
 * second definition, "Unseen", must not be drawn, and the second item has an empty `definition`
 * list beside a filled `condition` list.
 */
const info = new InfoAndDefinitions({
  header: 'About these values',
  footerMobile: 'Values are estimates.',
  infoDefinitionItems: [
    new InfoDefinitionItem({
      type: 'definition',
      title: 'Trade-in',
      definition: ['What a dealer pays.', 'Unseen'],
    }),
    // A typed item without definitions but with a condition is drawn as the condition.
    new InfoDefinitionItem({
      type: 'condition',
      definition: [],
      condition: [new ConditionData({ title: 'Good', header: 'Minor wear', body: ['Clean title'] })],
    }),
  ],
});

/**
 * Each answer carries `info`, so the info sheet has content whichever value is shown. With no
 * `requestDate` the date comes from `quillmarAnswer`, and the tests below read it as 12/01/2026;
 * they pass a later date when they must tell a new answer from the first.
 */
const answer = (href: string, requestDate?: string) => quillmarAnswer(href, { overlay: info, requestDate });

/**
 * These are rebuilt for each test, so recorded calls, clicks and states never carry over. Tests
 * may change the fakes' behaviour freely, because the next `beforeEach` replaces the fakes
 * themselves.
 */
let recorded: RecordingDiagnostics;
let values: FakeValuationRepository;
let cars: FakeSavedMyCarsRepository;
let analytics: RecordingAnalyticsBloc;
let navigator: FakeNavigator;
let context: TrnValuationContext;
let myCars: MyCarsScreenBloc;
let carousel: MyCarCarouselBloc;
/**
 * Unlike its neighbours this is assigned in `showPage`, not in `beforeEach`, which is why the
 * cleanup closes it with `?.`: a setup that fails early may leave it undefined.
 */
let location: LocationBloc;
/** The value answers still to give, first asked first answered; empty: every request gets `answer('a')`. */
let pending: Deferred<Quillmar>[];
/**
 * Holds the valuation contexts of other screens by screen name. The edit and add tests look in it
 * for the car handed over, apart from `context`, which belongs to the page on screen.
 */
let contexts: AppValuationContext;
/** The pages pushed, by name. */
let pushed: string[];
/**
 * Navigation ends here: a push is written to `pushed` and resolves to undefined without drawing
 * anything, so the page under test stays mounted and can still be inspected. The cast is needed
 * because just two members of `Router` are given.
 */
const router = {
  hasRoute: () => true,
  pushNamed: (name: string) => {
    pushed.push(name);
    return Promise.resolve(undefined);
  },
} as unknown as Router;

beforeEach(() => {
  // The carousel follows its size and the media; nothing here measures.
  stubCarouselGlobals();
  recorded = recordingDiagnostics();
  values = new FakeValuationRepository();
  values.conditions = () => [fair, good];
  pending = [];
  pushed = [];
  contexts = new AppValuationContext();
  // `pending` is read when a request is made, not when this line runs. A test must therefore push
  // its deferred before the action that sets off the request; pushed later, it would be left for
  // the following request while the current one gets the default answer.
  values.quillmar = () => pending.shift()?.promise ?? answer('value.example/a');
  cars = new FakeSavedMyCarsRepository();
  analytics = new RecordingAnalyticsBloc();
  // Two entries, so that leaving the page has somewhere to land: one pop takes `my_cars_screen`
  // off and leaves `saves_cars_i_own`.
  navigator = new FakeNavigator(['saves_cars_i_own', 'my_cars_screen']);
  context = new TrnValuationContext();
  // The bloc takes the same `context` that `showPage` later provides to the page. A test that
  // calls `context.updateMileage` therefore changes the car for both at once.
  myCars = new MyCarsScreenBloc(recorded.diagnostics, cars, context, values);
  carousel = new MyCarCarouselBloc(recorded.diagnostics);
});

afterEach(async () => {
  // Undoes the globals stubbed through Vitest, so that they do not reach the next test.
  vi.unstubAllGlobals();
  await Promise.all([myCars.close(), carousel.close(), analytics.close(), location?.close()]);
});

/** Draws the page once the app's selection has loaded the account's `saved` cars. */
async function showPage(saved: readonly VehicleInfo[], config: Record<string, number> = {}) {
  // The account's cars must be in place before the bloc starts following and fetching. The wait
  // for `MyCarsScreenLoaded` then comes before `render`, so the first drawing already has a
  // selected car.
  cars.account = () => saved;
  myCars.followSavedMyCars();
  myCars.add(new MyCarsScreenFetched());
  await vi.waitFor(() => expect(myCars.state).toBeInstanceOf(MyCarsScreenLoaded));
  const service = new FakeLocationService();
  // Any ZIP but 00000 is found, and comes back as Detroit with the ZIP that was asked for. 00000
  // throws, which gives the ZIP editor's test its "not found" case.
  service.byZip = (zip) => {
    if (zip === '00000') throw new Error('no such ZIP');
    return new Location({ zip, city: 'Detroit', state: 'MI' });
  };
  // One repository serves both the location bloc and the page's provider, so a ZIP looked up
  // through either gets the scripted answer.
  const locations = new TrnLocationRepository(new TrnGeolocatorService(), service, new FakeGeolocation());
  const storage = new MemoryLocalStorage();
  location = new LocationBloc(recorded.diagnostics, storage, locations);
  // Shared by `KitServices`, through which the page opens sheets, and `RootSheetHost`, which draws
  // them. With two controllers a sheet would be opened but never appear on screen.
  const sheets = new SheetController();
  // The providers take the very instances the tests hold, so a test can act on `context` or
  // `values` from outside and read the result on screen. The sheet host is drawn beside the page,
  // inside the same providers, so a sheet's content can reach them too.
  render(
    nestProviders({
      providers: [
        <DiagnosticsContext value={recorded.diagnostics} />,
        <DevicePortsProvider ports={fakeDevicePorts()} />,
        <ScopeValues
          name="app"
          entries={[
            ...valuePageScope(config),
            scopeEntry(RouterAppConfigKey, new RouterAppConfig()),
            scopeEntry(AppValuationContextKey, contexts),
            scopeEntry(SavedMyCarsRepositoryKey, cars),
          ]}
        />,
        <KitServices overlays={{ toasts: new ToastController(), sheets }} navigator={navigator} />,
        <RepositoryProvider type={ValuationContext} value={context} />,
        <RepositoryProvider type={ProvidedValuationRepository} value={values} />,
        <RepositoryProvider type={Provided.LocalStorageRepository} value={storage} />,
        <RepositoryProvider type={Provided.LocationRepository} value={locations} />,
        <RepositoryProvider
          type={Provided.UserAuthRepository}
          value={{ isAuthenticated: true } as UserAuthRepository}
        />,
        <BlocProvider value={location} />,
        <BlocProvider value={analytics} />,
        <BlocProvider value={myCars} />,
        <BlocProvider value={carousel} />,
        <RouterProvider router={router}>{null}</RouterProvider>,
        <AppThemeProvider />,
      ],
      children: (
        <>
          <MyCarsScreenProvider />
          <RootSheetHost controller={sheets} />
        </>
      ),
    }),
  );
  // Waiting for the value view means the first value request has been answered when a test begins.
  // That is why the tests count from one request: 1 means nothing more was asked, 2 means one new
  // request.
  await screen.findByTestId('hosted-value-view');
}

/**
 * Keeps the order in which the clicks were sent and drops analytics events of other kinds, so a
 * test can compare the whole list with `toEqual`.
 */
const clicks = () =>
  analytics.events.flatMap((event) => (event instanceof SendAnalyticsTrackAction ? [event.eventKey] : []));
const valueRequests = () => values.calls.filter((call) => call.operation === 'getQuillmar');
/**
 * Null both when the value view is gone and when it is there without an iframe, so a null here
 * does not tell the two apart. Tests that care query `hosted-value-view` as well.
 */
const frame = () => screen.queryByTestId('hosted-value-view')?.querySelector('iframe') ?? null;
const footer = () => screen.queryByTestId('value-card-footer');
/**
 * Lets promise callbacks already queued run, and their React updates with them, before a test
 * asserts that nothing happened. Without it, a request sent slightly late would escape the count.
 * It waits on `setTimeout`, so it would hang under a fake clock that stands still.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the My Cars page', () => {
  it('with three cars, the second car row of the menu scrolls the carousel to index 1 and shows that car', async () => {
    const user = userEvent.setup();
    // The account lists the newest car last; the page shows the newest first.
    await showPage([savedCar('r3', 'Gamma'), savedCar('r2', 'Beta'), savedCar('r1', 'Alpha')]);
    expect(screen.getByTestId('my-car-name')).toHaveTextContent('2020 Make Alpha');
    // Recording starts before the menu is used, since the scroll state may be replaced by a later
    // one by the time the car's name has changed.
    const scrolls = recordStates(carousel);
    await user.click(screen.getByTestId('my-cars-menu'));
    await user.click(screen.getByRole('menuitem', { name: '2020 Make Beta' }));
    await vi.waitFor(() => expect(screen.getByTestId('my-car-name')).toHaveTextContent('2020 Make Beta'));
    // Indexes count from zero in the order shown: Alpha is 0, Beta 1, Gamma 2. The carousel and
    // the selection in `myCars` are checked separately, as they are two blocs that must agree.
    expect(scrolls.states).toContainEqual(new MyCarCarouselScrollToItemFinished(1));
    expect((myCars.state as MyCarsScreenLoaded).index).toBe(1);
    expect(clicks()).toEqual(['cars_owned_menu_button', 'cars_owned_menu_selection']);
  });

  it('removing the only car deletes its record and goes back to the landing', async () => {
    const user = userEvent.setup();
    // Stands for an account that drops the car: the emptied list is published first and success is
    // returned after, so the followers of the saved cars hear of the removal before the caller
    // gets its result.
    cars.remove = () => {
      cars.publish([]);
      return true;
    };
    await showPage([savedCar('r1', 'Alpha')]);
    await user.click(screen.getByTestId('my-cars-menu'));
    await user.click(screen.getByRole('menuitem', { name: 'Remove From Saves' }));
    // The menu row only opens the confirming sheet; the record is deleted by this second button.
    // The sheet appears asynchronously, hence `findByRole`.
    await user.click(await screen.findByRole('button', { name: 'Remove Car' }));
    await vi.waitFor(() => expect(navigator.popCount).toBe(1));
    expect(cars.calls.filter((call) => call.operation === 'unSaveMyCar')).toEqual([
      { operation: 'unSaveMyCar', args: ['r1'] },
    ]);
    expect(navigator.stack).toEqual(['saves_cars_i_own']);
    // The page shows its bar only: no car, no value.
    expect(screen.queryByTestId('my-car-name')).toBeNull();
    expect(screen.queryByTestId('value-card')).toBeNull();
  });

  it('an expired value shows "LAST UPDATED" with its date, keeps the same page, and "Refresh" asks again', async () => {
    // The clock is fake, so the value can be made to expire on command, but it also moves along
    // with real time. With a clock that stood still, the polling inside `showPage` could wait
    // forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The valid period is configured in seconds: 3 here, matched by the 3000 ms advanced below.
      await showPage([savedCar('r1', 'Alpha')], { MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS: 3 });
      // The element itself is kept, not its address. The later `toBe` then fails if the iframe is
      // replaced by a new one with the same `src`, which would load the page again.
      const shown = frame();
      expect(screen.queryByTestId('refresh-notice-banner')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(screen.getByTestId('refresh-notice-banner')).toHaveTextContent('LAST UPDATED 12/01/2026');
      // The same answer again: the page shown is kept, not loaded anew.
      expect(frame()).toBe(shown);
      expect(valueRequests()).toHaveLength(1);
      // Left unanswered for now, so the banner's disappearance can be seen while the refresh is
      // still under way and is not confused with the arrival of the new value.
      const next = deferred<Quillmar>();
      pending.push(next);
      act(() => screen.getByTestId('refresh-notice-refresh').click());
      await vi.waitFor(() => expect(screen.queryByTestId('refresh-notice-banner')).toBeNull());
      expect(valueRequests()).toHaveLength(2);
      // The same address with a later date: the footer moving from 12/01/2026 to 12/05/2026 is
      // what shows that the second answer was taken.
      await act(async () => next.resolve(answer('value.example/a', '2026-12-05T00:00:00.000Z')));
      await vi.waitFor(() => expect(footer()).toHaveTextContent('Values valid as of 12/05/2026'));
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('the value card', () => {
  it('while a value reloads keeps the date and drops the page; an error hides the footer; "Reload" brings both back', async () => {
    const user = userEvent.setup();
    await showPage([savedCar('r1', 'Alpha')]);
    expect(footer()).toHaveTextContent('Values valid as of 12/01/2026');
    expect(frame()?.getAttribute('src')).toBe('https://value.example/a');

    const reload = deferred<Quillmar>();
    pending.push(reload);
    // The mileage is changed in the context directly, without the editor. That alone sets off a
    // new value request, which takes the deferred pushed just before and stays in the loading
    // state until the test settles it.
    act(() => context.updateMileage('40,000'));
    await vi.waitFor(() => expect(frame()).toBeNull());
    expect(screen.getByTestId('fan-price-loading')).toHaveAttribute('data-loading', 'true');
    expect(footer()).toHaveTextContent('Values valid as of 12/01/2026');

    // Rejecting inside an async `act` lets the bloc's error state and the redraw it causes finish
    // before the next lines look at the screen.
    await act(async () => reload.reject(new Error('500')));
    expect(await screen.findByTestId('value-card-error')).toBeVisible();
    expect(footer()).toBeNull();
    expect(screen.queryByTestId('hosted-value-view')).toBeNull();
    // The factors' section outlives the error, so the car's details can still be reached when its
    // value could not be fetched.
    expect(screen.getByTestId('impact-value-section')).toBeVisible();

    // Both the address and the date differ from the first answer, so the checks below cannot pass
    // on the old value being shown again. `pending` is empty by now, but replacing the function
    // bypasses it anyway.
    values.quillmar = () => answer('value.example/b', '2026-12-05T00:00:00.000Z');
    await user.click(within(screen.getByTestId('value-card-error')).getByText('Reload'));
    await vi.waitFor(() => expect(footer()).toHaveTextContent('Values valid as of 12/05/2026'));
    expect(frame()?.getAttribute('src')).toBe('https://value.example/b');
  });

  it('re-choosing the value type shown sends the click and asks for nothing; the other type asks once', async () => {
    const user = userEvent.setup();
    await showPage([savedCar('r1', 'Alpha')]);
    // The value type's drop-down sits in the section that this toggle opens, so it must be opened
    // before `choose` can find it.
    await user.click(screen.getByTestId('impact-value-toggle'));
    const choose = async (label: string) => {
      await user.click(within(screen.getByTestId('value-type-drop-down')).getByRole('button'));
      // The list is searched for on the whole screen rather than inside the drop-down's own
      // element, where the opening button was found.
      await user.click(within(await screen.findByTestId('__dropDownList__')).getByText(label));
      await screen.findByTestId('hosted-value-view');
    };
    await choose('Trade-in');
    // Gives an unwanted request time to show up; the count of 1 right after the click would
    // otherwise prove little.
    await settle();
    expect(valueRequests()).toHaveLength(1);
    await choose('Private Party');
    await vi.waitFor(() => expect(valueRequests()).toHaveLength(2));
    // Two choices, two clicks, but two requests in all, one of which came from the first drawing.
    // The click reports the choosing, not a change of value.
    expect(clicks().filter((key) => key === 'my_cars_value_type_dropdown')).toHaveLength(2);
  });
});

describe('the info sheet', () => {
  it('shows only the first definition of an item, and a typed item without definitions as its condition', async () => {
    const user = userEvent.setup();
    await showPage([savedCar('r1', 'Alpha')]);
    await user.click(screen.getByTestId('info-link'));
    const sheet = await screen.findByTestId('info-sheet');
    expect(clicks()).toEqual(['my_cars_important_info_and_definitions']);
    // Headings and paragraphs are read in document order and compared as a whole, so extra text
    // fails as surely as missing text. From `info`: "Trade-in" keeps `definition[0]` and loses
    // "Unseen", then the condition titled "Good" gives its sentence, its header and "Clean title"
    // with a bullet.
    expect([...sheet.querySelectorAll('h2, h3, p')].map((node) => node.textContent)).toEqual([
      'Info & Definitions',
      'About these values',
      'Trade-in',
      'What a dealer pays.',
      'Based on the Following Condition: Good',
      'Minor wear',
      '• Clean title',
      'Values are estimates.',
    ]);
  });
});

describe('the value footer', () => {
  it('shows the ZIP unchanged, the mileage grouped and the condition by name', async () => {
    await showPage([savedCar('r1', 'Alpha', 35000)]);
    await vi.waitFor(() => expect(screen.getByTestId('footer-zip')).toHaveTextContent('48226'));
    // The anchored pattern demands the whole text. A plain string would match any text containing
    // it, so a stray unit or prefix would go unnoticed.
    expect(screen.getByTestId('footer-mileage')).toHaveTextContent(/^35,000$/);
    expect(screen.getByTestId('footer-condition')).toHaveTextContent(/^Good$/);
  });

  it('fades a changed factor in only while a value is shown', async () => {
    await showPage([savedCar('r1', 'Alpha', 35000)]);
    await vi.waitFor(() => expect(screen.getByTestId('footer-mileage')).toHaveTextContent('35,000'));
    // The fade is visible to a test only as a class name, so this looks for `fadeIn` within it and
    // does not measure any animation.
    const fades = (testId: string) => screen.getByTestId(testId).className.includes('fadeIn');
    expect(fades('footer-mileage')).toBe(false);

    // Changed while a value loads (here, of the other value type): the new text shows at once.
    const user = userEvent.setup();
    // Holds the other type's value back, so the card is not in `ValueCardLoaded` when the mileage
    // changes. `useFactorFades` then takes note of the new item but returns before it counts a
    // fade.
    const loading = deferred<Quillmar>();
    pending.push(loading);
    await user.click(screen.getByTestId('impact-value-toggle'));
    await user.click(within(screen.getByTestId('value-type-drop-down')).getByRole('button'));
    await user.click(within(await screen.findByTestId('__dropDownList__')).getByText('Private Party'));
    await vi.waitFor(() => expect(frame()).toBeNull());
    act(() => context.updateMileage('40,000'));
    await vi.waitFor(() => expect(screen.getByTestId('footer-mileage')).toHaveTextContent('40,000'));
    expect(fades('footer-mileage')).toBe(false);
    await act(async () => loading.resolve(answer('value.example/a')));
    await screen.findByTestId('hosted-value-view');

    // Changed while a value is shown: the new text fades in, though it sets off a new value at once.
    act(() => context.updateCondition(fair));
    await vi.waitFor(() => expect(screen.getByTestId('footer-condition')).toHaveTextContent('Fair'));
    expect(fades('footer-condition')).toBe(true);
    expect(fades('footer-mileage')).toBe(false);
  });
});

describe('the factor editors', () => {
  // Matches on the beginning because an answer's element may hold more text than the condition's
  // name. It gives undefined while the answers are not drawn yet, which `open` uses to wait for
  // them.
  const conditionAnswer = (editor: HTMLElement, name: string) =>
    within(editor)
      .getAllByTestId('condition-answer')
      .find((answerNode) => answerNode.textContent?.startsWith(name));

  it('the same condition only closes the sheet; another one is clicked, written and priced', async () => {
    const user = userEvent.setup();
    await showPage([savedCar('r1', 'Alpha')]);
    await vi.waitFor(() => expect(screen.getByTestId('footer-condition')).toHaveTextContent('Good'));
    // Waiting for the editor is not enough, as its answers may come later than the sheet. Once
    // "Good" is there, the `!` on the lookups below is justified.
    const open = async () => {
      await user.click(screen.getByTestId('footer-condition'));
      const editor = await screen.findByTestId('condition-editor');
      await vi.waitFor(() => expect(conditionAnswer(editor, 'Good')).toBeDefined());
      return editor;
    };
    let editor = await open();
    await user.click(conditionAnswer(editor, 'Good')!);
    await user.click(within(editor).getByRole('button', { name: 'Update Value' }));
    await vi.waitFor(() => expect(screen.queryByTestId('condition-editor')).toBeNull());
    // The sheet has closed, but a late click or request could still follow; both checks below need
    // that time to have passed.
    await settle();
    expect(clicks()).toEqual(['text_edit_condition']);
    expect(valueRequests()).toHaveLength(1);

    editor = await open();
    await user.click(conditionAnswer(editor, 'Fair')!);
    await user.click(within(editor).getByRole('button', { name: 'Update Value' }));
    await vi.waitFor(() => expect(screen.getByTestId('footer-condition')).toHaveTextContent('Fair'));
    // The list covers both visits: the first entry is the earlier opening, the second this one,
    // and the last two are sent only because the condition really changed.
    expect(clicks()).toEqual([
      'text_edit_condition',
      'text_edit_condition',
      'drawer_edit_condition',
      'my_cars_condition_dropdown',
    ]);
    expect(context.currentValuationItem.condition?.urlParam).toBe('fair');
    await vi.waitFor(() => expect(valueRequests()).toHaveLength(2));
  });

  // Each row gives the footer link, its editor, the text typed, the text shown afterwards and the
  // clicks a change must send. The car starts at 35,000 and 48226. Typing 35000 counts as
  // unchanged although the footer groups it, and 00000 makes the lookup throw, so 48226 stays.
  it.each([
    ['an unchanged mileage', 'footer-mileage', 'mileage-editor', '35000', '35,000', []],
    ['a new mileage', 'footer-mileage', 'mileage-editor', '40000', '40,000', ['drawer_edit_mileage']],
    ['a ZIP that is not found', 'footer-zip', 'zip-editor', '00000', '48226', []],
    ['the same ZIP', 'footer-zip', 'zip-editor', '48226', '48226', []],
    ['a ZIP that is found', 'footer-zip', 'zip-editor', '10001', '10001', ['drawer_edit_zip']],
  ])(
    '%s: "Update Value" hands on only a change, then closes the sheet',
    async (_case, link, editorId, typed, shown, changeClicks) => {
      const user = userEvent.setup();
      await showPage([savedCar('r1', 'Alpha', 35000)]);
      await vi.waitFor(() => expect(screen.getByTestId('footer-zip')).toHaveTextContent('48226'));
      await user.click(screen.getByTestId(link));
      const editor = await screen.findByTestId(editorId);
      const field = within(editor).getByRole('textbox');
      // Emptied first, so that `typed` becomes the field's whole text instead of being added to
      // what is there.
      await user.clear(field);
      await user.type(field, typed);
      await user.click(within(editor).getByRole('button', { name: 'Update Value' }));
      await vi.waitFor(() => expect(screen.queryByTestId(editorId)).toBeNull());
      await settle();
      expect(screen.getByTestId(link)).toHaveTextContent(shown);
      // The first click is the one that opened the editor; it is cut off so that the row lists
      // only what the update itself sent.
      expect(clicks().slice(1)).toEqual(changeClicks);
      // An empty click list stands for no change, so the single request from the first drawing
      // remains. A row with a click expects one more, 2 in all.
      expect(valueRequests()).toHaveLength(changeClicks.length === 0 ? 1 : 2);
    },
  );

  it('opening the factors scrolls them into view after 300 ms; closing sends the same click and does not scroll', async () => {
    const scrolled = vi.fn();
    // Set on the prototype, so a call on any element is recorded and `mock.contexts` can tell
    // which element it was. It is deleted in `finally` to keep it away from other tests.
    Element.prototype.scrollIntoView = scrolled;
    try {
      await showPage([savedCar('r1', 'Alpha')]);
      // Faked only after the page is drawn, because `showPage` waits in real time. From here on
      // time moves only when the test advances it.
      vi.useFakeTimers();
      act(() => screen.getByTestId('impact-value-toggle').click());
      expect(screen.getByTestId('factor-detail-edit-section')).toBeVisible();
      // 299 ms is the last moment without a scroll; the single millisecond after it makes 300 and
      // must set it off.
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(scrolled).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(scrolled).toHaveBeenCalledOnce();
      // The recorded `this` of the first call: the section as a whole is scrolled, not the part
      // that was opened.
      expect(scrolled.mock.contexts[0]).toBe(screen.getByTestId('impact-value-section'));
      act(() => screen.getByTestId('impact-value-toggle').click());
      // Well beyond the 300 ms, so a scroll wrongly planned by the closing would have run and
      // raised the count to two.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(scrolled).toHaveBeenCalledOnce();
      expect(screen.queryByTestId('factor-detail-edit-section')).toBeNull();
      expect(clicks()).toEqual(['factor_the_impact_value_expansion', 'factor_the_impact_value_expansion']);
    } finally {
      vi.useRealTimers();
      Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
    }
  });
});

describe('editing the car', () => {
  it('"Edit Vehicle Details" copies the selected car into the edit form\'s context, then opens the form', async () => {
    const user = userEvent.setup();
    // Two cars, so copying the wrong one would show: the last listed, Alpha, is the one selected,
    // and Beta must not reach the form.
    await showPage([savedCar('r2', 'Beta'), savedCar('r1', 'Alpha')]);
    await user.click(screen.getByTestId('impact-value-toggle'));
    await user.click(screen.getByTestId('edit-vehicle-details'));
    // The form's context is found under the name of the route being pushed, which is how the page
    // and the form meet. It is compared by content, and then by the model's name, so that two
    // equally empty items cannot pass.
    const edited = contexts.getValuationContext('saves_edit_vehicle_details_screen');
    expect(edited?.currentValuationItem).toEqual((myCars.state as MyCarsScreenLoaded).valuationItem);
    expect(edited?.currentValuationItem.model?.name).toBe('Alpha');
    expect(pushed).toEqual(['saves_edit_vehicle_details_screen']);
    expect(clicks()).toEqual(['factor_the_impact_value_expansion', 'my_cars_edit_vehicle_details']);
  });
});

describe('adding a car from My Cars', () => {
  // Chooses `label` in one of the panel's drop-downs. The button may still be disabled while its
  // options are missing, so it is waited for first; a click before that would open nothing.
  const pick = async (user: ReturnType<typeof userEvent.setup>, box: HTMLElement, label: string) => {
    await vi.waitFor(() => expect(within(box).getAllByRole('button')[0]).toBeEnabled());
    await user.click(within(box).getAllByRole('button')[0]!);
    await user.click(within(await screen.findByTestId('__dropDownList__')).getByText(label, { exact: true }));
  };
  const openPicker = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByTestId('my-cars-menu'));
    await user.click(screen.getByRole('menuitem', { name: 'Add Another Vehicle' }));
    return screen.findByTestId('owners-vehicle-picker');
  };

  it('"Select Options" waits for every answer and a located ZIP, hands over the new car only, and a new panel starts clean', async () => {
    const user = userEvent.setup();
    await showPage([savedCar('r1', 'Alpha')]);
    // Kept as an object for the `toBe` check near the end: even an equal copy put into the page's
    // context would count as a change there.
    const shown = context.currentValuationItem;
    // Created by the test beforehand, so it holds the context registered under that name and can
    // read what the panel hands over.
    const addContext = contexts.createValuationContext('saves_add_vehicle_details_screen');
    let picker = await openPicker(user);
    // A function rather than an element, because `picker` is assigned again for the second panel
    // and the lookup must then search the new one.
    const selectOptions = () => within(picker).getByTestId('select-options');
    expect(selectOptions()).toHaveAttribute('aria-disabled', 'true');
    await pick(user, within(picker).getByTestId('year-section'), '2021');
    await pick(user, within(picker).getByTestId('make-section'), 'Make 2021');
    await pick(user, within(picker).getByTestId('model-section'), 'Model');
    const mileage = within(within(picker).getByTestId('mileage-field')).getByRole('textbox');
    await user.type(mileage, '45000');
    // Moves the focus out of the field, so its entry is finished before the button is checked.
    await user.tab();
    expect(selectOptions()).toHaveAttribute('aria-disabled', 'true');
    const zip = within(within(picker).getByTestId('zip-field')).getByRole('textbox');
    await user.clear(zip);
    await user.type(zip, '10001');
    await user.tab();
    // The ZIP goes through an asynchronous lookup, so the button becomes available some time after
    // the field is left.
    await vi.waitFor(() => expect(selectOptions()).not.toHaveAttribute('aria-disabled', 'true'));

    await user.click(selectOptions());
    expect(screen.queryByTestId('owners-vehicle-picker')).toBeNull();
    expect(pushed).toEqual(['saves_add_vehicle_details_screen']);
    // The mileage arrives grouped, 45000 as 45,000, the form in which the context keeps it.
    // `toMatchObject` checks just the named fields and ignores the rest of the item.
    expect(addContext.currentValuationItem).toMatchObject({ mileage: '45,000', zip: '10001' });
    expect(addContext.currentValuationItem.year?.id).toBe('2021');
    // The car on screen kept its ZIP, and its record was not written.
    await settle();
    expect(context.currentValuationItem).toBe(shown);
    expect(cars.operations).not.toContain('updateMyCar');

    picker = await openPicker(user);
    expect(selectOptions()).toHaveAttribute('aria-disabled', 'true');
    // The 45000 typed in the first panel is gone, so the entries belong to one opening of the
    // panel and are not kept for the next.
    expect(within(within(picker).getByTestId('mileage-field')).getByRole('textbox')).toHaveValue('');
  });
});
