/*
 * Turns a listing's save state into a row of compare, alerts and save controls, and turns taps
 * back into save-holder events. The holder's state passes through saveRowValues into a ref that
 * survives loading states, and the row draws from that ref's plain values. Taps travel the other
 * way: the row calls its callbacks, which report to analytics and then add an event to the holder.
 * The row changes only once the holder emits a new state. Notification permission decides whether
 * a save also turns alerts on, and turning alerts on by hand waits for the permission answer.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../../core/config';
import type { BlocBase } from '../../../../platform/bloc';
import { useBloc, useBlocState, useGraph } from '../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useIsSignedIn,
} from '../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { colorToCss, useHapticFeedback, useMobileColorScheme } from '../../../../ui-kit/theme';
import type { Listing } from '../../../models';
import {
  RemoveSavedVehicle,
  SaveVehicle,
  SaveVehicleBlocIsLoading,
  SaveVehicleLoadedState,
  SaveVehiclePortsContext,
  SaveVehicleSubscriptionState,
  SubscribeToPushNotifications,
  UnsubscribeFromPushNotifications,
  type SaveVehicleEvent,
  type SaveVehicleStates,
} from '../../save-vehicle';
import { VdpExperimentsBloc, VdpExperimentsLoadSuccess } from '../blocs';
import { CompareVehicleCheckbox } from '../widgets';
import { VdpGalleryActionsKey } from './gallery-actions';
import styles from './gallery.module.css';

/** What the row draws of a save holder's state. */
export interface SaveRowValues {
  readonly isSaved: boolean;
  readonly alertsOn: boolean;
  /**
   * Not handed to the row, which draws the same either way; it only makes the alerts handler
   * ignore taps while a change is running.
   */
  readonly alertChangeInProgress: boolean;
}

const unsaved: SaveRowValues = { isSaved: false, alertsOn: false, alertChangeInProgress: false };

/** The row's values of a state; a loading state is not asked (the row keeps what it showed). */
export function saveRowValues(state: SaveVehicleStates): SaveRowValues {
  // Settled state: both flags come straight from the holder, and the bell accepts taps again.
  if (state instanceof SaveVehicleLoadedState)
    return { isSaved: state.isSaved, alertsOn: state.pushEnabled, alertChangeInProgress: false };
  // A running alert change counts as saved, so the heart stays filled while the bell's new value
  // is on its way.
  if (state instanceof SaveVehicleSubscriptionState)
    return { isSaved: true, alertsOn: state.pushEnabled, alertChangeInProgress: true };
  // Every other state lands here, a loading one included, so callers must filter loading out first
  // or a saved heart would flash empty.
  return unsaved;
}

export interface AlertsAndSaveButtonsProps {
  readonly isSaved: boolean;
  readonly isAuthenticated: boolean;
  readonly alertsOn: boolean;
  readonly showCompare: boolean;
  readonly onSaveTap: () => void;
  readonly onAlertsTap: () => void;
  readonly onSignInTap: () => void;
}

const HEART_FILLED =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
const HEART_OUTLINED =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z';
const BELL_OUTLINED =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z';
const BELL_ALERT =
  'M7.58 4.08L6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42zm12.39 6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-6 11c.14 0 .27-.01.4-.04.65-.14 1.18-.58 1.44-1.18.1-.24.15-.5.15-.78h-4c.01 1.1.9 2 2.01 2z';

function Icon({
  path,
  size,
  color,
}: {
  readonly path: string;
  readonly size: number;
  readonly color: string;
}) {
  // The paths are drawn on a 24 by 24 grid and the viewBox scales them to the requested size. The
  // picture is hidden from assistive technology because the button around it carries the name.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden>
      <path d={path} />
    </svg>
  );
}

/** One control of the row: its picture, then its label. */
function RowItem(props: {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly ariaLabel?: string;
  /**
   * Left undefined, React omits aria-pressed, so the control is announced as a plain button
   * instead of a toggle; the signed-out bell relies on this.
   */
  readonly pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.rowItem}
      data-testid={props.testId}
      data-key={props.testId}
      aria-label={props.ariaLabel}
      aria-pressed={props.pressed}
      onClick={props.onTap}
    >
      {props.icon}
      <span className={styles.rowLabel}>{props.label}</span>
    </button>
  );
}

/** "Compare", "Alerts" and "Save", as configured, from plain values and actions. */
export function AlertsAndSaveButtons(props: AlertsAndSaveButtonsProps) {
  const config = useGraph(ConfigReaderKey);
  const tablet = isTabletOrLarger(useDeviceConfig());
  const haptic = useHapticFeedback();
  // Black at 87 % where the scheme leaves the gallery colour unset.
  const color = colorToCss(useMobileColorScheme().imageGalleryPrimaryColor ?? 0xde000000);
  const size = tablet ? 30 : 24;
  const alerts = readConfigKey(config, ConfigKeys.ENABLE_PRICE_DROP_ALERTS);
  // A signed-out user gets the plain bell even when alertsOn is true, since a tap then leads to
  // sign-in and not to a toggle.
  const bellOn = props.isAuthenticated && props.alertsOn;
  return (
    <div
      className={`${styles.saveRow} ${tablet ? styles.tabletRow : ''}`}
      data-testid={props.isSaved ? 'save_vehicle_button' : 'unsave_vehicle_button'}
    >
      {props.showCompare ? <CompareVehicleCheckbox /> : null}
      {alerts ? (
        <RowItem
          testId={bellOn ? 'alerts_icon_on_bellAlert' : 'alerts_icon_off_bell'}
          icon={<Icon path={bellOn ? BELL_ALERT : BELL_OUTLINED} size={size} color={color} />}
          label="Alerts"
          pressed={props.isAuthenticated ? props.alertsOn : undefined}
          onTap={() => {
            // Signed out, the tap only opens sign-in: no vibration, no alert event and no alert
            // analytics.
            if (!props.isAuthenticated) {
              props.onSignInTap();
              return;
            }
            haptic();
            props.onAlertsTap();
          }}
        />
      ) : null}
      <RowItem
        testId={props.isSaved ? 'vdp_saved_heart' : 'vdp_unsaved_heart'}
        icon={<Icon path={props.isSaved ? HEART_FILLED : HEART_OUTLINED} size={size} color={color} />}
        label="Save"
        ariaLabel="save"
        pressed={props.isSaved}
        onTap={() => {
          haptic();
          props.onSaveTap();
        }}
      />
    </div>
  );
}

/** The listing's save holder as the row uses it: its states, and the events it takes. */
export type VdpSaveHolder = BlocBase<SaveVehicleStates> & { add(event: SaveVehicleEvent): void };

export interface VdpSaveVehicleButtonProps {
  readonly listing: Listing;
  readonly bloc: VdpSaveHolder;
}

/**
 * The detail page's save and price-drop alert controls over the page's own save holder, the sign-in
 * state, the compare experiment and the notification permission; every tap is reported.
 */
export function VdpSaveVehicleButton({ listing, bloc }: VdpSaveVehicleButtonProps) {
  // May be absent. Then alerts count as not configured and there is no permission to ask, so a
  // save goes through without alerts and the bell cannot be turned on.
  const ports = useContext(SaveVehiclePortsContext);
  const actions = useGraph(VdpGalleryActionsKey);
  const tracker = useAnalyticsTracker();
  const isAuthenticated = useIsSignedIn();
  const experiments = useBlocState(useBloc(VdpExperimentsBloc));
  const state = useBlocState(bloc);
  // A ref rather than state: it is updated during render and must not cause another one. It starts
  // as unsaved, which is what shows if the holder is still loading at first.
  const shown = useRef<SaveRowValues>(unsaved);
  if (!(state instanceof SaveVehicleBlocIsLoading)) shown.current = saveRowValues(state);
  const { isSaved, alertsOn, alertChangeInProgress } = shown.current;
  // Compare stays hidden until the experiments have loaded successfully, so loading or failure
  // reads as disabled.
  const showCompare = experiments instanceof VdpExperimentsLoadSuccess && experiments.compareVehiclesEnabled;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more in
    // development while keeping the ref; without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Attaches the listing to the event only on request; without a tracker nothing is reported and
  // the tap still works.
  const track = (key: string, withListing: boolean) =>
    tracker?.trackAction(key, {
      eventData: withListing
        ? new MobileAnalyticsTrackActionRequested(key, {}, { vehicle: listing })
        : new MobileAnalyticsTrackActionRequested(key),
    });
  const alertsConfigured = () =>
    ports ? readConfigKey(ports.config, ConfigKeys.ENABLE_PRICE_DROP_ALERTS) : false;
  const permission = ports?.notificationPermission;

  const onSaveTap = () => {
    const signed = isAuthenticated ? 'LoggedIn' : 'NotLoggedIn';
    // The key combines action and sign-in state, for example "vdpSaveVehicleLoggedIn". The listing
    // goes along only when a saved vehicle is being removed.
    track(isSaved ? `vdpDeleteVehicle${signed}` : `vdpSaveVehicle${signed}`, isSaved);
    if (isSaved) {
      // Removing the vehicle is also reported as unchecking its price-drop alert, whether or not
      // alerts were on.
      track('vdpSavePriceDropAlertUnChecked', true);
      bloc.add(new RemoveSavedVehicle(listing.id));
      return;
    }
    // Signed out, the vehicle is saved without alerts and the permission is neither read nor
    // requested.
    if (!isAuthenticated) {
      if (mounted.current) bloc.add(new SaveVehicle(listing.id, new Date(), false));
      return;
    }
    const current = permission?.current();
    const alerts = alertsConfigured();
    // Permission not yet asked for: the prompt is started but not awaited, so the save goes ahead
    // at once without alerts, whatever the user answers.
    if (current?.kind === 'initial' && alerts) {
      void permission?.request();
      bloc.add(new SaveVehicle(listing.id, new Date(), false));
      return;
    }
    // The only path that saves with alerts on. Signed in, alerts configured and permission
    // granted, one tap reports "vdpSaveVehicleLoggedIn", then
    // "vdpSavePriceDropAlertCheckedAutomatic", then adds the save with true.
    if (current?.kind === 'loaded' && current.granted && mounted.current && alerts) {
      track('vdpSavePriceDropAlertCheckedAutomatic', true);
      bloc.add(new SaveVehicle(listing.id, new Date(), true));
      return;
    }
    // What remains is a save without alerts: they are not configured, or the permission is missing
    // or not granted.
    bloc.add(new SaveVehicle(listing.id, new Date(), false));
  };

  const onAlertsTap = async () => {
    // Checked before tracking, so a repeated tap during a running change is neither reported nor
    // sent.
    if (alertChangeInProgress) return;
    track(alertsOn ? 'priceDropAlertBellIconRemove' : 'priceDropAlertBellIconSave', true);
    // Turning alerts off needs no permission, so this path finishes without waiting.
    if (alertsOn) {
      track('vdpEmailPriceDropAlertUnChecked', true);
      bloc.add(new UnsubscribeFromPushNotifications(listing.id));
      return;
    }
    if (!permission) return;
    // The request may take as long as the user does. The values read above belong to the render
    // that was tapped, so mounted is checked afresh below.
    const answer = await permission.request();
    // Without a loaded answer the alert stays as it was; after unmounting, nothing more is
    // reported, sent or shown.
    if (answer.kind !== 'loaded' || !mounted.current) return;
    if (answer.granted) {
      track('vdpSavePriceDropAlertCheckedManual', true);
      bloc.add(new SubscribeToPushNotifications(listing.id));
    } else {
      // A refusal is sent to the holder as an unsubscribe, so its state is told that alerts are
      // off.
      bloc.add(new UnsubscribeFromPushNotifications(listing.id));
    }
    // Comes after the event, and follows the answer's own flag rather than the refusal itself.
    if (answer.showSettingsDialog) actions.showAllowNotificationsModal();
  };

  return (
    <AlertsAndSaveButtons
      isSaved={isSaved}
      isAuthenticated={isAuthenticated}
      alertsOn={alertsOn}
      showCompare={showCompare}
      onSaveTap={onSaveTap}
      onAlertsTap={() => void onAlertsTap()}
      onSignInTap={() => actions.openSignIn()}
    />
  );
}
