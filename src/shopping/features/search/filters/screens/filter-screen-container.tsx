import { useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../../platform/react';
import {
  LocationBloc,
  GeoLocationRequestEvent,
  LocationRequestEvent,
  LocationInitialState,
  LocationLoadedState,
} from '../../../location';

/** True when the shared location has nothing to search around yet. */
function needsLocation(state: unknown): boolean {
  if (state instanceof LocationInitialState) return true;
  return state instanceof LocationLoadedState && !state.locations[0]?.zip;
}

/**
 * The filters page's frame: on opening, a search location that is still unknown is asked for, by the
 * ZIP the search already uses or else by locating the device. It shows its child unchanged.
 */
export function FilterScreenContainer(props: { readonly children: ReactNode }) {
  const locationBloc = useBloc(LocationBloc);
  useEffect(() => {
    if (!needsLocation(locationBloc.state)) return;
    const zip = locationBloc.searchLocation.current.zip;
    locationBloc.add(zip ? new LocationRequestEvent(zip) : new GeoLocationRequestEvent());
    // Only the opening checks; later location states are the location panel's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{props.children}</>;
}
