import { useEffect } from 'react';
import { useCurrentRoute, useRouteInfo } from '../../../platform/navigation';
import { useBloc, useBlocState, useGraph } from '../../../platform/react';
import { LoadTrnPrice, TrnPriceBloc, TrnPriceLoaded } from '../../../shopping/features/vdp';
import type { Listing } from '../../../shopping/models';
import { VdpTabInputKeys } from '../vdp-tab-scope';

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
    if (!isDealer) return;
    const zip = locations.searchLocation.current.zip ?? null;
    bloc.add(new LoadTrnPrice(vin, zip === '' ? null : zip));
  }, [bloc, locations, listing, vin, isDealer]);

  const holdsOther = state instanceof TrnPriceLoaded && state.vin !== vin;
  useEffect(() => {
    if (!isDealer || !showing || !holdsOther) return;
    const zip = locations.searchLocation.current.zip ?? null;
    bloc.add(new LoadTrnPrice(vin, zip === '' ? null : zip));
  }, [bloc, locations, vin, isDealer, showing, holdsOther]);
}
