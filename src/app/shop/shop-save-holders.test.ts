/*
 * Checks the rows' save holders against a fake repository whose bookmark list the tests can
 * replace at will. The helpers build the list, count its subscribers and put the holders over it.
 * The cases follow a row's life: a plain view of the list, selective notice of list changes, its
 * own state holder from the first request until closing, and a save the list never shows.
 */
import { BehaviorSubject, Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { VehicleBookmark, type SaveVehicleRepository } from '../../shopping/features/save-vehicle';
import { ShopSaveHolders } from './shop-save-holders';

const bookmark = (listingId: number, enablePushAlerts = false) =>
  new VehicleBookmark({
    listingId,
    bookmarkId: `bm-${listingId}`,
    enablePushAlerts,
    createdDate: new Date(0),
  });

/** A repository over one list, counting who follows it; saves land in the list as the real one does. */
function repositoryOver(first: readonly VehicleBookmark[], { listsSaves = true } = {}) {
  const list = new BehaviorSubject(first);
  let following = 0;
  // With `listsSaves` off, the save still answers success but the list stays as it was, which
  // separates the holder's answer from the list's.
  const saveVehicle = vi.fn(async (listingId: number, pushEnabled: boolean) => {
    if (listsSaves) list.next([...list.value, bookmark(listingId, pushEnabled)]);
    return { bookmarkSaved: true, isAtLimit: false };
  });
  const repository: SaveVehicleRepository = {
    bookmarksStream: new Observable((subscriber) => {
      // Each subscription adds one and its teardown takes one away, so the count shows sharing as
      // well as leaks. The subject behind it sends its current list at once.
      following += 1;
      const subscription = list.subscribe(subscriber);
      return () => {
        following -= 1;
        subscription.unsubscribe();
      };
    }),
    getSavedVehicles: () => list.value,
    getSavedVehicle: (id) => list.value.find((entry) => entry.listingId === id),
    saveVehicle,
    removeVehicle: async () => true,
    subscribeToPushNotifications: async () => ({ bookmarkSaved: true, isAtLimit: false }),
    unsubscribeFromPushNotifications: async () => ({ bookmarkSaved: true, isAtLimit: false }),
    getMaxSavesLoggedOut: async () => 100,
  };
  return { list, repository, saveVehicle, following: () => following };
}

function holdersOver(first: readonly VehicleBookmark[], options?: { listsSaves: boolean }) {
  const over = repositoryOver(first, options);
  const holders = new ShopSaveHolders({
    diagnostics: recordingDiagnostics().diagnostics,
    repository: over.repository,
    userAuth: { isAuthenticated: true },
    config: new FakeConfig(),
  });
  return { ...over, holders };
}

/**
 * A timer task runs after the queued microtasks, so the held requests have been released and the
 * fake's immediate answers delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShopSaveHolders', () => {
  it('shows each row the bookmark list through one shared subscription, and makes no state holder', () => {
    const { holders, following } = holdersOver([bookmark(1), bookmark(2, true)]);
    const rows = [1, 2, 3].map((id) => holders.create(id));
    // The views are read before anyone subscribes: they come straight from the list. Listing 3 has
    // no bookmark and shows both flags off.
    expect(rows.map((row) => [row.view.saved, row.view.priceAlertOn])).toEqual([
      [true, false],
      [true, true],
      [false, false],
    ]);
    const leave = rows.map((row) => row.subscribe(() => undefined));
    // Three rows follow, yet the repository sees one subscriber; it leaves only with the last row.
    expect(following()).toBe(1);
    expect(holders.holders).toEqual([]);
    leave.forEach((end) => end());
    expect(following()).toBe(0);
  });

  it('tells only the rows whose listing a new list changes, with a view that stays the same object', () => {
    const { holders, list } = holdersOver([bookmark(1)]);
    const [one, two] = [holders.create(1), holders.create(2)];
    const told = { one: vi.fn(), two: vi.fn() };
    one.subscribe(told.one);
    two.subscribe(told.two);
    const before = one.view;
    // Listing 1 gets a new bookmark object with equal content. Its view is the same shared
    // constant, so the identity check skips it, while listing 2 goes from plain to saved.
    list.next([bookmark(1), bookmark(2)]);
    expect(told.one).not.toHaveBeenCalled();
    expect(told.two).toHaveBeenCalledTimes(1);
    expect(one.view).toBe(before);
    expect(two.view.saved).toBe(true);
  });

  it('makes the row its state holder on the first request, which joins the listeners and is closed with the row', async () => {
    const { holders, saveVehicle } = holdersOver([]);
    const row = holders.create(7);
    const told = vi.fn();
    row.subscribe(told);
    row.saveVehicle(7, new Date(0), true);
    // The holder joins the list synchronously, within the request itself.
    expect(holders.holders).toHaveLength(1);
    const [bloc] = holders.holders;
    // While the holder has not read the list yet, the heart keeps what the list showed.
    expect(row.view.saved).toBe(false);
    await settle();
    // The repository takes the alert flag before the date, the reverse of the row's own method.
    expect(saveVehicle).toHaveBeenCalledWith(7, true, new Date(0));
    expect(row.view).toMatchObject({ saved: true, priceAlertOn: true });
    expect(told).toHaveBeenCalled();
    // Removal and closing both show without waiting. The holder was picked out earlier because the
    // list is empty from here on.
    row.close();
    expect(holders.holders).toEqual([]);
    expect(bloc!.isClosed).toBe(true);
    // A closed row asks nothing more.
    row.removeSavedVehicle(7);
    expect(holders.holders).toEqual([]);
  });

  it("keeps a first save's answer though the list did not take it in (its read failed)", async () => {
    const { holders } = holdersOver([], { listsSaves: false });
    const row = holders.create(7);
    row.subscribe(() => undefined);
    row.saveVehicle(7, new Date(0), false);
    await settle();
    // The list is still empty here, so the true can only come from the holder's own state, which
    // outranks the list once it has left its initial state.
    expect(row.view.saved).toBe(true);
  });
});
