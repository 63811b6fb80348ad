import { useOptionalBloc } from '../../../platform/react';
import {
  LocationBloc,
  LocationByZip,
  LocationScopeBloc,
  LocationScopeByZip,
  LocationScopeError,
  LocationScopeInProgress,
  LocationScopeLoaded,
  LocationSource,
  type LocationScopeState,
} from '../../location';
import { useOptionalStateListener } from '../../helpers';
import { useZipField, ZipFieldView } from './zip-field-view';
import { manualZipMessage, zipFailed, zipInProgress } from './zip-field-rules';

/**
 * The ZIP code of the car being valued (the location of its valuation context). A typed ZIP is looked
 * up when focus leaves the field; a location found another way than from the car's own ZIP is also
 * made the app's location, so the app follows the car.
 */
export function LocationScopeTextFieldModule({ onTap }: { readonly onTap?: () => void }) {
  // A page without the app's location and storage keeps no location of its own, and the app may have none.
  const scope = useOptionalBloc(LocationScopeBloc);
  const app = useOptionalBloc(LocationBloc);
  const field = useZipField(
    () => {
      const state = scope?.state;
      return state instanceof LocationScopeLoaded ? (state.location?.zip ?? '') : '';
    },
    (zip) => scope?.add(new LocationScopeByZip(zip)),
  );

  useOptionalStateListener(scope, (state: LocationScopeState) => {
    if (state instanceof LocationScopeInProgress) field.show({ ...field.current(), ...zipInProgress });
    else if (state instanceof LocationScopeLoaded) {
      if (state.location === null) {
        field.show({ isValid: false, isLoading: false, error: manualZipMessage, text: '' });
        return;
      }
      const zip = state.location.zip ?? '';
      field.show({ isValid: true, isLoading: false, error: null, text: zip });
      if (state.source !== LocationSource.valuation) app?.add(new LocationByZip(zip));
    } else if (state instanceof LocationScopeError) {
      // The car keeps the ZIP in force until a lookup succeeds: that is the last known one, whatever
      // the failed lookup was asked for.
      const lastZip = scope?.valuationContext.currentValuationItem.zip ?? state.zip;
      field.show(zipFailed(state.source, lastZip));
    }
  });

  return (
    <ZipFieldView
      field={field}
      testId="zip-scope-module"
      pinLabel="Use current location"
      {...(onTap ? { onTap } : {})}
    />
  );
}
