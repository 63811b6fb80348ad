import { useEffect, useRef, useState } from 'react';
import {
  FilteringTextInputFormatter,
  FocusNode,
  LengthLimitingTextInputFormatter,
  TextEditingController,
  TRNMobileAppProgressIndicator,
  TRNMobileAppTextField,
} from '../../../ui-kit/widgets';
import { useOnce, useOptionalBloc } from '../../../platform/react';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import {
  LocationBloc,
  LocationByZip,
  LocationError,
  LocationInProgress,
  LocationLoaded,
  type LocationState,
} from '../../location';
import { PermissionBloc, PermissionRequested } from '../../permissions';
import { MapPinIcon } from './map-pin-icon';
import { useOptionalStateListener } from './use-optional-bloc-state';
import { zipFailed, zipInProgress, zipLoaded, zipOnBlur, type ZipFieldLook } from './zip-field-rules';
import styles from './valuation-widgets.module.css';

const zipFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(5)];

/** Moves the page's keyboard focus off whatever field has it. */
export function removePageFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The ZIP code of the app-wide location: a typed ZIP is looked up when focus leaves the field; the pin
 * asks for the device's location. The field follows the location's states.
 */
export function ZipTextFieldModule({
  initialZip,
  onLocationDisabled,
}: {
  readonly initialZip?: string;
  /** Runs when the device's location service is off. */
  readonly onLocationDisabled?: () => void;
}) {
  const location = useOptionalBloc(LocationBloc);
  const permissions = useOptionalBloc(PermissionBloc);
  const analytics = useOptionalBloc(AnalyticsBloc);
  const controller = useOnce(() => {
    const state = location?.state;
    const start = state instanceof LocationLoaded ? (state.location?.zip ?? '') : '';
    return new TextEditingController(initialZip ?? start);
  });
  const focusNode = useOnce(() => new FocusNode());
  const [look, setLook] = useState<ZipFieldLook>({ isValid: true, isLoading: false, error: null });
  const lookRef = useRef(look);
  const callback = useRef(onLocationDisabled);
  callback.current = onLocationDisabled;

  // A look's text is put into the field once; the kept look never carries it, so a later look built
  // from it (focus leaving, a lookup in progress) cannot put an old answer back over what the user typed.
  const show = ({ text, ...next }: ZipFieldLook) => {
    lookRef.current = next;
    setLook(next);
    if (text !== undefined && text !== controller.text) controller.text = text;
  };

  useEffect(() => {
    let had = focusNode.hasFocus;
    const stop = focusNode.addListener(() => {
      const has = focusNode.hasFocus;
      if (has === had) return;
      had = has;
      if (has) return;
      const { look: next, lookUp } = zipOnBlur(controller.text, lookRef.current);
      show(next);
      if (lookUp) location?.add(new LocationByZip(controller.text));
    });
    return stop;
    // The field's controller, focus and location holder are made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOptionalStateListener(location, (state: LocationState) => {
    if (state instanceof LocationInProgress) show({ ...lookRef.current, ...zipInProgress });
    else if (state instanceof LocationLoaded) {
      const next = zipLoaded(state.source, state.location);
      show(next);
      if (!next.isValid && state.isServiceDisabled) callback.current?.();
    } else if (state instanceof LocationError) show(zipFailed(state.source, state.zip));
  });

  useEffect(() => () => focusNode.dispose(), [focusNode]);

  const useCurrentLocation = () => {
    removePageFocus();
    analytics?.add(new SendAnalyticsTrackAction('use_current_location'));
    permissions?.add(new PermissionRequested());
  };

  return (
    <div className={styles.zipModule} data-testid="zip-module">
      <div className={styles.zipField}>
        <TRNMobileAppTextField
          testId="zip-field"
          height={56}
          label="ZIP Code"
          semanticsLabel="ZIP Code, Required"
          keyboardType="number"
          controller={controller}
          focusNode={focusNode}
          inputFormatters={zipFormatters}
          isValid={look.isValid}
        />
        <div className={styles.zipPin}>
          {look.isLoading ? (
            <TRNMobileAppProgressIndicator size={20} strokeWidth={2.5} backgroundStrokeWidth={2.5} />
          ) : (
            <button
              type="button"
              className={styles.pinButton}
              aria-label="Use Current Location"
              data-testid="zip-pin"
              onClick={useCurrentLocation}
            >
              <MapPinIcon color={look.isValid ? '#006bc2' : '#f43a36'} />
            </button>
          )}
        </div>
      </div>
      {look.error !== null ? (
        <p className={styles.fieldError} role="alert" data-testid="zip-error">
          {look.error}
        </p>
      ) : null}
    </div>
  );
}
