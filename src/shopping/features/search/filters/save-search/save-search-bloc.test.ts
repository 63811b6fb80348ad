import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../../../core/config/testing';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../../platform/bloc/testing';
import { SearchFiltersDto, SearchParametersDto } from '../../srp/models';
import { SaveSearchBloc } from './save-search-bloc';
import { SaveSearchAdd, SaveSearchDelete, SaveSearchFormSubmit, SaveSearchGet } from './save-search-events';
import { SaveSearchFormData, SavedSearchBookmark } from './save-search-records';
import {
  SaveSearchAddInProgress,
  SaveSearchAddSuccess,
  SaveSearchDeleteFailure,
  SaveSearchDeleteInProgress,
  SaveSearchLimited,
  SaveSearchLoaded,
} from './save-search-states';
import { memorySaveSearchRig } from './testing';

const ford = new SearchParametersDto({
  searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'FORD', label: 'Ford' })],
  zip: '90210',
});

async function rig(options: Parameters<typeof memorySaveSearchRig>[0] = {}) {
  const made = memorySaveSearchRig(options);
  made.repository.start();
  await promiseJobsDone();
  const bloc = new SaveSearchBloc(
    recordingDiagnostics().diagnostics,
    made.repository,
    made.auth,
    new FakeConfig(),
  );
  return { ...made, bloc, states: recordStates(bloc).states };
}

const names = (states: readonly unknown[]) =>
  states.map((state) => ((state as object).constructor as { typeName?: string }).typeName);

describe('SaveSearchBloc', () => {
  it('saves a search and ends loaded as saved', async () => {
    const { bloc, states } = await rig({ signedIn: true });
    bloc.add(new SaveSearchAdd(ford, false));
    await promiseJobsDone();
    expect(states.some((state) => state instanceof SaveSearchAddSuccess && state.bookmarkId === 'id-1')).toBe(
      true,
    );
    expect(bloc.state).toEqual(new SaveSearchLoaded(true, false, 'Search id-1', null));
  });

  it('drops a second add while one runs', async () => {
    const { bloc, states, server } = await rig({ signedIn: true });
    bloc.add(new SaveSearchAdd(ford, false));
    bloc.add(new SaveSearchAdd(ford.copyWith({ zip: '93101' }), false));
    await promiseJobsDone();
    expect(states.filter((state) => state instanceof SaveSearchAddInProgress)).toHaveLength(1);
    expect(server.calls.filter((call) => call === 'save')).toHaveLength(1);
  });

  it.each([
    ['signed in with 50 saved', true, 50, undefined, 'Manage Saved Searches'],
    ['signed out with the experiment off', false, 0, undefined, 'Sign Up'],
    ['signed out at the experiment limit', false, 5, 5, 'Sign Up'],
  ])(
    'ends %s in the limit popup and sends nothing',
    async (_name, signedIn, count, maxLoggedOut, primary) => {
      const { bloc, states, server, repository } = await rig({
        signedIn,
        ...(maxLoggedOut === undefined ? {} : { maxLoggedOut }),
      });
      (repository as unknown as { list: { next(v: unknown): void } }).list.next(
        Array.from(
          { length: count },
          () => new SavedSearchBookmark({ searchParametersDto: new SearchParametersDto() }),
        ),
      );
      server.calls.length = 0;
      bloc.add(new SaveSearchAdd(ford, false));
      await promiseJobsDone();
      const limited = states.find((state): state is SaveSearchLimited => state instanceof SaveSearchLimited);
      expect(limited?.savePopup.primaryButtonText).toBe(primary);
      expect(server.calls).toEqual([]);
    },
  );

  it('ends an add of a search saved before as saved, with neither success nor failure', async () => {
    const { bloc, states, repository } = await rig({ signedIn: true });
    await repository.addSavedSearch(ford);
    await promiseJobsDone();
    states.length = 0;
    bloc.add(new SaveSearchAdd(ford, false));
    await promiseJobsDone();
    expect(names(states)).toEqual(['SaveSearchAddInProgress', 'SaveSearchLoaded']);
    expect((bloc.state as SaveSearchLoaded).isSaved).toBe(true);
  });

  it('ends a delete of an unsaved search in a failure, then loaded as not saved', async () => {
    const { bloc, states } = await rig({ signedIn: true });
    bloc.add(new SaveSearchDelete(ford));
    await promiseJobsDone();
    expect(states.some((state) => state instanceof SaveSearchDeleteInProgress)).toBe(true);
    expect(states.at(-2)).toBeInstanceOf(SaveSearchDeleteFailure);
    expect(bloc.state).toEqual(new SaveSearchLoaded(false, false, null, null));
  });

  it('emits nothing for a form submit while signed out', async () => {
    const { bloc, states } = await rig();
    bloc.add(new SaveSearchFormSubmit(new SaveSearchFormData({ bookmarkId: 'id-1' }), ford));
    await promiseJobsDone();
    expect(states).toEqual([]);
  });

  it('follows the saved list from its first get', async () => {
    const { bloc, repository } = await rig({ signedIn: true });
    bloc.add(new SaveSearchGet(ford));
    await promiseJobsDone();
    expect((bloc.state as SaveSearchLoaded).isSaved).toBe(false);
    await repository.addSavedSearch(ford);
    await promiseJobsDone();
    expect((bloc.state as SaveSearchLoaded).isSaved).toBe(true);
  });
});
