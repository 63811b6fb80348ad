import { useRef } from 'react';
import { useOptionalBloc } from '../../../platform/react';
import {
  LocationBloc,
  LocationByZip,
  LocationError,
  LocationInProgress,
  LocationLoaded,
  type LocationState,
} from '../../location';
import { useOptionalStateListener } from '../../helpers';
import { useZipField, ZipFieldView } from './zip-field-view';
import { zipFailed, zipInProgress, zipLoaded } from './zip-field-rules';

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
  // Start-up builds no app-wide location when it cannot: the field then looks nothing up.
  const location = useOptionalBloc(LocationBloc);
  const field = useZipField(
    () => {
      const state = location?.state;
      return initialZip ?? (state instanceof LocationLoaded ? (state.location?.zip ?? '') : '');
    },
    (zip) => location?.add(new LocationByZip(zip)),
  );
  const callback = useRef(onLocationDisabled);
  callback.current = onLocationDisabled;

  useOptionalStateListener(location, (state: LocationState) => {
    if (state instanceof LocationInProgress) field.show({ ...field.current(), ...zipInProgress });
    else if (state instanceof LocationLoaded) {
      const next = zipLoaded(state.source, state.location);
      field.show(next);
      if (!next.isValid && state.isServiceDisabled) callback.current?.();
    } else if (state instanceof LocationError) field.show(zipFailed(state.source, state.zip));
  });

  return (
    <ZipFieldView
      field={field}
      testId="zip-module"
      pinLabel="Use Current Location"
      semanticsLabel="ZIP Code, Required"
    />
  );
}
