import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import { ExperimentFlags, type ExperimentService } from '../../../core/experiments';
import { SharedLogLevel, errorText, stackOf, type Diagnostics } from '../../../logger';
import {
  SearchCriteria,
  SubscriptionAlertMixin,
  VehicleBookmark,
  type SaveVehicleRepository,
} from '../../../shopping/features/save-vehicle';
import type { Listing } from '../../../shopping/models';
import { SaveVehicleResponse } from './save-vehicle-response';
import type { TrnSaveVehicleService } from './trn-save-vehicle-service';
import type { VdpResultsItem } from '../../../shopping/features/vdp';

export interface TrnSaveVehicleRepositoryOptions {
  readonly service: TrnSaveVehicleService;
  readonly experiments: ExperimentService;
  readonly diagnostics: Diagnostics;
  /** The current local time (the device clock unless a test gives one). */
  readonly now?: () => Date;
}

/** A listing described as it is now, for a bookmark that outlives it. */
export function searchCriteriaOf(listing: Listing): SearchCriteria {
  const mileage = listing.mileage?.value;
  return new SearchCriteria({
    carColor: listing.color?.exteriorColor ?? null,
    carMakeCode: listing.makeCode ?? null,
    carMileage: mileage === null || mileage === undefined ? null : String(mileage).replace(/\D/g, ''),
    carModelCode: listing.modelCode ?? null,
    carModelYear: listing.year === null || listing.year === undefined ? null : String(listing.year),
    carMSRP: null,
    carNewFlag: listing.listingType === 'USED' ? 'N' : 'Y',
    carOwnerId: listing.ownerId === null || listing.ownerId === undefined ? null : String(listing.ownerId),
    carOwnerName: listing.owner?.name ?? null,
    carPrice: listing.price,
    carCertified: listing.listingType ?? null,
    carSocialMediaProviderId: null,
    listingId: String(listing.id),
  });
}

/**
 * The app's one list of the signed-in user's saved listings, changed through the saved-vehicle service.
 * Removals and alert changes show at once; saves once the server has answered. After every change the
 * list is read again, and the server's list is the last word. A read that fails keeps the list as it was.
 */
export class TrnSaveVehicleRepository extends SubscriptionAlertMixin implements SaveVehicleRepository {
  static override readonly typeName: string = 'TrnSaveVehicleRepository';

  private readonly list: BehaviorSubject<readonly VehicleBookmark[]>;
  private readonly saved = new Subject<number>();
  private readonly service: TrnSaveVehicleService;
  private readonly experiments: ExperimentService;
  private readonly diagnostics: Diagnostics;
  private readonly now: () => Date;
  private signIns: Subscription | undefined;

  constructor(options: TrnSaveVehicleRepositoryOptions) {
    super();
    this.service = options.service;
    this.experiments = options.experiments;
    this.diagnostics = options.diagnostics;
    this.now = options.now ?? (() => new Date());
    this.list = new BehaviorSubject<readonly VehicleBookmark[]>([]);
    // Until the experiment answers, alerts are push only; a failed lookup leaves it so.
    this.fetchAlertTypeRemoteConfig(this.experiments).catch(() => undefined);
  }

  /** The listing of every save this repository answers as saved (its own alert-driven saves too). */
  get savedListingIds(): Observable<number> {
    return this.saved.asObservable();
  }

  get bookmarksStream(): Observable<readonly VehicleBookmark[]> {
    return this.list.asObservable();
  }

  getSavedVehicles(): readonly VehicleBookmark[] {
    return this.list.value;
  }

  getSavedVehicle(listingId: number): VehicleBookmark | undefined {
    return this.list.value.find((bookmark) => bookmark.listingId === listingId);
  }

  /** Reads the list again; a failed read leaves the last list in place. */
  async reload(): Promise<void> {
    try {
      const bookmarks = await this.service.getSavedVehicles();
      void this.diagnostics.logger.log(SharedLogLevel.INFO, `Number of Saved Vehicles ${bookmarks.length}`);
      this.list.next([...bookmarks]);
    } catch (error) {
      void this.diagnostics.reporter.newRelicError(
        `UpdateSavedVehicles Exception: ${errorText(error)}`,
        stackOf(error),
        {},
      );
    }
  }

  async saveVehicle(
    listingId: number,
    pushEnabled: boolean,
    createdDate: Date,
  ): Promise<SaveVehicleResponse> {
    const answer = await this.saveVehicleAnswer(listingId, pushEnabled, createdDate);
    if (answer.bookmarkSaved) this.saved.next(listingId);
    return answer;
  }

  private async saveVehicleAnswer(
    listingId: number,
    pushEnabled: boolean,
    createdDate: Date,
  ): Promise<SaveVehicleResponse> {
    if (this.getSavedVehicle(listingId))
      return new SaveVehicleResponse({ bookmarkSaved: true, isAtLimit: false });
    let listing: Listing | undefined;
    try {
      listing = (await this.service.getListingItem(listingId)).listings?.[0];
    } catch (error) {
      void this.diagnostics.logger.logError(error, stackOf(error), {
        message: `error getting criteria for vehicle with id: ${listingId}`,
      });
    }
    const bookmark = new VehicleBookmark({
      bookmarkTitle: listing?.title ?? null,
      listingId,
      bookmarkId: '',
      enableEmailAlerts: false,
      enableTextAlerts: false,
      enablePushAlerts: pushEnabled,
      overwriteFlag: false,
      searchCriteria: listing ? searchCriteriaOf(listing) : null,
      createdDate,
    });
    const answer = await this.service.saveVehicle(bookmark, this.alertTypes);
    if (pushEnabled && answer.bookmarkId !== undefined)
      await this.service.setPushAlert(this.alertTypes, answer.bookmarkId, true);
    await this.reload();
    return answer;
  }

  subscribeToPushNotifications(listingId: number): Promise<SaveVehicleResponse> {
    return this.switchAlerts(listingId, true);
  }

  unsubscribeFromPushNotifications(listingId: number): Promise<SaveVehicleResponse> {
    return this.switchAlerts(listingId, false);
  }

  private async switchAlerts(listingId: number, enabled: boolean): Promise<SaveVehicleResponse> {
    const old = this.getSavedVehicle(listingId);
    if (!old && !enabled) return new SaveVehicleResponse({ bookmarkSaved: false, isAtLimit: false });
    if (!old) return this.saveVehicle(listingId, true, this.now());
    const changed = new VehicleBookmark({
      listingId,
      bookmarkId: '',
      createdDate: old.createdDate,
      enablePushAlerts: enabled,
      enableEmailAlerts: false,
      enableTextAlerts: false,
      overwriteFlag: false,
    });
    this.list.next([...this.list.value.filter((bookmark) => bookmark.listingId !== listingId), changed]);
    const answer = await this.service.setPushAlert(this.alertTypes, old.bookmarkId ?? '', enabled);
    await this.reload();
    return answer;
  }

  async removeVehicle(listingId: number): Promise<boolean> {
    const found = this.getSavedVehicle(listingId);
    if (!found) {
      await this.reload();
      return false;
    }
    this.list.next(this.list.value.filter((bookmark) => !bookmark.equals(found)));
    const removed = await this.service.deleteVehicle(listingId, found.bookmarkId ?? '');
    await this.reload();
    return removed;
  }

  /**
   * The saved listings that are still for sale, each with the date it was saved. A listing that
   * matches no bookmark (the list changed meanwhile) is left out and reported, not a failure of all.
   */
  async fetchSavedListings(): Promise<VdpResultsItem[]> {
    await this.reload();
    const bookmarks = this.list.value;
    const ids = bookmarks.flatMap((bookmark) => (bookmark.listingId === null ? [] : [bookmark.listingId]));
    if (ids.length === 0) return [];
    const items = await this.service.getListings(ids);
    return items.flatMap((item) => {
      const id = item.listings?.[0]?.id;
      const bookmark = bookmarks.find((candidate) => candidate.listingId === id);
      if (!bookmark) {
        void this.diagnostics.reporter.newRelicError(
          `fetchSavedListings: listing ${id ?? 'without id'} matches no saved vehicle`,
          null,
          {},
        );
        return [];
      }
      return [item.copyWith({ dateSaved: bookmark.createdDate })];
    });
  }

  async removeExpiredVehicles(): Promise<void> {
    await this.service.removeExpiredVehicles();
    await this.reload();
  }

  /** At sign-out: the list empties at once. */
  clearSavedVehicles(): void {
    this.list.next([]);
  }

  /**
   * Fills the list whenever the user is (or becomes) signed in and empties it at sign-out, so a
   * signed-in user's hearts show filled before any saved-listings page is opened.
   */
  followSignIn(source: {
    readonly isAuthenticated: boolean;
    readonly isAuthenticatedStream: Observable<boolean>;
  }): void {
    if (this.signIns) return;
    this.signIns = source.isAuthenticatedStream.subscribe((signedIn) => {
      if (signedIn) void this.reload();
      else this.clearSavedVehicles();
    });
    if (source.isAuthenticated) void this.reload();
  }

  dispose(): void {
    this.signIns?.unsubscribe();
    this.signIns = undefined;
    this.list.complete();
  }

  async getMaxSavesLoggedOut(): Promise<number> {
    const flag = ExperimentFlags.MAX_SAVED_VEHICLES_AND_SEARCHES;
    if (!(await this.experiments.isFeatureEnabled(flag))) return 0;
    return this.experiments.getVariableFromVariant(flag, 'max_saves_logged_out', 0);
  }
}
