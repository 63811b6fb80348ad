/*
 * Checks which states TabNavigationBloc publishes for its events, with a recording reporter in
 * place of real logging. The bloc tests add events, wait for promiseJobsDone so that the handlers
 * have run, and compare the states as short texts. Where a test starts recording after the set-up,
 * the set-up's own states stay out of its list. A last test compares three holder classes with the
 * logging roster.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rosterMismatches, type BlocDiagnostics } from '../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../logger/testing';
import { AnalyticsBloc } from '../analytics';
import { AuthBloc } from '../auth';
import { promiseJobsDone, recordStates } from '../../platform/bloc/testing';
import { savesTabRouteNames, shopTabRouteNames } from '../routers';
import { TabNavigationBloc } from './tab-navigation-bloc';
import { TabNavigationCustomTabRoutesSet, TabNavigationTabChanged } from './tab-navigation-events';
import { TabNavigationInfo } from './tab-navigation-info';
import { TabNavigationError, TabNavigationLoaded, TabNavigationLoading } from './tab-navigation-states';

const info = (tabName: string, customRoutes: Record<string, string> = {}) =>
  new TabNavigationInfo({ tabName, customRoutes });

/** The states as short texts: "Loading", "Loaded shop_tab 2", "Error". */
function texts(states: readonly unknown[]): string[] {
  // Only the number of routes is shown, so a test that cares which names a map holds compares
  // customRoutes as well. A state of another class appears as its own text instead of being
  // dropped.
  return states.map((state) =>
    state instanceof TabNavigationLoaded
      ? `Loaded ${state.tabNavigationInfo.tabName} ${Object.keys(state.tabNavigationInfo.customRoutes).length}`
      : state instanceof TabNavigationLoading
        ? 'Loading'
        : state instanceof TabNavigationError
          ? 'Error'
          : String(state),
  );
}

/** A holder given the composition root's two maps. */
async function withRootMaps(): Promise<TabNavigationBloc> {
  const bloc = new TabNavigationBloc(diagnostics);
  // The order matters: each of these events makes its tab current, so Shop goes second to leave
  // the bloc on shop_tab. The tests below start from there.
  bloc.add(new TabNavigationCustomTabRoutesSet(info('saves_tab', savesTabRouteNames)));
  bloc.add(new TabNavigationCustomTabRoutesSet(info('shop_tab', shopTabRouteNames)));
  await promiseJobsDone();
  return bloc;
}

/**
 * Both are replaced before each test, so an error reported in one test is not counted in the next.
 */
let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: BlocDiagnostics;

beforeEach(() => {
  ({ reporter, diagnostics } = recordingDiagnostics());
});

describe('TabNavigationBloc', () => {
  it('after the two root maps is loaded for the Shop tab, and switching tabs emits the tab map', async () => {
    const bloc = await withRootMaps();
    expect(texts([bloc.state])).toEqual(['Loaded shop_tab 2']);
    const recorded = recordStates(bloc);
    bloc.add(new TabNavigationTabChanged('saves_tab'));
    await promiseJobsDone();
    expect(texts(recorded.states)).toEqual(['Loading', 'Loaded saves_tab 9']);
    expect(bloc.customRoutes).toEqual(savesTabRouteNames);
  });

  // Both names return before Loading is emitted: the empty one is refused outright, and shop_tab
  // equals the current name left by the set-up.
  it.each([
    ['the empty name', ''],
    ['the tab already current', 'shop_tab'],
  ])('emits nothing for %s', async (_case, tabName) => {
    const bloc = await withRootMaps();
    const recorded = recordStates(bloc);
    bloc.add(new TabNavigationTabChanged(tabName));
    await promiseJobsDone();
    expect(recorded.states).toEqual([]);
  });

  it('adds a tab never seen with an empty map, and keeps one record per tab', async () => {
    const bloc = await withRootMaps();
    bloc.add(new TabNavigationTabChanged('values_tab'));
    await promiseJobsDone();
    expect(texts([bloc.state])).toEqual(['Loaded values_tab 0']);
    expect(bloc.customRoutes).toEqual({});

    // A second map for Saves replaces the first in place, and makes Saves current.
    const recorded = recordStates(bloc);
    // The last event shows that the old record is really gone. The bloc looks a tab up by its
    // first match, so a second record appended for Saves would bring back the old map and give 9
    // routes instead of 1.
    bloc.add(new TabNavigationCustomTabRoutesSet(info('saves_tab', { vdp: 'saves_tab_vdp' })));
    bloc.add(new TabNavigationTabChanged('values_tab'));
    bloc.add(new TabNavigationTabChanged('saves_tab'));
    await promiseJobsDone();
    expect(texts(recorded.states)).toEqual([
      'Loading',
      'Loaded saves_tab 1',
      'Loading',
      'Loaded values_tab 0',
      'Loading',
      'Loaded saves_tab 1',
    ]);
  });

  // Setting a map has no check for the current tab, unlike changing tabs, so the same map sent
  // twice is applied twice.
  it('emits two equal loaded states in a row, with Loading between them', async () => {
    const bloc = new TabNavigationBloc(diagnostics);
    const recorded = recordStates(bloc);
    bloc.add(new TabNavigationCustomTabRoutesSet(info('shop_tab', shopTabRouteNames)));
    bloc.add(new TabNavigationCustomTabRoutesSet(info('shop_tab', shopTabRouteNames)));
    await promiseJobsDone();
    expect(texts(recorded.states)).toEqual(['Loading', 'Loaded shop_tab 2', 'Loading', 'Loaded shop_tab 2']);
  });

  // The tab list is still empty, so the missing record is first read when its name becomes the
  // current tab, after Loading has gone out. That read throws, the failure is reported, and only
  // then does Error follow.
  it('reports a failing event and emits the error state', async () => {
    const bloc = new TabNavigationBloc(diagnostics);
    const recorded = recordStates(bloc);
    // An event without its record is a caller's mistake that surfaces while the event is applied.
    bloc.add(new TabNavigationCustomTabRoutesSet(undefined as unknown as TabNavigationInfo));
    await promiseJobsDone();
    expect(texts(recorded.states)).toEqual(['Loading', 'Error']);
    // Only the label is matched exactly, because the wording after it comes from the JavaScript
    // engine.
    expect(reporter.errors.map((report) => report.message)).toEqual([
      expect.stringMatching(/^TabNavigationCustomTabRoutesSet error .+/),
    ]);
  });
});

// An empty result means no mismatch among the classes listed here; another holder is covered only
// once it is added to this list.
describe('the shell’s state holders', () => {
  it('carry the logging behaviour the roster lists for them', () => {
    expect(
      rosterMismatches([
        { holderClass: TabNavigationBloc, scope: 'app' },
        { holderClass: AuthBloc, scope: 'app' },
        { holderClass: AnalyticsBloc, scope: 'app' },
      ]),
    ).toEqual([]);
  });
});
