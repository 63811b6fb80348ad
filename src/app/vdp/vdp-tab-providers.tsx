import { useMemo, type ReactNode } from 'react';
import { BlocProvider, nestProviders, useScope } from '../../platform/react';
import { ListingWarrantyBloc } from '../../shopping/features/srp';
import { VdpBloc, ViewCountBloc } from '../../shopping/features/vdp';
import { VdpTabKeys } from './vdp-tab-scope';

/** Hands the tab's detail-page holders (`vdpTabDeclarations` of the nearest scope) to its pages. */
export function VdpTabProviders({ children }: { readonly children?: ReactNode }) {
  const scope = useScope();
  const providers = useMemo(
    () => [
      <BlocProvider type={VdpBloc} value={scope.get(VdpTabKeys.VdpBloc)} />,
      <BlocProvider type={ViewCountBloc} value={scope.get(VdpTabKeys.ViewCountBloc)} />,
      <BlocProvider type={ListingWarrantyBloc} value={scope.get(VdpTabKeys.ListingWarrantyBloc)} />,
    ],
    [scope],
  );
  return nestProviders({ providers, children });
}
