/*
 * Mounts the app-bar heart inside the page's save scope and checks both paths that scope can take.
 * With a bookmark repository in the surrounding graph, the heart has to show whether the listing
 * is saved; without one, the scope returns its children bare and no heart may appear. `repository`
 * builds the in-memory bookmark store and `page` wraps the scope in the providers it needs, so the
 * two tests differ only in what they pass as the repository.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { DiagnosticsContext } from '../../../../logger';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone } from '../../../../platform/bloc/testing';
import { ScopeValues, scopeEntry } from '../../../../platform/react';
import { KitServices } from '../../../../ui-kit/contracts/testing';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { Listing, SearchResultsItem } from '../../../models';
import { SavedScreenTabCubit } from '../../search';
import {
  SaveVehiclePortsContext,
  SaveVehicleRepositoryKey,
  VehicleBookmark,
  type SaveVehicleRepository,
} from '../../save-vehicle';
import { VdpAppBarHeart } from './vdp-app-bar-heart';
import { VdpSaveScope } from './vdp-save-scope';

const listingId = 700001;

function repository(saved: boolean): SaveVehicleRepository {
  // The subject holds the current list, so the stream and both getters below answer from the same
  // data. With `saved` true it holds one bookmark for 700001; otherwise it is empty and a lookup
  // by id gives undefined.
  const list = new BehaviorSubject<readonly VehicleBookmark[]>(
    saved ? [new VehicleBookmark({ listingId, bookmarkId: 'a', createdDate: new Date(0) })] : [],
  );
  return {
    bookmarksStream: list.asObservable(),
    getSavedVehicles: () => list.value,
    getSavedVehicle: (id) => list.value.find((entry) => entry.listingId === id),
    saveVehicle: vi.fn(),
    removeVehicle: vi.fn(),
    subscribeToPushNotifications: vi.fn(),
    unsubscribeFromPushNotifications: vi.fn(),
    getMaxSavesLoggedOut: async () => 0,
  };
}

function page(repo: SaveVehicleRepository | undefined) {
  const config = new FakeConfig();
  const listing = new Listing({
    id: listingId,
    title: 'A car',
    mileage: null,
    color: null,
    listingType: 'USED',
  } as never);
  const item = new SearchResultsItem({ id: listingId } as never);
  // Supplied even when there is no repository: the scope also falls back to bare children when the
  // ports are absent, so omitting them would hide which condition removed the heart.
  const ports = {
    config,
    userAuth: { isAuthenticated: true },
    savedScreenTab: new SavedScreenTabCubit(),
    navigateToLogin: vi.fn(),
    pushCustomNamed: vi.fn(),
    currentScreen: () => 'vdp',
    addRouteListener: () => () => undefined,
  };
  const content = (
    <VdpSaveScope item={item} listing={listing}>
      <VdpAppBarHeart item={item} listing={listing} />
    </VdpSaveScope>
  );
  return render(
    <DiagnosticsContext value={recordingDiagnostics().diagnostics}>
      <KitServices>
        <TestTheme>
          <SaveVehiclePortsContext value={ports}>
            {repo ? (
              <ScopeValues name="tab" entries={[scopeEntry(SaveVehicleRepositoryKey, repo)]}>
                {content}
              </ScopeValues>
            ) : (
              content
            )}
          </SaveVehiclePortsContext>
        </TestTheme>
      </KitServices>
    </DiagnosticsContext>,
  );
}

describe('the detail page’s save seams', () => {
  it.each([
    [true, 'top_bar_saved_button'],
    [false, 'top_bar_unsave_button'],
  ])('draw the app-bar heart over the page’s own holder (saved: %s)', async (saved, testId) => {
    page(repository(saved));
    // Lets queued promise work finish inside `act`, so any state updates it causes are rendered
    // before the heart is looked up.
    await act(() => promiseJobsDone());
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('draw the page without a heart where the tab keeps no bookmark list', () => {
    page(undefined);
    // `queryByTestId` answers null for a missing element, whereas `getByTestId` would throw before
    // the absence could be asserted.
    expect(screen.queryByTestId('top_bar_unsave_button')).toBeNull();
  });
});
