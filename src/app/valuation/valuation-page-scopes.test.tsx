// The valuation pages' scopes: building one sends nothing, starting it gives each holder its first
// events in the page's order, and a page that goes closes every holder its scope built, each built once
// even under the development double render, and nothing it was given.
import { render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import type { BlocDiagnostics } from '../../logger';
import { recordingDiagnostics } from '../../logger/testing';
import { setBlocObserver } from '../../platform/bloc';
import { promiseJobsDone, watchOpenHolders } from '../../platform/bloc/testing';
import { FakeGeolocation } from '../../platform/device/testing';
import { nestProviders } from '../../platform/react';
import { typeNameOf } from '../../platform/records';
import type { Scope } from '../../platform/scope';
import { AuthBloc } from '../auth';
import { TrnValuationContext } from '../contexts';
import { OptimizelyBloc } from '../../core/experiments';
import { FakeExperimentService } from '../../core/experiments/testing';
import { AnalyticsBloc } from '../analytics';
import { LocationBloc, TrnGeolocatorService, TrnLocationRepository } from '../location';
import { FakeLocationService, MemoryLocalStorage } from '../location/testing';
import { PermissionBloc } from '../permissions';
import {
  BodyStyle,
  Condition,
  Make,
  Model,
  Trim,
  ValuationItem,
  VehicleColor,
  Year,
} from '../valuation-models';
import { MyCarsValueScreen } from './my-cars-value/my-cars-value-screen';
import { myCarsValuePageScope, type MyCarsValuePageInputs } from './my-cars-value/my-cars-value-page-scope';
import { valuesPageScope } from './screens/values-page-scope';
import { ValuesScreen } from './screens/values-screen';
import { vehicleDetailPageScope } from './screens/vehicle-detail-page-scope';
import { FakeSavedMyCarsRepository, FakeValuationRepository } from './testing';
import type { ValuationPageInputs } from './valuation-page-scope';
import type { SavedMyCarsRepository } from './repositories/saved-my-cars-repository';
import { valuationAppProviders } from './test-valuation-page-harness';

/** A car with every answer given, so each holder that follows the context has something to take. */
const car = new ValuationItem({
  year: new Year({ id: '2021' }),
  make: new Make({ id: 'toyota', name: 'Toyota' }),
  model: new Model({ id: 'camry', name: 'Camry' }),
  category: new BodyStyle({ name: 'Sedan' }),
  style: new Trim({ vehicleId: '107051', name: 'SE' }),
  isEquipmentStandard: true,
  color: new VehicleColor({ vehicleOptionId: 'c7', optionName: 'Red' }),
  condition: new Condition({ name: 'Good', urlParam: 'good' }),
  mileage: '45,000',
  zip: '48226',
});

/**
 * Rebuilt before each test and shared within it: the page inputs, the app-level holders and the
 * providers of the rendered pages all take these same instances, so a page and the app around it
 * see one storage and one device position.
 */
let diagnostics: BlocDiagnostics;
let geolocation: FakeGeolocation;
let storage: MemoryLocalStorage;
let locationRepository: TrnLocationRepository;

// The order matters for the position: the location repository is constructed over the fake
// geolocation, so that fake has to be replaced first, or the repository would keep the one from
// the test before.
beforeEach(() => {
  ({ diagnostics } = recordingDiagnostics());
  geolocation = new FakeGeolocation();
  storage = new MemoryLocalStorage();
  locationRepository = new TrnLocationRepository(
    new TrnGeolocatorService(),
    new FakeLocationService(),
    geolocation,
  );
});

// The observer is set through a module-level function, not per holder. Clearing it here, not at
// the end of a test, also covers a test that fails halfway; otherwise later holders would go on
// writing into a finished test's list.
afterEach(() => setBlocObserver(undefined));

/**
 * Storage and the location repository go missing together while the geolocation stays, so a page
 * built with `false` lacks its location holder because of those two nulls, not for want of a
 * device position. Each call makes a new context over the same car, so scopes share no context
 * state. The null GraphQL client is harmless as long as the repository is provided, since the
 * builder returns the provided one before it looks at the client.
 */
function inputs(withLocation: boolean): ValuationPageInputs {
  return {
    diagnostics,
    context: new TrnValuationContext(car),
    providedRepository: new FakeValuationRepository(),
    graphQLService: null,
    localStorage: withLocation ? storage : null,
    locationRepository: withLocation ? locationRepository : null,
    geolocation,
  };
}

/**
 * The user is signed in either way, so what differs between the two value page cases on this side
 * is the repository alone: with `undefined` the page is expected to make no `SavedMyCarBloc`.
 */
const valuePage = (savedMyCars: SavedMyCarsRepository | undefined): MyCarsValuePageInputs => ({
  config: new FakeConfig({}),
  savedMyCars,
  userAuth: { isAuthenticated: true },
});

/** Every event added to a holder, as "<holder> <event>", in the order they were added. */
function recordEvents(): string[] {
  const events: string[] = [];
  // The list is returned while the observer still fills it, so a test can compare the same array
  // before and after a step. Call this before building a scope, or events added during the build
  // go unseen.
  setBlocObserver({ onEvent: (holder, event) => events.push(`${holder.typeName} ${typeNameOf(event)}`) });
  return events;
}

/** The first of the recorded events of each holder, in the order the holders had them. */
function firstOfEach(events: readonly string[]): string[] {
  // Keeps the first entry per holder name and the order among them: `A x`, `B y`, `A z` gives `A
  // x`, `B y`. Later events are dropped because a holder may react to the others, and the table
  // fixes only how each one begins.
  const seen = new Set<string>();
  return events.filter((entry) => {
    // The holder's type name stands before the first space, so two holders of one type would count
    // as one here. Splitting a string on a space yields at least one part, which is why the
    // assertion holds.
    const holder = entry.split(' ')[0]!;
    if (seen.has(holder)) return false;
    seen.add(holder);
    return true;
  });
}

describe("the valuation pages' scopes", () => {
  // The columns are the case's name, how its scope is built, whether storage and location are
  // given, the holders in the order they are opened, and their first events in the order they are
  // added. The last two orders can differ: on the value page `MyCarValueBloc` is opened fourth but
  // has the first event, and `PermissionBloc` is opened yet is expected to have none.
  it.each<[string, (withLocation: boolean) => Scope, boolean, string[], string[]]>([
    [
      'the landing',
      (location) => valuesPageScope(null, inputs(location)),
      true,
      [
        'YearSectionBloc',
        'MakeSectionBloc',
        'ModelSectionBloc',
        'MileageTextFieldModuleBloc',
        'LocationScopeBloc',
      ],
      [
        'YearSectionBloc YearSectionYearRequested',
        'MakeSectionBloc MakeSectionYearChanged',
        'ModelSectionBloc ModelSectionMakeChanged',
        'MileageTextFieldModuleBloc MileageTextFieldModuleValidationRequested',
        'LocationScopeBloc LocationScopeByValuationContextChanged',
      ],
    ],
    [
      "the landing without the app's location",
      (location) => valuesPageScope(null, inputs(location)),
      false,
      ['YearSectionBloc', 'MakeSectionBloc', 'ModelSectionBloc', 'MileageTextFieldModuleBloc'],
      [
        'YearSectionBloc YearSectionYearRequested',
        'MakeSectionBloc MakeSectionYearChanged',
        'ModelSectionBloc ModelSectionMakeChanged',
        'MileageTextFieldModuleBloc MileageTextFieldModuleValidationRequested',
      ],
    ],
    [
      'the vehicle details',
      (location) => vehicleDetailPageScope(null, inputs(location)),
      true,
      [
        'CategorySectionBloc',
        'StyleSectionBloc',
        'EquipmentSectionBloc',
        'ColorSectionBloc',
        'ConditionSectionBloc',
        'ValueScreenTopModuleBloc',
      ],
      [
        'CategorySectionBloc CategorySectionStylesPageRequested',
        'StyleSectionBloc StyleSectionCategoryChanged',
        'EquipmentSectionBloc EquipmentSectionStyleChanged',
        'ColorSectionBloc ColorSectionEquipmentChanged',
        'ConditionSectionBloc ConditionSectionColorChanged',
        'ValueScreenTopModuleBloc ValueScreenTopModuleUpdated',
      ],
    ],
    [
      'the value page',
      (location) => myCarsValuePageScope(null, inputs(location), valuePage(new FakeSavedMyCarsRepository())),
      true,
      [
        'MileageTextFieldModuleBloc',
        'ConditionSectionBloc',
        'ValueScreenTopModuleBloc',
        'MyCarValueBloc',
        'SavedMyCarBloc',
        'LocationScopeBloc',
        'PermissionBloc',
      ],
      // The requests are added at once; what follows the context hears of its item a moment later.
      [
        'MyCarValueBloc MyCarValueRequested',
        'SavedMyCarBloc SavedMyCarFetchedStatus',
        'MileageTextFieldModuleBloc MileageTextFieldModuleValidationRequested',
        'ConditionSectionBloc ConditionSectionColorChanged',
        'ValueScreenTopModuleBloc ValueScreenTopModuleUpdated',
        'LocationScopeBloc LocationScopeByValuationContextChanged',
      ],
    ],
    [
      "the value page without owned cars or the app's location",
      (location) => myCarsValuePageScope(null, inputs(location), valuePage(undefined)),
      false,
      ['MileageTextFieldModuleBloc', 'ConditionSectionBloc', 'ValueScreenTopModuleBloc', 'MyCarValueBloc'],
      [
        'MyCarValueBloc MyCarValueRequested',
        'MileageTextFieldModuleBloc MileageTextFieldModuleValidationRequested',
        'ConditionSectionBloc ConditionSectionColorChanged',
        'ValueScreenTopModuleBloc ValueScreenTopModuleUpdated',
      ],
    ],
  ])(
    '%s: built, its holders have had no event; started, each has its first ones in order; ended, all are closed',
    async (_page, build, withLocation, holders, firstEvents) => {
      // Both recorders have to be in place before the build, since the holders are opened during
      // it.
      const events = recordEvents();
      const watch = watchOpenHolders();
      const scope = build(withLocation);
      // Nothing has been read from the scope yet, so this also pins that the build itself makes
      // the holders. The comparison is ordered: swapping two declarations in a page's scope fails
      // it.
      expect(watch.open()).toEqual(holders);
      // The context hands its items on asynchronously: nothing may come of the build a moment later either.
      await promiseJobsDone();
      expect(events).toEqual([]);
      scope.start();
      // Some first events come from context items that are handed on asynchronously, so reading
      // the list straight after the start would miss them.
      await promiseJobsDone();
      // A holder that is not listed but gets an event fails this as well, because its first entry
      // would be an extra one.
      expect(firstOfEach(events)).toEqual(firstEvents);
      // Awaited because closing is asynchronous; the holders are counted only once the scope has
      // finished ending them.
      await scope.dispose();
      expect(watch.open()).toEqual([]);
      watch.stop();
    },
  );

  // Both sources of a repository are gone here: the provided one is overridden with null and
  // `inputs` gives no GraphQL client. The callback only builds the scope, so the error has to come
  // from the build, before any start.
  it('names the page whose repository is missing, as the page did before it had a scope', () => {
    expect(() => valuesPageScope(null, { ...inputs(false), providedRepository: null })).toThrow(
      'A valuation page is drawn without a valuation repository',
    );
  });
});

describe('a valuation page that goes', () => {
  beforeEach(() => {
    // The landing's picture follows its size; nothing here measures.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The callback given to the constructor is ignored, so no size is ever reported.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  // Puts the real global back, so the stub does not leak into tests outside this group.
  afterEach(() => vi.unstubAllGlobals());

  // The page is a function so that its element is created inside the test. The last column is what
  // the page adds on top of the app's holders, in opening order.
  it.each<[string, () => ReactElement, string, string[]]>([
    [
      'the landing',
      () => <ValuesScreen />,
      'values-landing',
      [
        'YearSectionBloc',
        'MakeSectionBloc',
        'ModelSectionBloc',
        'MileageTextFieldModuleBloc',
        'LocationScopeBloc',
      ],
    ],
    [
      'the value page',
      () => <MyCarsValueScreen />,
      'my-cars-value-screen',
      [
        'MileageTextFieldModuleBloc',
        'ConditionSectionBloc',
        'ValueScreenTopModuleBloc',
        'MyCarValueBloc',
        'SavedMyCarBloc',
        'LocationScopeBloc',
        'PermissionBloc',
      ],
    ],
  ])(
    '%s closes every holder it built, each built once under StrictMode, and none of the app’s',
    async (_page, page, testId, pageHolders) => {
      const watch = watchOpenHolders();
      // Made outside the render, so the double render cannot repeat them, and after the watch
      // begins, so they are counted. They stand for holders the page is given and must leave open.
      const appHolders = {
        location: new LocationBloc(diagnostics, storage, locationRepository),
        permission: new PermissionBloc(diagnostics, storage, geolocation),
        auth: new AuthBloc(diagnostics),
        analytics: new AnalyticsBloc(diagnostics),
        optimizely: new OptimizelyBloc(diagnostics, new FakeExperimentService()),
      };
      const before = watch.open();
      expect(before).toEqual([
        'LocationBloc',
        'PermissionBloc',
        'AuthBloc',
        'AnalyticsBloc',
        'OptimizelyBloc',
      ]);

      // In development StrictMode renders components twice and runs their effects, cleanup and
      // effects again. A scope built on each pass and not ended would leave its holders open.
      const view = render(
        <StrictMode>
          {nestProviders({
            providers: valuationAppProviders(
              { diagnostics, geolocation, storage, locationRepository, car },
              appHolders,
            ),
            children: page(),
          })}
        </StrictMode>,
      );
      expect(await screen.findByTestId(testId)).toBeInTheDocument();
      await promiseJobsDone();
      // An exact list, so a second copy would show up as an extra name: the landing must give 5 +
      // 5 = 10 entries, the value page 5 + 7 = 12. There `PermissionBloc` rightly appears twice,
      // once for the app and once for the page.
      expect(watch.open()).toEqual([...before, ...pageHolders]);

      view.unmount();
      await promiseJobsDone();
      // Equality with the earlier list checks both directions: a page holder left open would be
      // extra, and an app holder closed by the page would be missing.
      expect(watch.open()).toEqual(before);

      // The page has left these open, so the test that made them ends them.
      for (const holder of Object.values(appHolders)) await holder.close();
      watch.stop();
    },
  );
});
