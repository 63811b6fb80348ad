/* The app around a valuation page in a component test: its services, location and permission holders. */
import { FakeConfig } from '../../core/config/testing';
import type { OptimizelyBloc } from '../../core/experiments';
import { DiagnosticsContext, type BlocDiagnostics } from '../../logger';
import { DevicePortsProvider } from '../../platform/device';
import { fakeDevicePorts, type FakeGeolocation } from '../../platform/device/testing';
import { RouterProvider, type Router } from '../../platform/navigation';
import { BlocProvider, RepositoryProvider, ScopeValues, scopeEntry } from '../../platform/react';
import { FakeNavigator, KitServices } from '../../ui-kit/contracts/testing';
import { SheetController, ToastController } from '../../ui-kit/overlays';
import type { AnalyticsBloc } from '../analytics';
import type { AuthBloc } from '../auth';
import {
  AppValuationContext,
  AppValuationContextKey,
  Provided,
  TrnValuationContext,
  ValuationContext,
} from '../contexts';
import type { LocationBloc, TrnLocationRepository } from '../location';
import type { MemoryLocalStorage } from '../location/testing';
import type { PermissionBloc } from '../permissions';
import { RouterAppConfig, RouterAppConfigKey } from '../routers';
import { AppThemeProvider } from '../styles';
import { SystemPagesKey, type SystemPagesServices } from '../system-pages';
import type { ValuationItem } from '../valuation-models';
import { ProvidedValuationRepository } from './screens/use-valuation-repository';
import { FakeSavedMyCarsRepository, FakeValuationRepository } from './testing';
import { SavedMyCarsRepositoryKey, ValuationRootKey } from './valuation-root';

/**
 * What a test supplies to the providers. The test keeps its own references to these objects, so it
 * can steer them and check them while the page is on screen.
 */
export interface ValuationAppServices {
  readonly diagnostics: BlocDiagnostics;
  /**
   * Takes the place of the geolocation port in the default set of fake device ports; the other
   * ports stay at their defaults.
   */
  readonly geolocation: FakeGeolocation;
  /**
   * Provided to the page as the local storage repository, so a test can fill it before the page is
   * drawn and read it afterwards.
   */
  readonly storage: MemoryLocalStorage;
  /**
   * Passed in ready made, so the page and the test work with the same repository object.
   */
  readonly locationRepository: TrnLocationRepository;
  /** The car of the page's valuation context. */
  readonly car: ValuationItem;
}

/** The app-wide holders, made before the page, so a test sees which of them the page leaves open. */
export interface ValuationAppHolders {
  /**
   * Each holder is given to its provider as an existing value and not as a factory, so the object
   * the page finds is the one the test made.
   */
  readonly location: LocationBloc;
  readonly permission: PermissionBloc;
  readonly auth: AuthBloc;
  readonly analytics: AnalyticsBloc;
  readonly optimizely: OptimizelyBloc;
}

/** The providers to nest (`nestProviders`) around a valuation page. */
export function valuationAppProviders(services: ValuationAppServices, appHolders: ValuationAppHolders) {
  // Only these five come from the test. The remaining fakes, such as the saved cars repository,
  // the valuation repository, the toast and sheet controllers and the navigator, are made anew on
  // each call, so two calls do not share them.
  const { diagnostics, geolocation, storage, locationRepository, car } = services;
  // The entries are provider elements mostly without children, because the nesting step puts the
  // page inside them. A test that needs another repository or navigator than the ones made here
  // has to provide its own, since this function returns no handle to them apart from the elements.
  return [
    <DiagnosticsContext value={diagnostics} />,
    <DevicePortsProvider ports={{ ...fakeDevicePorts(), geolocation }} />,
    <ScopeValues
      name="app"
      entries={[
        scopeEntry(ValuationRootKey, {
          config: new FakeConfig({}),
          // Throws when called, so a page that reaches for REST fails at once and visibly, while a
          // page that only reads the configuration works.
          restWrapper: () => {
            throw new Error('no REST here');
          },
        }),
        scopeEntry(RouterAppConfigKey, new RouterAppConfig()),
        scopeEntry(AppValuationContextKey, new AppValuationContext()),
        // The information pages' services: only their configuration is read by these pages.
        scopeEntry(SystemPagesKey, { config: new FakeConfig({}) } as unknown as SystemPagesServices),
        scopeEntry(SavedMyCarsRepositoryKey, new FakeSavedMyCarsRepository()),
      ]}
    />,
    <KitServices
      overlays={{ toasts: new ToastController(), sheets: new SheetController() }}
      navigator={new FakeNavigator(['values'])}
    />,
    <RepositoryProvider type={ValuationContext} value={new TrnValuationContext(car)} />,
    <RepositoryProvider type={ProvidedValuationRepository} value={new FakeValuationRepository()} />,
    <RepositoryProvider type={Provided.LocalStorageRepository} value={storage} />,
    <RepositoryProvider type={Provided.LocationRepository} value={locationRepository} />,
    <BlocProvider value={appHolders.location} />,
    <BlocProvider value={appHolders.permission} />,
    <BlocProvider value={appHolders.auth} />,
    <BlocProvider value={appHolders.analytics} />,
    <BlocProvider value={appHolders.optimizely} />,
    // Replaced by the page when the providers are nested.
    <RouterProvider router={{} as Router}>{null}</RouterProvider>,
    <AppThemeProvider />,
  ];
}
