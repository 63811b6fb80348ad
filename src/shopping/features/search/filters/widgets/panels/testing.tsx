/*
 * Gives panel tests one way to draw a panel and talk to it. A real state holder sits under the
 * panel, but its `add` is split: search state events pass through and change the state, while all
 * other events end up in `sent` without effect. A test plays the search itself by calling
 * `loaded`, `loading` or `failed`, then reads `sent` and `actions()`.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { vi } from 'vitest';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { BlocProvider } from '../../../../../../platform/react';
import { KitServices, RecordingAnalyticsTracker } from '../../../../../../ui-kit/contracts/testing';
import { TestTheme } from '../../../../../../ui-kit/widgets/testing';
import { Filter, FilterOption, Filters, type FilterOptionFields } from '../../../../../models/search';
import { SearchFiltersDto, SearchParametersDto } from '../../../srp';
import { FiltersBloc } from '../../blocs/filters/filters-bloc';
import {
  ErrorFiltersRequested,
  LoadedFiltersRequested,
  LoadingFiltersRequested,
} from '../../blocs/filters/filters-events';

/** Search state events reach the holder; what the panel sends is only recorded. */
const searchEvents = [LoadedFiltersRequested, LoadingFiltersRequested, ErrorFiltersRequested];

/**
 * `extra` is spread last and can replace the name or the options too.
 */
export function facet(fieldName: string, options: readonly FilterOptionFields[], extra = {}): Filter {
  return new Filter({ fieldName, options: options.map((o) => new FilterOption(o)), ...extra });
}

export function facets(...list: Filter[]): Filters {
  return new Filters({ filters: list });
}

/**
 * Anything left out means an empty selection, no keywords, or null for the facets.
 */
export interface PanelSearch {
  readonly filters?: Filters | null;
  readonly selected?: readonly SearchFiltersDto[];
  readonly keywords?: readonly string[];
}

/** Draws a panel under a real filter state holder and a recording analytics tracker. */
export function drawPanel(Panel: ComponentType, wrap: (child: ReactNode) => ReactNode = (c) => c) {
  const bloc = new FiltersBloc(recordingDiagnostics().diagnostics);
  const sent: unknown[] = [];
  // Taken before the spy is installed. Bound afterwards, it would be the spy itself, and passing a
  // search event on would call it without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    if (searchEvents.some((type) => event instanceof type)) add(event);
    else sent.push(event);
  });
  const tracker = new RecordingAnalyticsTracker();
  const view = render(
    <TestTheme>
      <KitServices tracker={tracker}>
        <BlocProvider value={bloc}>{wrap(<Panel />)}</BlocProvider>
      </KitServices>
    </TestTheme>,
  );
  // The lists are copied, so a test's own arrays are not shared with the state.
  const parameters = (search: PanelSearch) =>
    new SearchParametersDto({
      searchFilterDto: [...(search.selected ?? [])],
      keyword: [...(search.keywords ?? [])],
    });
  const loaded = async (search: PanelSearch = {}) =>
    act(async () => {
      add(new LoadedFiltersRequested(10, parameters(search), search.filters ?? null, null));
      // Gives handling that waits on a promise a turn to run before `act` finishes and the panel
      // is read.
      await Promise.resolve();
    });
  const loading = async (search: PanelSearch = {}) =>
    act(async () => {
      add(new LoadingFiltersRequested(parameters(search), search.filters ?? null, null));
      await Promise.resolve();
    });
  const failed = async () =>
    act(async () => {
      // A failure carries the error and null, so a panel that goes on showing bounds afterwards
      // must have kept them from an earlier state.
      add(new ErrorFiltersRequested(null, new Error('search failed')));
      await Promise.resolve();
    });
  // Actions without event data appear with an empty object, so the pairs compare plainly.
  const actions = () => tracker.actions.map((a) => [a.name, a.eventData?.data ?? {}]);
  return { bloc, sent, tracker, actions, loaded, loading, failed, view };
}
