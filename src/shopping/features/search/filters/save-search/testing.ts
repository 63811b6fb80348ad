/*
 * Test rigs that run the real repository, device store and blocs over in-memory ends. A fake
 * account store stands in for the server, a memory box for the device's storage, and a plain
 * object with a Subject for the sign-in state. The widget rig builds on the memory rig and adds
 * the blocs, ports and overlays that the chip reads from React context. The repository comes back
 * unstarted, so a test that needs it running calls its start method itself.
 */
import { createElement, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { FakeConfig } from '../../../../../core/config/testing';
import { BlocProvider } from '../../../../../platform/react';
import { SheetController, ToastController } from '../../../../../ui-kit/overlays';
import { FakeAuthSignedInState, KitServices } from '../../../../../ui-kit/contracts/testing';
import { SaveVehiclePortsContext, type SaveVehiclePorts } from '../../../save-vehicle';
import { FiltersBloc } from '../blocs/filters/filters-bloc';
import { SavedScreenTabCubit } from '../blocs/saved-screen-tab-cubit';
import { SaveSearchBloc } from './save-search-bloc';
import { FakeExperimentService } from '../../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { MemoryBox } from '../../../../../platform/storage';
import type { AlertType } from '../../../../models/notification';
import type { SearchParametersDto } from '../../srp/models';
import { MobileSaveSearchRepository } from './mobile-save-search-repository';
import { MobileSearchSavingService } from './mobile-search-saving-service';
import { DataResponse, SavedSearchBookmark, type SaveSearchFormData } from './save-search-records';
import type { SearchSavingService } from './search-saving-service';

/**
 * An account store in memory: it keeps the searches it is sent (up to `limit`), answers each call as
 * the account service would, and records the calls. `refuse` makes the next edits and deletes fail.
 */
export class FakeServerStore implements SearchSavingService {
  static readonly typeName = 'FakeServerStore';
  /**
   * deleteSearch replaces this array instead of changing it, so read it from the store each time;
   * a reference taken earlier goes stale after a delete.
   */
  bookmarks: SavedSearchBookmark[] = [];
  readonly calls: string[] = [];
  /**
   * Stays in force until a test sets it back to false; saves and fetches ignore it.
   */
  refuse = false;
  /**
   * Only ever counts up, so the id of a deleted search is not handed out again.
   */
  private nextId = 1;

  constructor(public limit = 50) {}

  async saveSearch(search: SearchParametersDto): Promise<DataResponse> {
    this.calls.push('save');
    const answer = new DataResponse();
    // The limit is the number kept, not the last index: with limit 2, two saves succeed and the
    // third finds length 2, stores nothing and answers isOverLimit.
    if (this.bookmarks.length >= this.limit) {
      answer.isOverLimit = true;
      return answer;
    }
    const id = `id-${this.nextId++}`;
    // The id goes onto the bookmark and also into its copy of the search, because deleteSearch
    // matches on the search's own bookmarkId. The caller's search object is not given the id.
    this.bookmarks.push(
      new SavedSearchBookmark({
        bookmarkId: id,
        bookmarkTitle: `Search ${id}`,
        searchParametersDto: search.copyWith({ bookmarkId: () => id }),
      }),
    );
    answer.isSaved = true;
    answer.bookmarkId = id;
    answer.bookmarkTitle = `Search ${id}`;
    return answer;
  }

  async fetchSavedSearches(): Promise<SavedSearchBookmark[]> {
    this.calls.push('fetch');
    // A copy, so that a caller who sorts or trims the result does not alter the store.
    return [...this.bookmarks];
  }

  async editSearch(form: SaveSearchFormData, _types: readonly AlertType[]): Promise<DataResponse> {
    this.calls.push('edit');
    const answer = new DataResponse();
    const index = this.bookmarks.findIndex((bookmark) => bookmark.bookmarkId === form.bookmarkId);
    const found = this.bookmarks[index];
    // For an unknown id findIndex gives -1, and reading index -1 yields undefined, so this one
    // check covers both a refusal and a missing bookmark. The answer then goes back without
    // isSaved set.
    if (this.refuse || !found) return answer;
    this.bookmarks[index] = found.copyWith({
      bookmarkTitle: form.bookmarkTitle,
      bookmarkNotes: form.bookmarkNotes,
    });
    answer.isSaved = true;
    return answer;
  }

  async deleteSearch(search: SearchParametersDto): Promise<boolean> {
    this.calls.push('delete');
    if (this.refuse) return false;
    const before = this.bookmarks.length;
    this.bookmarks = this.bookmarks.filter((bookmark) => bookmark.bookmarkId !== search.bookmarkId);
    // Fewer entries than before means that something was removed; an id that matches nothing
    // answers false.
    return this.bookmarks.length < before;
  }
}

/** A repository over a fake account store and a device store on a box in memory. */
export function memorySaveSearchRig(
  options: { signedIn?: boolean; limit?: number; maxLoggedOut?: number } = {},
) {
  // A Subject does not replay, so a subscriber hears only later changes and must read
  // isAuthenticated for the starting value.
  const auth = { isAuthenticated: options.signedIn ?? false, isAuthenticatedStream: new Subject<boolean>() };
  const box = new MemoryBox<string>('savedSearch');
  // Each reading of the device store's clock moves it on by one minute: the first gives 10:01, the
  // second 10:02. Successive readings thus differ and stay the same from run to run.
  let clock = Date.parse('2026-12-01T10:00:00Z');
  const device = new MobileSearchSavingService(
    async () => box,
    () => new Date((clock += 60_000)),
  );
  const server = new FakeServerStore(options.limit);
  // Leaving maxLoggedOut out means no experiment at all, whereas 0 still sets up an enabled
  // experiment whose value is 0.
  const experiments = new FakeExperimentService(
    options.maxLoggedOut === undefined
      ? {}
      : {
          max_saved_vehicles_and_searches: {
            enabled: true,
            variables: { max_saves_logged_out: options.maxLoggedOut },
          },
        },
  );
  const diagnostics = recordingDiagnostics();
  const repository = new MobileSaveSearchRepository({
    experiments,
    server,
    device,
    userAuth: auth,
    diagnostics: diagnostics.diagnostics,
  });
  const signIn = (value: boolean) => {
    // The flag changes before the stream emits, so a subscriber that reads isAuthenticated while
    // handling the event already sees the new value.
    auth.isAuthenticated = value;
    auth.isAuthenticatedStream.next(value);
  };
  return { repository, server, device, box, auth, signIn, diagnostics };
}

/**
 * What the chip and its listener stand on: the filters and save-search holders over a memory rig, the
 * save ports, the toasts and the sheets. `wrap` draws a child inside them.
 */
export function saveSearchWidgetRig(options: { signedIn?: boolean; config?: FakeConfig } = {}) {
  // Signed in unless told otherwise, the opposite of the memory rig's own default.
  const rig = memorySaveSearchRig({ signedIn: options.signedIn ?? true });
  const config = options.config ?? new FakeConfig();
  // The two blocs get a recorder of their own; the diagnostics in the returned rig is still the
  // one given to the repository.
  const diagnostics = recordingDiagnostics().diagnostics;
  const filters = new FiltersBloc(diagnostics);
  const bloc = new SaveSearchBloc(diagnostics, rig.repository, rig.auth, config);
  const savedScreenTab = new SavedScreenTabCubit();
  const ports: SaveVehiclePorts = {
    config,
    userAuth: rig.auth,
    savedScreenTab,
    navigateToLogin: vi.fn(),
    pushCustomNamed: vi.fn(),
    currentScreen: () => 'search',
    addRouteListener: () => () => undefined,
  };
  const toasts = new ToastController();
  const sheets = new SheetController();
  // The spy lets calls through, so toasts still reach the controller while a test counts them.
  const shown = vi.spyOn(toasts, 'show');
  // The signed-in state given to KitServices is read when wrap is called, so a later signIn does
  // not change an element that is already built.
  const wrap = (child: ReactNode) =>
    createElement(
      KitServices,
      {
        overlays: { toasts, sheets },
        signedIn: new FakeAuthSignedInState(rig.auth.isAuthenticated),
      },
      createElement(
        SaveVehiclePortsContext,
        { value: ports },
        createElement(
          BlocProvider,
          { type: FiltersBloc, value: filters },
          createElement(BlocProvider, { type: SaveSearchBloc, value: bloc }, child),
        ),
      ),
    );
  return { ...rig, config, filters, bloc, ports, toasts, sheets, shown, savedScreenTab, wrap };
}
