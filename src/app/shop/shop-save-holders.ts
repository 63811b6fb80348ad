import type { ConfigReader } from '../../core/config';
import type { BlocDiagnostics } from '../../logger';
import {
  GetSavedVehicle,
  RemoveSavedVehicle,
  SaveVehicle,
  SaveVehicleBloc,
  SaveVehicleBlocIsLoading,
  SaveVehicleLoadedState,
  SaveVehicleSubscriptionState,
  SubscribeToPushNotifications,
  UnsubscribeFromPushNotifications,
  isSavedState,
  type SaveVehicleRepository,
  type SaveVehicleStates,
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

/**
 * The save holders of the rows on screen, each a `SaveVehicleBloc` over the one repository. A holder
 * sends its first event and joins the listeners when its card first follows it (after the card is
 * drawn, never while it is drawn), and leaves when the card closes it.
 */
export class ShopSaveHolders {
  static readonly typeName = 'ShopSaveHolders';

  private live: readonly SaveVehicleBloc[] = [];
  private readonly ids = new WeakMap<SaveVehicleBloc, number>();
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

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

  create(listingId: number): RowSaveHolder {
    const { diagnostics, repository, userAuth, config } = this.parts;
    const bloc = new SaveVehicleBloc(diagnostics, repository, userAuth, config);
    this.ids.set(bloc, this.nextId++);
    let started = false;
    let shown: { state: SaveVehicleStates; view: ListingSaveView } | undefined;
    const start = () => {
      if (started || bloc.isClosed) return;
      started = true;
      this.changed([...this.live, bloc]);
      bloc.add(new GetSavedVehicle(listingId));
    };
    return {
      get view() {
        const state = bloc.state;
        const current = shown && shown.state === state ? shown : { state, view: listingSaveViewOf(state) };
        shown = current;
        return current.view;
      },
      subscribe: (listener) => {
        const subscription = bloc.stream.subscribe(() => listener());
        start();
        return () => subscription.unsubscribe();
      },
      subscribeToPushNotifications: (id) => bloc.add(new SubscribeToPushNotifications(id)),
      unsubscribeFromPushNotifications: (id) => bloc.add(new UnsubscribeFromPushNotifications(id)),
      saveVehicle: (id, savedAt, priceAlerts) => bloc.add(new SaveVehicle(id, savedAt, priceAlerts)),
      removeSavedVehicle: (id) => bloc.add(new RemoveSavedVehicle(id)),
      close: () => {
        if (started) this.changed(this.live.filter((live) => live !== bloc));
        void bloc.close();
      },
    };
  }
}
