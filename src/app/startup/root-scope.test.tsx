/*
 * Mounts the app over objects that start-up would have made and reads them back from components
 * inside it. The probes print what they received as text, which the tests then look for on the
 * screen. Together they cover an object reached by key and by provider type, objects that were not
 * built, and a required look-up that finds nothing.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ExperimentRepository, ExperimentService } from '../../core/experiments';
import { silentDiagnostics } from '../../logger';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { createMemoryHistory } from '../../platform/navigation';
import { useBloc, useGraph, useOptionalRepository, useRepository } from '../../platform/react';
import { AnalyticsBloc, AnalyticsBlocKey } from '../analytics';
import { TrnApp } from '../app';
import { UserAuthRepositoryKey, type UserAuthRepository, useUserAuthRepository } from '../auth';
import { FakeAuthBloc } from '../auth/testing';
import { Provided } from '../contexts';
import { LocationRepositoryKey, type LocationRepository } from '../location';
import { plainScreens } from '../routers/testing';
import { TabNavigationBloc, TabNavigationBlocKey } from '../tab-navigation';
import { SavedMyCarsRepositoryKey, type SavedMyCarsRepository } from '../valuation';
import { ExperimentRepositoryKey, ExperimentServiceKey } from '../contexts';
import { testAppStartup } from './testing';

// The theme is not what these tests look at, and it is slow to apply in jsdom.
vi.mock('../styles', () => ({ AppThemeProvider: ({ children }: { children?: ReactNode }) => children }));

/** Start-up's objects, each told by its name. */
function startupObjects() {
  // The result has a name and no methods, cast to the type asked for. It can be compared and
  // printed, but code that called a method on it during the mount would fail.
  const named = <T,>(name: string) => ({ name }) as unknown as T;
  return {
    userAuthRepository: named<UserAuthRepository>('user-auth'),
    locationRepository: named<LocationRepository>('location'),
    savedMyCarsRepository: named<SavedMyCarsRepository>('owned-cars'),
    experimentService: named<ExperimentService>('experiments'),
    experimentRepository: named<ExperimentRepository>('flags'),
    tabNavigationBloc: new TabNavigationBloc(silentDiagnostics),
  };
}

/**
 * Null, undefined and an object without a name all give `none`, so a probe can print an absent
 * object without failing.
 */
const nameOf = (value: unknown) => (value as { name?: string } | null)?.name ?? 'none';

/**
 * The given `startup` is spread after the fake auth bloc, so a test can put its own bloc, or any
 * other start-up object, in place of the default.
 */
async function mount(startup: Parameters<typeof testAppStartup>[0], probe: ReactNode) {
  const view = render(
    <TrnApp
      startup={testAppStartup({ authBloc: new FakeAuthBloc(), ...startup })}
      screens={plainScreens}
      history={createMemoryHistory('/values')}
      backButton={null}
    >
      {probe}
    </TrnApp>,
  );
  // Lets promise work begun by the mount finish inside `act`, so the state updates it causes are
  // drawn before the caller looks at the screen.
  await act(promiseJobsDone);
  return view;
}

describe('the app scope over what start-up made', () => {
  it('hands out what start-up built, the same object under its key and to the providers’ readers', async () => {
    const built = startupObjects();
    function Probe() {
      const byKey = [
        useGraph(UserAuthRepositoryKey),
        useGraph(LocationRepositoryKey),
        useGraph(SavedMyCarsRepositoryKey),
        useGraph(ExperimentServiceKey),
        useGraph(ExperimentRepositoryKey),
      ];
      // Keep this list in the order of `byKey`: the comparison below pairs the two by index, so a
      // swapped entry would print `false`.
      const byType = [
        useRepository(Provided.UserAuthRepository),
        useRepository(Provided.LocationRepository),
        useRepository(Provided.SavedMyCarsRepository),
        useRepository(Provided.ExperimentService),
        useRepository(Provided.ExperimentRepository),
      ];
      // Compares identity, so a copy with the same name would not pass.
      const same = byKey.every((value, index) => value === byType[index]);
      const tabs = [useBloc(TabNavigationBloc), useGraph(TabNavigationBlocKey)];
      // `startupObjects` holds no analytics bloc to compare with, so the check is that both
      // look-ups lead to one instance.
      const analytics = [useBloc(AnalyticsBloc), useGraph(AnalyticsBlocKey)];
      const tabsGiven = tabs.every((bloc) => bloc === built.tabNavigationBloc);
      // Prints the five names, then whether the repositories, the tab bloc and the analytics bloc
      // matched. A failure therefore shows in the text which of the three went wrong.
      return <p>{`${byKey.map(nameOf).join(',')} ${same} ${tabsGiven} ${analytics[0] === analytics[1]}`}</p>;
    }
    await mount(built, <Probe />);
    expect(
      screen.getByText('user-auth,location,owned-cars,experiments,flags true true true'),
    ).toBeInTheDocument();
  });

  it('leaves out the kinds not built: no key, and nothing for the providers’ readers', async () => {
    function Probe() {
      // Uses the optional look-up, since the absence of these objects is the expected result here
      // and has to be printed rather than thrown.
      const absent = [
        useOptionalRepository(Provided.UserAuthRepository),
        useOptionalRepository(Provided.SavedMyCarsRepository),
        useOptionalRepository(Provided.LocationRepository),
      ];
      return <p>{absent.map(nameOf).join(',')}</p>;
    }
    // The nulls follow the spread and so replace three of the built objects; the experiment
    // objects and the tab bloc stay.
    await mount(
      {
        ...startupObjects(),
        userAuthRepository: null,
        savedMyCarsRepository: null,
        locationRepository: null,
      },
      <Probe />,
    );
    expect(screen.getByText('none,none,none')).toBeInTheDocument();
  });
});

describe('a required look-up', () => {
  it('fails at once, naming its key, in an app whose start-up did not make it', () => {
    // The look-up throws while this component renders, so its paragraph is never drawn.
    function AccountPage() {
      useUserAuthRepository();
      return <p>account</p>;
    }
    // React reports the error it rethrows; the test reads the error itself.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `render` is called directly because the error comes out of the first render, synchronously.
    // The async `mount` helper would turn it into a rejected promise, which `toThrow` on a plain
    // function does not see.
    expect(() =>
      render(
        <TrnApp
          startup={testAppStartup({ userAuthRepository: null })}
          screens={plainScreens}
          backButton={null}
        >
          <AccountPage />
        </TrnApp>,
      ),
    ).toThrow('"UserAuthRepository" is not provided by the "app" scope chain');
  });
});
