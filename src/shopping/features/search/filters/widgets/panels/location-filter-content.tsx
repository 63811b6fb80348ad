/*
 * Draws the location controls of the filters and connects four blocs: location, permission,
 * filters and reduced price. A typed ZIP or a device request goes to the location bloc; its answer
 * comes back through a listener, fills the field and, if the loaded search has another ZIP,
 * becomes a filter change plus a reduced-price request. The device path first asks the permission
 * bloc, and may then wait for a popup before it requests the position. Listeners read the blocs'
 * current state when they run, while the drawing uses the state of the last render.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { LocalStorageHelper } from '../../../../../../core/storage';
import { useDiagnostics } from '../../../../../../logger';
import {
  PermissionStatus,
  locationPermissionStatus,
  useDevicePorts,
} from '../../../../../../platform/device';
import { BlocListener, useBloc, useBlocState, useOnce } from '../../../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../../ui-kit/models';
import {
  MobileGlobalColorTheme,
  SingleFormFieldBackgroundMode,
  useTheme,
} from '../../../../../../ui-kit/theme';
import { cssColor } from '../../../../../../ui-kit/widgets/core';
import {
  FilteringTextInputFormatter,
  FocusNode,
  LengthLimitingTextInputFormatter,
  TextEditingController,
} from '../../../../../../ui-kit/widgets/editing';
import { MobileAppSingleFormField } from '../../../../../../ui-kit/widgets/fields';
import { MobileCheckbox } from '../../../../../../ui-kit/widgets/selection';
import { MobileAppToolTip, ToolTipDirection } from '../../../../../../ui-kit/widgets/tooltip';
import type { LocationFilter } from '../../../../../models/location';
import { FilterTheme } from '../../../../../theme/filter-theme';
import {
  LocationBloc,
  GeoLocationRequestEvent,
  LocationChangingEvent,
  LocationRequestEvent,
  LocationErrorState,
  LocationLoadedState,
  type LocationState,
} from '../../../../location';
import {
  PermissionBloc,
  RequestPermissionStatus,
  RequestPermissionStatusLoaded,
  type PermissionState,
} from '../../../../permission';
import { ReducedPriceListingBloc, ReducedPriceListingRequested, SearchRadius } from '../../../srp';
import { FiltersBloc } from '../../blocs/filters/filters-bloc';
import { LocationFiltersChangeRequested } from '../../blocs/filters/filters-events';
import {
  FiltersError,
  FiltersLoaded,
  FiltersLoading,
  type FiltersState,
} from '../../blocs/filters/filters-states';
import { DisabledLocationPopup } from './disabled-location-popup';
import { useFilterPanelEnvironment } from './panel-environment';
import styles from './panels.module.css';
import own from './location-make-year.module.css';

export const deliveryTooltipText =
  'Some dealers from outside your local area offer the option to deliver a car to you. Distance and shipping fees may vary.';

/**
 * Digits only and at most five, so a full field has exactly the length that submits itself and
 * passes zipSubmitError.
 */
const zipFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(5)];

/** "City, ST 12345"; without a city "ST 12345"; a missing state or ZIP is empty text. */
export function locationLine(location: LocationFilter | null): string {
  // The space stays even when both parts are missing, so a null location gives " " and not an
  // empty text.
  const place = `${location?.state ?? ''} ${location?.zip ?? ''}`;
  return location?.city ? `${location.city}, ${place}` : place;
}

/** The ZIP of a found location: the first of a loaded list, when it has one. */
function foundZip(state: LocationState): string | null {
  // An empty ZIP is turned into null as well, so that callers using ?? go on to the shared
  // location instead of stopping at "".
  return state instanceof LocationLoadedState ? (state.locations[0]?.zip ?? null) || null : null;
}

/** The message for a submitted ZIP, or null when it goes to the lookup. */
export function zipSubmitError(text: string): string | null {
  // Only the length is checked; the field's formatters are what keeps letters out.
  if (text.length === 5) return null;
  return text.length === 0 ? 'Enter your ZIP Code' : 'Enter a valid ZIP Code';
}

/**
 * Loaded and loading states both carry search parameters and a location. Any other state gives
 * null, and each caller decides what to show then.
 */
function searchOf(state: FiltersState) {
  return state instanceof FiltersLoaded || state instanceof FiltersLoading ? state : null;
}

/**
 * Without a search the previous text is kept. With one, a missing radius becomes an empty text,
 * while a radius of 0 would still show as "0".
 */
function radiusText(state: FiltersState, previous: string): string {
  const search = searchOf(state);
  if (!search) return previous;
  const radius = search.searchParametersDto?.searchRadius;
  return radius === undefined || radius === null ? '' : String(radius);
}

const PinIcon = ({ color }: { readonly color: string }) => (
  <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
    <path
      fill={color}
      d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
    />
  </svg>
);

const InfoIcon = ({ color }: { readonly color: string }) => (
  <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
    <path
      fill={color}
      d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z"
    />
  </svg>
);

/**
 * Where the search is centred: the location line, a ZIP field sent at its fifth digit, the device's
 * location, the radius and long-distance delivery. It keeps no search of its own: each change goes out
 * as an event and the panel redraws from the answers.
 */
export function LocationFilterContent() {
  const filtersBloc = useBloc(FiltersBloc);
  const filtersState = useBlocState(filtersBloc);
  const locationBloc = useBloc(LocationBloc);
  const permissionBloc = useBloc(PermissionBloc);
  const reducedPriceBloc = useBloc(ReducedPriceListingBloc);
  const environment = useFilterPanelEnvironment();
  const tracker = useAnalyticsTracker();
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  const theme = useTheme();
  const filterTheme = FilterTheme.of(theme);
  const palette = MobileGlobalColorTheme.of(theme);
  const device = useDeviceConfig();

  const deliveryId = useId();
  // Lets the asynchronous permission steps find out, after a wait, that the panel has been
  // removed.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A location already loaded by the bloc comes first, then the shared one, then an empty field.
  const startZip = useOnce(
    () => foundZip(locationBloc.state) ?? locationBloc.searchLocation.current.zip ?? '',
  );
  const controller = useOnce(() => new TextEditingController(startZip));
  const focusNode = useOnce(() => new FocusNode());
  /** The ZIP the field last adopted from an answer; a filter answer that repeats it leaves typing alone. */
  const adoptedZip = useRef(startZip);
  const [zipError, setZipError] = useState<string | null>(null);
  // Read from the search once, when the panel mounts; after that the user's taps set it.
  const [homeDelivery, setHomeDelivery] = useState(
    () => searchOf(filtersBloc.state)?.searchParametersDto?.marketExtension ?? false,
  );
  // A ref carries the last radius from one render to the next, so a failed search, which has none,
  // still shows it.
  const radius = useRef('');
  radius.current = radiusText(filtersState, radius.current);
  // Holds the resolver of the waiting promise and doubles as the popup's visibility: the popup is
  // drawn as long as this is not null.
  const [popupAnswer, setPopupAnswer] = useState<((answer: boolean) => void) | null>(null);

  // A lookup answer passes true and always rewrites the field. A filter answer passes false: with
  // 30301 adopted and "902" half typed, another 30301 leaves the "902" alone.
  const adoptZip = (zip: string, always: boolean) => {
    if (!always && zip === adoptedZip.current) return;
    adoptedZip.current = zip;
    controller.text = zip;
  };

  const submitZip = (text: string) => {
    // A text of the wrong length stops here with its message, and neither event goes out.
    const error = zipSubmitError(text);
    if (error) {
      setZipError(error);
      return;
    }
    locationBloc.add(new LocationChangingEvent());
    locationBloc.add(new LocationRequestEvent(text));
    setZipError(null);
  };

  const onZipChanged = (text: string) => {
    // Shorter texts do nothing, so an error from an earlier submit stays visible while the user
    // types towards five digits.
    if (text.length !== 5) return;
    submitZip(text);
    // Submitting comes first; leaving the field then puts the keyboard away, as the ZIP is
    // complete.
    focusNode.unfocus();
  };

  const onLocationAnswer = (state: LocationState) => {
    if (state instanceof LocationLoadedState) {
      const [first] = state.locations;
      const zip = first?.zip;
      // An empty list and a first place without a ZIP are treated alike: the typed text stays and
      // the error appears.
      if (!first || !zip) {
        setZipError('Enter a valid ZIP Code');
        return;
      }
      adoptZip(zip, true);
      const current = filtersBloc.state;
      // The field has been updated by now. The search changes only if it is loaded and stands at
      // another ZIP; a search that is still loading, or already at this ZIP, gets no event.
      if (!(current instanceof FiltersLoaded) || current.locationState?.zip === zip) return;
      // Written before the two events, so the shared location is already the new one when they are
      // handled.
      locationBloc.searchLocation.current = first;
      filtersBloc.add(
        new LocationFiltersChangeRequested({
          searchRadius: first.defaultSearchRadius,
          zip,
          zipState: first.state,
          zipCity: first.city,
        }),
      );
      // The environment may come without analytics information, and the request then carries null.
      reducedPriceBloc.add(new ReducedPriceListingRequested(environment.analyticsInfo?.() ?? null));
    } else if (state instanceof LocationErrorState) {
      // A failed lookup leaves no location to trust, so the shared one is emptied and the filters
      // get a change without any values.
      locationBloc.searchLocation.reset();
      filtersBloc.add(new LocationFiltersChangeRequested());
    }
  };

  // Takes the ZIP from the location side and not from the filters' answer; that answer is only the
  // signal to look again.
  const onFiltersAnswer = () =>
    adoptZip(foundZip(locationBloc.state) ?? locationBloc.searchLocation.current.zip ?? '', false);

  // The extra arrow is needed because React calls a function given to a state setter as an
  // updater; a bare resolve would be run at once instead of stored.
  const askPopup = () => new Promise<boolean>((resolve) => setPopupAnswer(() => resolve));
  // Resolves the waiting promise first and then drops the resolver, which removes the popup.
  const closePopup = (answer: boolean) => {
    popupAnswer?.(answer);
    setPopupAnswer(null);
  };

  // The environment can supply its own reader; without one the stored flag is read from local
  // storage.
  const readAskedBefore =
    environment.locationPermissionRequested ??
    (() => new LocalStorageHelper(diagnostics).getLocationPermissionRequestStatus());

  const onPermissionAnswer = (state: PermissionState) => {
    if (!(state instanceof RequestPermissionStatusLoaded)) return;
    void (async () => {
      const askedBefore = await readAskedBefore();
      // The panel may have gone while the flag was being read, and a request must not go out on
      // its behalf then.
      if (!mounted.current) return;
      // A first request goes ahead whatever the status, and a later one if the permission is
      // granted. Asked before and still not granted is the one case that continues to the popup.
      if (!askedBefore || state.status === PermissionStatus.granted) {
        locationBloc.add(new GeoLocationRequestEvent(true));
        return;
      }
      // Waits for as long as the popup is open; false, as after Cancel, ends the attempt without
      // an event or a report.
      if (!(await askPopup())) return;
      // The status that arrived with the event dates from before the popup, so the permission is
      // read afresh to notice a change made in the settings.
      const status = locationPermissionStatus(await ports.geolocation.checkPermission());
      if (!mounted.current || status !== PermissionStatus.granted) return;
      locationBloc.add(new GeoLocationRequestEvent(true));
      // Reported only on this path, where the user granted the permission after seeing the popup.
      tracker?.trackAction('allowLocation', {
        eventData: new MobileAnalyticsTrackActionRequested('allowLocation'),
      });
    })();
  };

  // Only asks for the permission status. The position request follows in onPermissionAnswer once
  // that status has arrived.
  const locateDevice = () => {
    setZipError(null);
    focusNode.unfocus();
    permissionBloc.add(new RequestPermissionStatus());
  };

  const toggleDelivery = () => {
    // Worked out once, so that the checkbox and the event cannot disagree; homeDelivery keeps its
    // old value until the next render.
    const next = !homeDelivery;
    setHomeDelivery(next);
    // Names the delivery choice alone and leaves ZIP and radius out of the change.
    filtersBloc.add(new LocationFiltersChangeRequested({ marketExtension: next }));
  };

  const linkColor =
    cssColor(filterTheme.filterLabelTextColor ?? palette.primary.shade(600)) ?? 'currentColor';
  const errorColor = cssColor(theme.colorScheme.error);
  const infoColor =
    cssColor(filterTheme.filterLocationIconColor ?? palette.neutral.shade(600)) ?? 'currentColor';
  const search = searchOf(filtersState);
  // The theme may leave this setting out, and only an explicit true draws the border.
  const bordered = filterTheme.filterFormFieldHasBorder === true;
  return (
    <BlocListener bloc={locationBloc} listener={onLocationAnswer}>
      <BlocListener bloc={filtersBloc} listener={onFiltersAnswer}>
        <BlocListener bloc={permissionBloc} listener={onPermissionAnswer}>
          <div
            className={isTabletOrLarger(device) ? `${styles.column} ${styles.narrow}` : styles.column}
            data-testid="location-filter-content"
          >
            {filtersState instanceof FiltersError ? null : (
              <div role="group" data-testid="location-line" className={own.locationLine}>
                {search ? locationLine(search.locationState) : ''}
              </div>
            )}
            <div style={{ height: 8 }} />
            <MobileAppSingleFormField
              testId="location-zip-field"
              mode={filterTheme.filterFormFieldBackgroundMode ?? SingleFormFieldBackgroundMode.unifiedSearch}
              fillColor={filterTheme.filterFormFieldFillColor ?? 0xffffffff}
              label="ZIP"
              floatingLabelBehavior="always"
              controller={controller}
              focusNode={focusNode}
              keyboardType="number"
              inputFormatters={zipFormatters}
              textStyle={filterTheme.formTextStyle}
              maxLines={1}
              autoFocus={false}
              onChanged={onZipChanged}
              onSubmitted={(text) => submitZip(text)}
              decoration={
                bordered
                  ? {
                      color: filterTheme.filterFormFieldFillColor ?? 0xffffffff,
                      border: { width: 1, color: palette.neutral.shade(200) ?? 0xffe0e0e0, style: 'solid' },
                      borderRadius: 4,
                    }
                  : undefined
              }
            />
            <div className={own.zipError} style={{ color: errorColor }} data-testid="location-zip-error">
              {zipError ?? ''}
            </div>
            <div style={{ height: 8 }} />
            <button type="button" className={own.linkRow} style={{ color: linkColor }} onClick={locateDevice}>
              <PinIcon color={linkColor} />
              <span>Use My Current Location</span>
            </button>
            <div style={{ height: 32 }} />
            <SearchRadius searchRadius={radius.current} />
            <div style={{ height: 48 }} />
            <div className={own.deliveryRow}>
              <MobileCheckbox id={deliveryId} value={homeDelivery} onChanged={toggleDelivery} />
              <label htmlFor={deliveryId} className={own.deliveryLabel}>
                Include Long-Distance Delivery
              </label>
              <MobileAppToolTip
                direction={ToolTipDirection.left}
                label={deliveryTooltipText}
                content={<div className={own.tooltipCard}>{deliveryTooltipText}</div>}
              >
                <InfoIcon color={infoColor} />
              </MobileAppToolTip>
            </div>
            {popupAnswer && (
              <DisabledLocationPopup onClose={closePopup} openSettings={environment.openAppSettings} />
            )}
          </div>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}
