/*
 * Drives a real NotifyMeBloc through hand-operated streams and checks the prompt and the search it
 * ends up with. The rig hands back the subjects it gave the constructor, so a test pushes a value
 * and awaits promiseJobsDone before it reads the state. The later tests look at what is stored and
 * at the order in which close lets go of the streams.
 */
import { BehaviorSubject, Subject, Subscription } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { recordingDiagnostics } from '../../../../../../logger/testing';
import { promiseJobsDone } from '../../../../../../platform/bloc/testing';
import type { UserAuthRepository } from '../../../../user-authentication';
import { MemoryHydratedStorage } from '../listing-search/listing-search-bloc.fixture';
import { SearchParametersDto } from '../../models';
import type { ListingSearchRepository } from '../../repositories';
import { NotifyMeBloc, notifyMeStorageName } from './notify-me-bloc';
import {
  NotifyMeGet,
  NotifyMeSearchSaved,
  NotifyMeUserLoggedIn,
  NotifyMeUserLoggedOut,
} from './notify-me-events';
import { NotifyMeInitialState, NotifyMeLoaded, type NotifyMePromptType } from './notify-me-states';

const search = new SearchParametersDto({ zip: '90210' });

/**
 * The search and saved-search subjects replay their current value on subscribing, so construction
 * alone already queues events; the sign-in subject is a plain Subject and stays silent until a
 * test pushes to it. The flag and the stream are independent here, so a test that changes the
 * sign-in sets both.
 */
function rig({
  signedIn = false,
  saved = [] as SearchParametersDto[],
  storage = new MemoryHydratedStorage(),
} = {}) {
  const auth = { isAuthenticated: signedIn, isAuthenticatedStream: new Subject<boolean>() };
  const requests = new BehaviorSubject(search);
  const savedList = new BehaviorSubject<readonly unknown[]>(saved);
  const bloc = new NotifyMeBloc(
    recordingDiagnostics().diagnostics,
    { searchParametersDtoStream: requests.asObservable() } as ListingSearchRepository,
    {
      getSavedSearch: (request) =>
        savedList.value.find((entry) => (entry as SearchParametersDto).equals(request)),
      savedSearchesStream: savedList.asObservable(),
    },
    auth as unknown as UserAuthRepository,
    storage,
  );
  return { bloc, auth, requests, savedList, storage };
}

/**
 * The cast is unchecked: while the bloc is still in NotifyMeInitialState both entries come back
 * undefined, so let the queued events finish first.
 */
const shown = (bloc: NotifyMeBloc): [NotifyMePromptType, SearchParametersDto | null] => {
  const state = bloc.state as NotifyMeLoaded;
  return [state.promptType, state.searchParametersDto];
};

describe('NotifyMeBloc', () => {
  // Each row gives the event, the sign-in flag, whether the search is saved, and the result.
  // NotifyMeSearchSaved hides the prompt although nothing is saved, and NotifyMeUserLoggedIn shows
  // notifyMe with the flag still false, because only NotifyMeGet looks the search up. Its hide
  // carries null, where the one from NotifyMeSearchSaved carries the search.
  it.each([
    ['NotifyMeGet', () => new NotifyMeGet(), true, false, ['notifyMe', search]],
    ['NotifyMeGet', () => new NotifyMeGet(), true, true, ['hide', null]],
    ['NotifyMeGet', () => new NotifyMeGet(), false, false, ['logIn', null]],
    ['NotifyMeUserLoggedIn', () => new NotifyMeUserLoggedIn(), true, true, ['notifyMe', search]],
    ['NotifyMeUserLoggedIn', () => new NotifyMeUserLoggedIn(), false, false, ['notifyMe', search]],
    ['NotifyMeUserLoggedOut', () => new NotifyMeUserLoggedOut(), true, false, ['logIn', null]],
    ['NotifyMeSearchSaved', () => new NotifyMeSearchSaved(), true, false, ['hide', search]],
    ['NotifyMeSearchSaved', () => new NotifyMeSearchSaved(), false, false, ['logIn', search]],
  ])('%s (signed in %s, saved %s) shows %j', async (_name, event, signedIn, saved, expected) => {
    const { bloc } = rig({ signedIn, saved: saved ? [search] : [] });
    // Drains the events queued by construction, so that the state checked below comes from the
    // row's own event.
    await promiseJobsDone();
    bloc.add(event());
    await promiseJobsDone();
    expect(shown(bloc)).toEqual(expected);
  });

  it('turns "Sign In" into "Notify Me" when the user signs in, and back on sign-out', async () => {
    const { bloc, auth } = rig();
    await promiseJobsDone();
    expect(shown(bloc)[0]).toBe('logIn');
    auth.isAuthenticated = true;
    auth.isAuthenticatedStream.next(true);
    await promiseJobsDone();
    expect(shown(bloc)).toEqual(['notifyMe', search]);
    auth.isAuthenticated = false;
    auth.isAuthenticatedStream.next(false);
    await promiseJobsDone();
    expect(shown(bloc)).toEqual(['logIn', null]);
  });

  it('hides a shown prompt when the search gets saved elsewhere', async () => {
    const { bloc, savedList } = rig({ signedIn: true });
    await promiseJobsDone();
    expect(shown(bloc)[0]).toBe('notifyMe');
    // The list grows from zero entries to one, so the bloc's list comparison lets it through, and
    // the lookup then finds the search by equals.
    savedList.next([search]);
    await promiseJobsDone();
    expect(shown(bloc)).toEqual(['hide', search]);
  });

  it('follows each new search, not a repeat of the same one', async () => {
    const { bloc, requests } = rig({ signedIn: true });
    await promiseJobsDone();
    const other = search.copyWith({ searchRadius: 100 });
    requests.next(other);
    await promiseJobsDone();
    expect(shown(bloc)).toEqual(['notifyMe', other]);
  });

  it('stores only whether the user is signed in and always restores the initial state', async () => {
    // Stored true against a signed-out user: the restored state must ignore the stored value, and
    // the next write must replace it with the live flag.
    const storage = new MemoryHydratedStorage({ [notifyMeStorageName]: { isAuthenticated: true } });
    const { bloc } = rig({ storage });
    expect(bloc.state).toBeInstanceOf(NotifyMeInitialState);
    await promiseJobsDone();
    expect(storage.values.get(notifyMeStorageName)).toEqual({ isAuthenticated: false });
  });

  it('writes its first stored form on a first run, with nothing stored yet, without an error', () => {
    const diagnostics = recordingDiagnostics();
    const storage = new MemoryHydratedStorage();
    // Spied on the prototype because the first write happens inside the constructor, before there
    // is an instance to spy on.
    const errors = vi.spyOn(NotifyMeBloc.prototype, 'onError');
    new NotifyMeBloc(
      diagnostics.diagnostics,
      { searchParametersDtoStream: new Subject<SearchParametersDto>() } as unknown as ListingSearchRepository,
      null,
      {
        isAuthenticated: true,
        isAuthenticatedStream: new Subject<boolean>(),
      } as unknown as UserAuthRepository,
      storage,
    );
    expect(errors).not.toHaveBeenCalled();
    expect(storage.values.get(notifyMeStorageName)).toEqual({ isAuthenticated: true });
    errors.mockRestore();
  });

  it('stops following the search, then the sign-in, then the saved searches once closed', async () => {
    const { bloc, auth, requests, savedList } = rig();
    await promiseJobsDone();
    const ended: string[] = [];
    const watch = (name: string, subject: { readonly observed: boolean }) => () => {
      if (!subject.observed && !ended.includes(name)) ended.push(name);
    };
    const checks = [
      watch('search', requests),
      watch('sign-in', auth.isAuthenticatedStream),
      watch('saved searches', savedList),
    ];
    // Each subscription's end is seen as the next one is asked to end.
    const unsubscribe = Subscription.prototype.unsubscribe;
    // Must be a function, not an arrow, so that this is the subscription being ended and the real
    // unsubscribe can run on it. The checks run after every call, which is why watch skips a name
    // it has already listed.
    const spy = vi.spyOn(Subscription.prototype, 'unsubscribe').mockImplementation(function (
      this: Subscription,
    ) {
      unsubscribe.call(this);
      for (const check of checks) check();
    });
    try {
      await bloc.close();
    } finally {
      // The patched prototype is shared by other RxJS subscriptions, so it is restored even when
      // close throws.
      spy.mockRestore();
    }
    expect(ended).toEqual(['search', 'sign-in', 'saved searches']);
  });
});
