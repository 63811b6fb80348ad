/*
 * Builds the page for a user's saved cars: a carousel, the selected car's name with its menu, and
 * that car's value card. A provider creates a scope from the page inputs and the optional account
 * services, then renders the screen inside it. The screen bloc's state drives the rest: the car
 * sections are drawn only while a selection is loaded, and the same states start and stop
 * listening to the selected car's record. Choices go the other way: the menu reports an index or a
 * tapped action through callbacks, and its parents turn these into bloc events, a sheet or the
 * picker.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BlocListener,
  ScopeProvider,
  useBloc,
  useBlocState,
  useGraph,
  useOptionalBloc,
  useOptionalGraph,
  useOptionalRepository,
} from '../../../platform/react';
import { useNavigatorPort, useRootOverlays } from '../../../ui-kit/contracts';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { Provided } from '../../contexts';
import { useOptionalBlocState } from '../../helpers';
import {
  LocationScopeBlocProvider,
  RefreshNoticeBanner,
  SavedMyCarBloc,
  SavedMyCarStartListenChangeInfoRequested,
  SavedMyCarStopListenChangeInfoRequested,
  SavedMyCarsRepositoryKey,
  ScopeHolders,
  UnSaveMyCarRequested,
  ValuationRootKey,
  ValueCardBloc,
  ValueCardLoaded,
  ValueCardRequested,
  ValueScreenTopModuleBloc,
  blurFocus,
  myCarsScreenHolders,
  myCarsScreenScope,
  useValuationPageInputs,
  useValuationPageMonitoring,
} from '../../valuation';
import type { VehicleInfo } from '../../valuation-models';
import { AppBarBackButton, AppBarTextCard, ProfileAvatarButton, TrnAppBar } from '../../widgets';
import { MyCarCarouselBloc } from '../blocs/my-car-carousel-bloc';
import { MyCarCarouselScrollToItemRequested } from '../blocs/my-car-carousel-states';
import { MyCarsScreenBloc } from '../blocs/my-cars-screen-bloc';
import {
  MyCarsScreenLoaded,
  MyCarsScreenLoading,
  MyCarsScreenNoVehicleLoaded,
  MyCarsScreenVehicleJumped,
  type MyCarsScreenState,
} from '../blocs/my-cars-screen-states';
import { MyCarsImageGallerySection } from '../my-cars/my-cars-image-gallery-section';
import { showRemoveVehicleBottomSheet } from './remove-vehicle-sheet';
import { ValueCard } from './value-card';
import { OwnersVehiclePicker } from './add-edit-vehicle';
import styles from './my-cars-screen.module.css';

/** The route page: the selected car's holders around the screen. */
export function MyCarsScreenProvider() {
  const root = useGraph(ValuationRootKey);
  const inputs = useValuationPageInputs();
  // Absent when the identity service could not be configured: there are no owned cars to edit.
  const savedMyCars = useOptionalGraph(SavedMyCarsRepositoryKey);
  // Absent when the identity service could not be configured: nobody counts as signed in.
  const userAuth = useOptionalRepository(Provided.UserAuthRepository);
  return (
    <ScopeProvider
      create={(parent) => myCarsScreenScope(parent, inputs, { config: root.config, savedMyCars, userAuth })}
    >
      <ScopeHolders keys={myCarsScreenHolders}>
        <LocationScopeBlocProvider>
          <MyCarsScreen />
        </LocationScopeBlocProvider>
      </ScopeHolders>
    </ScopeProvider>
  );
}

/**
 * An empty string stands for a car that is missing or has no id, so callers can compare and pass
 * the result without null checks. The remove action tests for this value before it sends anything.
 */
const recordIdOf = (car: VehicleInfo | null | undefined) => car?.vehicleId ?? '';

/** One of the user's cars: its pictures, name and menu, style, and its value card. */
export function MyCarsScreen() {
  useValuationPageMonitoring('MyCars', 'MyCars Screen');
  // Absent when the app could not build the owned cars: the page shows its bar and background only.
  const myCars = useOptionalBloc(MyCarsScreenBloc);
  const valueCard = useBloc(ValueCardBloc);
  // Absent where the app keeps no owned cars: edits then reach no record.
  const savedCar = useOptionalBloc(SavedMyCarBloc);
  const navigator = useNavigatorPort();
  const state = useOptionalBlocState(myCars, (current) => current);
  // The selector yields the whole loaded state, not a flag, because the banner below also needs
  // its request date. Any other state, or a loaded value that has not expired, gives null and
  // hides the banner.
  const expired = useBlocState(valueCard, (value) =>
    value instanceof ValueCardLoaded && value.isExpired ? value : null,
  );

  // A ref, not state: setting it must not cause another render, and it must survive effect reruns
  // when a dependency changes.
  const started = useRef(false);
  useEffect(() => {
    // Without a bloc the flag stays false, so a bloc that turns up in a later render still gets
    // its first pass.
    if (started.current || !myCars) return;
    started.current = true;
    // A selection may already be loaded when the page mounts. That one is read directly here,
    // while later changes of state go through onState.
    const current = myCars.state;
    if (current instanceof MyCarsScreenLoaded) {
      // The first value is asked for here. onState sends no such request for later selections; it
      // only moves the record listening.
      valueCard.add(new ValueCardRequested());
      savedCar?.add(new SavedMyCarStartListenChangeInfoRequested(recordIdOf(current.vehicleInfo)));
    }
  }, [myCars, valueCard, savedCar]);

  // Keeps the record listening in step with the selection: Loading ends it for the previous car,
  // and Loaded starts it with the new car's id. When no vehicle is left to show, the page leaves
  // if the navigator has somewhere to go back to; otherwise it stays with only its bar and
  // background.
  const onState = (next: MyCarsScreenState) => {
    if (next instanceof MyCarsScreenLoading) savedCar?.add(new SavedMyCarStopListenChangeInfoRequested());
    else if (next instanceof MyCarsScreenLoaded)
      savedCar?.add(new SavedMyCarStartListenChangeInfoRequested(recordIdOf(next.vehicleInfo)));
    else if (next instanceof MyCarsScreenNoVehicleLoaded && navigator?.canPop()) navigator.pop();
  };

  // Held here and not in the top section, which unmounts whenever the state leaves Loaded; the
  // picker would otherwise vanish with it.
  const [picking, setPicking] = useState(false);
  // TypeScript carries this check through the constant, so `state` has the loaded type wherever
  // `loaded` guards the markup. An absent bloc makes it false too.
  const loaded = state instanceof MyCarsScreenLoaded;
  return (
    <section className={styles.page} aria-label="My Cars" data-testid="my-cars-screen">
      <TrnAppBar
        centerTitle
        title={<AppBarTextCard title="My Cars" />}
        leading={<AppBarBackButton />}
        actions={[<ProfileAvatarButton key="profile" />]}
      />
      {myCars && <BlocListener bloc={myCars} listener={onState} />}
      <div className={styles.body}>
        <div className={styles.scroll} onClick={blurFocus}>
          {loaded && myCars && (
            <MyCarsScreenTopSection myCars={myCars} state={state} onAddVehicle={() => setPicking(true)} />
          )}
          {loaded && <ValueCard />}
          <div className={styles.gap} />
        </div>
        {expired && (
          <RefreshNoticeBanner
            date={expired.requestDate}
            onRefresh={() => valueCard.add(new ValueCardRequested())}
          />
        )}
      </div>
      {picking && <OwnersVehiclePicker onClose={() => setPicking(false)} />}
    </section>
  );
}

/**
 * The gallery's measures, spread onto it as props. The width is the single value that depends on
 * the screen.
 */
const screenGallery = (screenWidth: number) => ({
  height: 160,
  loaderSize: 32,
  cityscapeHeight: 90,
  floorHeight: 60,
  topPadding: 16,
  bottomPadding: 8,
  viewportFraction: 0.7,
  width: screenWidth,
  cityscapeAlignment: 0,
});

/** The carousel of the saved cars, the selected car's name with its menu, and its style. */
export function MyCarsScreenTopSection({
  myCars,
  state,
  onAddVehicle,
}: {
  readonly myCars: MyCarsScreenBloc;
  readonly state: MyCarsScreenLoaded;
  readonly onAddVehicle: () => void;
}) {
  const top = useBlocState(useBloc(ValueScreenTopModuleBloc));
  const carousel = useBloc(MyCarCarouselBloc);
  const analytics = useBloc(AnalyticsBloc);
  // Drawn only for a loaded selection, which exists only where the app keeps owned cars.
  const savedCar = useBloc(SavedMyCarBloc);
  const overlays = useRootOverlays();
  // The top module's item wins once its state carries one; the item of the loaded selection covers
  // the states without it. The `in` test is needed because not every state of that bloc declares
  // the field.
  const item = 'valuationItem' in top && top.valuationItem ? top.valuationItem : state.valuationItem;
  // A missing part becomes an empty string but keeps its separator: with no year, make or model
  // the name is two spaces.
  const name = [item.year?.id ?? '', item.make?.name ?? '', item.model?.name ?? ''].join(' ');
  // Capped at 1024: a 1440 pixel window gives 1024, a 390 pixel one gives 390. The 412 is used
  // where there is no window, such as rendering on a server.
  const screenWidth = typeof window === 'undefined' ? 412 : Math.min(window.innerWidth, 1024);
  const selectedId = recordIdOf(state.vehicleInfo);
  return (
    <div className={styles.top}>
      <MyCarsImageGallerySection {...screenGallery(screenWidth)} />
      <div className={styles.nameRow}>
        <h1 className={styles.carName} data-testid="my-car-name">
          {name}
        </h1>
        <MyCarDropdownMenu
          key={selectedId}
          cars={state.savedMyCars}
          selectedId={selectedId}
          analytics={analytics}
          onAddVehicle={onAddVehicle}
          onRemoveVehicle={() =>
            showRemoveVehicleBottomSheet(overlays, analytics, () => {
              // The id is captured when the sheet opens, so confirming removes the car the user
              // was asked about even if the selection changes meanwhile.
              if (selectedId !== '') savedCar.add(new UnSaveMyCarRequested(selectedId));
            })
          }
          onVehicleSelected={(index) => {
            // Both blocs get the same zero-based car index: one scrolls the carousel, the other
            // changes the selection.
            carousel.add(new MyCarCarouselScrollToItemRequested(index));
            myCars.add(new MyCarsScreenVehicleJumped(index));
          }}
        />
      </div>
      <p className={styles.styleName} data-testid="my-car-style-name">
        {item.style?.name ?? ''}
      </p>
    </div>
  );
}

/** A row of the menu: the header, a car, or one of the two actions. */
export interface MenuRow {
  /**
   * A car row uses its vehicle id, which is compared with the selected id to highlight it. The
   * action rows use fixed strings that the click handler and the icons test for, so a renamed key
   * must change in all these places.
   */
  readonly key: string;
  readonly label: string;
  readonly kind: 'section' | 'car' | 'action';
}

/** The menu's rows: the "My Cars" header, the cars in their order, then the two actions. */
export function myCarMenuRows(cars: readonly VehicleInfo[]): readonly MenuRow[] {
  // The order matters, since clicks are resolved by position. With two cars there are five rows:
  // the header at 0, the cars at 1 and 2, and the actions at 3 and 4.
  return [
    { key: 'MY_CARS_SECTION', label: 'My Cars', kind: 'section' },
    ...cars.map((car) => ({ key: car.vehicleId ?? '', label: car.saveName ?? '', kind: 'car' as const })),
    { key: 'ADD_ANOTHER_VEHICLE', label: 'Add Another Vehicle', kind: 'action' },
    { key: 'REMOVE_FROM_SAVES', label: 'Remove From Saves', kind: 'action' },
  ];
}

/**
 * The three-dot menu beside the car's name: switch to another car, add one, or remove this one. Its
 * rows are built once; the menu is keyed by the selected car, so a new selection builds a new menu.
 */
export function MyCarDropdownMenu({
  cars,
  selectedId,
  analytics,
  onAddVehicle,
  onRemoveVehicle,
  onVehicleSelected,
}: {
  readonly cars: readonly VehicleInfo[];
  readonly selectedId: string;
  readonly analytics: AnalyticsBloc;
  readonly onAddVehicle: () => void;
  readonly onRemoveVehicle: () => void;
  /**
   * Takes the index within `cars`, with the header row already subtracted.
   */
  readonly onVehicleSelected: (index: number) => void;
}) {
  const [rows] = useState(() => myCarMenuRows(cars));
  const [open, setOpen] = useState(false);
  const track = (key: string) => analytics.add(new SendAnalyticsTrackAction(key));
  const choose = (position: number) => {
    const row = rows[position];
    // The header is not a choice, and a position outside the rows finds nothing; both leave the
    // menu open.
    if (!row || row.kind === 'section') return;
    // Closes first, so the menu is gone when the picker or the confirmation sheet appears.
    setOpen(false);
    if (row.key === 'ADD_ANOTHER_VEHICLE') {
      track('cars_owned_menu_add');
      onAddVehicle();
    } else if (row.key === 'REMOVE_FROM_SAVES') {
      // Records the menu tap alone; the sheet's own buttons send separate events for confirming
      // and cancelling.
      track('cars_owned_menu_remove');
      onRemoveVehicle();
    } else {
      track('cars_owned_menu_selection');
      // Skips the header: the first car sits at position 1 and is reported as index 0.
      onVehicleSelected(position - 1);
    }
  };
  return (
    <div className={styles.menu}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label="My Cars menu"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => {
          // `open` still holds the value from before this click, so the event is sent on opening
          // and not on closing.
          if (!open) track('cars_owned_menu_button');
          setOpen(!open);
        }}
        data-testid="my-cars-menu"
      >
        <svg viewBox="0 0 24 24" width={24} height={24} fill="#006BC2" aria-hidden>
          <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
        </svg>
      </button>
      {open && (
        <>
          <div className={styles.menuScrim} onClick={() => setOpen(false)} aria-hidden />
          <ul className={styles.menuList} role="menu" aria-label="My Cars">
            {rows.map((row, position) =>
              row.kind === 'section' ? (
                <li key={row.key} role="presentation" className={styles.menuSection}>
                  {row.label}
                </li>
              ) : (
                <li key={`${row.key}-${position}`} role="none">
                  <button
                    type="button"
                    role="menuitem"
                    className={`${styles.menuItem} ${row.key === selectedId ? styles.menuItemSelected : ''}`}
                    onClick={() => choose(position)}
                  >
                    {row.key === 'ADD_ANOTHER_VEHICLE' && <span aria-hidden>＋</span>}
                    {row.key === 'REMOVE_FROM_SAVES' && <span aria-hidden>🗑</span>}
                    {row.label}
                  </button>
                </li>
              ),
            )}
          </ul>
        </>
      )}
    </div>
  );
}
