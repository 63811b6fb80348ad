import { useEffect, useState } from 'react';
import { useOptionalBloc } from '../../../platform/react';
import {
  LocationBloc,
  LocationByZip,
  LocationScopeBloc,
  LocationScopeByZip,
  LocationScopeLoaded,
} from '../../location';
import { useKeptValue } from './use-kept-value';

/**
 * The ZIP code a car's value rests on, as its location scope last found it, and the way to change
 * it: the scope looks the new ZIP up (and writes what it finds into the car), and the app's location
 * follows. Without the app's location (a page drawn alone) the ZIP stays blank and nothing changes.
 */
export function useCarZip(): { readonly zip: string; readonly changeZip: (zip: string) => void } {
  // Absent on a page drawn alone, outside a car's location scope: the ZIP stays blank.
  const scope = useOptionalBloc(LocationScopeBloc);
  // Without the app-wide location the new ZIP reaches only the car.
  const appLocation = useOptionalBloc(LocationBloc);
  const zip = useKeptValue(scope, (state) =>
    state instanceof LocationScopeLoaded ? (state.location?.zip ?? '') : null,
  );
  return {
    zip,
    changeZip: (value) => {
      scope?.add(new LocationScopeByZip(value));
      appLocation?.add(new LocationByZip(value));
    },
  };
}

/** The ZIP code the nearest location scope has found, or null while it has found none. */
export function useLocatedZip(): string | null {
  // Absent outside a location scope (a panel drawn alone): no ZIP is located.
  const scope = useOptionalBloc(LocationScopeBloc);
  const [zip, setZip] = useState<string | null>(null);
  useEffect(() => {
    if (!scope) return;
    const read = (state: unknown) =>
      setZip(state instanceof LocationScopeLoaded && state.location?.zip ? state.location.zip : null);
    read(scope.state);
    const subscription = scope.stream.subscribe(read);
    return () => subscription.unsubscribe();
  }, [scope]);
  return zip;
}
