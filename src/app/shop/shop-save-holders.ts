import type { Subscription } from 'rxjs';
import type { ConfigReader } from '../../core/config';
import type { BlocDiagnostics } from '../../logger';
import {
  GetSavedVehicle,
  RemoveSavedVehicle,
  SaveVehicle,
  SaveVehicleBloc,
  SaveVehicleBlocInitial,
  SaveVehicleBlocIsLoading,
  type SaveVehicleEvent,
  SaveVehicleLoadedState,
  SaveVehicleSubscriptionState,
  SubscribeToPushNotifications,
  UnsubscribeFromPushNotifications,
  isSavedState,
  type SaveVehicleRepository,
  type SaveVehicleStates,
  type VehicleBookmark,
} from '../../shopping/features/save-vehicle';
import type { RowSaveHolder } from '../../shopping/features/search/srp/widgets';
import type { ListingSaveView } from '../../shopping/widgets';

/** What a card draws of a save state. */
export function listingSaveViewOf(state: SaveVehicleStates): ListingSaveView {
  return {
    loading: state instanceof SaveVehicleBlocIsLoading,
    saved: isSavedState(state),
    priceAlertOn:
      (state instanceof SaveVehicleLoadedState || state instanceof SaveVehicleSubscriptionState) &&
      state.pushEnabled,
    subscribing: state instanceof SaveVehicleSubscriptionState,
  };
}

const savedViews = {
  plain: { loading: false, saved: false, priceAlertOn: false, subscribing: false },
  saved: { loading: false, saved: true, priceAlertOn: false, subscribing: false },
  alerted: { loading: false, saved: true, priceAlertOn: true, subscribing: false },
} as const satisfies Record<string, ListingSaveView>;

/**
 * The save holders of the rows on screen over the one repository. Until its heart or price alert is
 * first used, a row's holder is only a view of the bookmark list: the rows follow the list through one
 * subscription shared by all of them (begun with the first row to follow, ended with the last), and a
 * new list tells only the rows whose listing it changed. The row's `SaveVehicleBloc` is made on its
 * first request, outside any drawing; it then sends its first event, joins the listeners, and its
 * states are what the card draws.
 */
export class ShopSaveHolders {
  static readonly typeName = 'ShopSaveHolders';

  private live: readonly SaveVehicleBloc[] = [];
  private readonly ids = new WeakMap<SaveVehicleBloc, number>();
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** The rows following the bookmark list, by listing. */
  private readonly rows = new Map<number, Set<() => void>>();
  /** The view each followed listing was last told. */
  private readonly shown = new Map<number, ListingSaveView>();
  private listSubscription: Subscription | undefined;
  /** The first bookmark of each listing, for the list it was read from. */
  private index: { list: readonly VehicleBookmark[]; byListing: Map<number, VehicleBookmark> } | undefined;

  constructor(
    private readonly parts: {
      readonly diagnostics: BlocDiagnostics;
      readonly repository: SaveVehicleRepository;
      readonly userAuth: { readonly isAuthenticated: boolean };
      readonly config: ConfigReader;
    },
  ) {}

  get holders(): readonly SaveVehicleBloc[] {
    return this.live;
  }

  /** A holder's key among the listeners, stable for its life. */
  idOf(bloc: SaveVehicleBloc): number {
    return this.ids.get(bloc) ?? 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(next: readonly SaveVehicleBloc[]): void {
    this.live = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The listing's save view as the current bookmark list tells it (what `GetSavedVehicle` would load). */
  private listedView(listingId: number): ListingSaveView {
    const list = this.parts.repository.getSavedVehicles();
    if (this.index?.list !== list) {
      const byListing = new Map<number, VehicleBookmark>();
      for (const bookmark of list) {
        const id = bookmark.listingId;
        if (id !== null && !byListing.has(id)) byListing.set(id, bookmark);
      }
      this.index = { list, byListing };
    }
    const bookmark = this.index.byListing.get(listingId);
    if (!bookmark) return savedViews.plain;
    return bookmark.enablePushAlerts ? savedViews.alerted : savedViews.saved;
  }

  /** Follows the bookmark list for one row's listing; the row is told when its view changes. */
  private follow(listingId: number, listener: () => void): () => void {
    let listeners = this.rows.get(listingId);
    if (!listeners) {
      this.rows.set(listingId, (listeners = new Set()));
      this.shown.set(listingId, this.listedView(listingId));
    }
    listeners.add(listener);
    // The list's current value comes at once and finds every view as shown: nobody is told.
    this.listSubscription ??= this.parts.repository.bookmarksStream.subscribe(() => {
      for (const [id, following] of this.rows) {
        const view = this.listedView(id);
        if (this.shown.get(id) === view) continue;
        this.shown.set(id, view);
        for (const row of [...following]) row();
      }
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      this.rows.delete(listingId);
      this.shown.delete(listingId);
      if (this.rows.size > 0) return;
      this.listSubscription?.unsubscribe();
      this.listSubscription = undefined;
    };
  }

  create(listingId: number): RowSaveHolder {
    const { diagnostics, repository, userAuth, config } = this.parts;
    let bloc: SaveVehicleBloc | undefined;
    let closed = false;
    const following = new Set<() => void>();
    let blocShown: { state: SaveVehicleStates; view: ListingSaveView } | undefined;
    const listed = () => this.listedView(listingId);
    /** Requests made before the row's own holder follows the list; undefined once it does. */
    let waiting: SaveVehicleEvent[] | undefined;
    /**
     * Hands a request to the row's own holder, made on the first request. A new holder first reads the
     * list and begins following it, which sends it the list again: the first requests wait behind both,
     * as they did when every row's holder was made with the row, so that a save's answer is not
     * overwritten by the read of the list as it stood before the save.
     */
    const request = (event: SaveVehicleEvent) => {
      if (closed) return;
      if (waiting) {
        waiting.push(event);
        return;
      }
      if (bloc) {
        bloc.add(event);
        return;
      }
      const made = new SaveVehicleBloc(diagnostics, repository, userAuth, config);
      bloc = made;
      this.ids.set(made, this.nextId++);
      made.stream.subscribe(() => {
        for (const listener of [...following]) listener();
      });
      this.changed([...this.live, made]);
      made.add(new GetSavedVehicle(listingId));
      const held = (waiting = [event]);
      // Each event reaches its handler a microtask after it is added; the read adds the list's event in
      // its own microtask, so one more puts these behind it.
      queueMicrotask(() => {
        waiting = undefined;
        for (const next of held) if (!made.isClosed) made.add(next);
      });
    };
    return {
      get view() {
        // Until the row's holder has read the list, the list itself tells what the heart shows.
        if (!bloc || bloc.state instanceof SaveVehicleBlocInitial) return listed();
        const state = bloc.state;
        const current =
          blocShown && blocShown.state === state ? blocShown : { state, view: listingSaveViewOf(state) };
        blocShown = current;
        return current.view;
      },
      subscribe: (listener) => {
        following.add(listener);
        const leave = this.follow(listingId, listener);
        return () => {
          following.delete(listener);
          leave();
        };
      },
      subscribeToPushNotifications: (id) => request(new SubscribeToPushNotifications(id)),
      unsubscribeFromPushNotifications: (id) => request(new UnsubscribeFromPushNotifications(id)),
      saveVehicle: (id, savedAt, priceAlerts) => request(new SaveVehicle(id, savedAt, priceAlerts)),
      removeSavedVehicle: (id) => request(new RemoveSavedVehicle(id)),
      close: () => {
        closed = true;
        if (!bloc) return;
        const made = bloc;
        this.changed(this.live.filter((live) => live !== made));
        void made.close();
      },
    };
  }
}
