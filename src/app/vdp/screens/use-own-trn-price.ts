import { useEffect, useRef } from 'react';
import { useCurrentRoute, useRouteInfo } from '../../../platform/navigation';
import { useBloc, useBlocState, useGraph } from '../../../platform/react';
import { LoadTrnPrice, TrnPriceBloc, TrnPriceLoaded } from '../../../shopping/features/vdp';
import type { LocationRepository } from '../../../shopping/features/location';
import type { Listing } from '../../../shopping/models';
import { VdpTabInputKeys } from '../vdp-tab-scope';

/** Asks for the VIN at the search location's ZIP code (none when it has none). */
function askOwn(bloc: TrnPriceBloc, vin: string | null, locations: LocationRepository): void {
  const zip = locations.searchLocation.current.zip ?? null;
  bloc.add(new LoadTrnPrice(vin, zip === '' ? null : zip));
}

/**
 * Asks the app's product-price holder for the page's listing each time one is loaded (dealers only),
 * at the search location's ZIP code. The holder serves every tab, so a page that is showing again while
 * it holds another listing's assessment asks for its own.
 */
export function useOwnTrnPrice(listing: Listing, isDealer: boolean): void {
  const bloc = useBloc(TrnPriceBloc);
  const state = useBlocState(bloc);
  const locations = useGraph(VdpTabInputKeys.LocationRepository);
  const showing = useCurrentRoute()?.key === useRouteInfo().key;
  const vin = listing.vin ?? null;

  useEffect(() => {
    if (isDealer) askOwn(bloc, vin, locations);
  }, [bloc, locations, listing, vin, isDealer]);

  // Asked again only once the page's own record has been there and another one replaced it, so the
  // first request of the page is not sent twice.
  const ownShown = useRef(false);
  if (state instanceof TrnPriceLoaded && state.vin === vin) ownShown.current = true;
  const holdsOther = state instanceof TrnPriceLoaded && state.vin !== vin;
  useEffect(() => {
    if (!isDealer || !showing || !holdsOther || !ownShown.current) return;
    ownShown.current = false;
    askOwn(bloc, vin, locations);
  }, [bloc, locations, vin, isDealer, showing, holdsOther]);
}
