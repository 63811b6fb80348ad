import { useContext, type ReactNode } from 'react';
import { useDiagnostics } from '../../../../logger';
import { ScopeProvider, useOptionalGraph } from '../../../../platform/react';
import { SaveVehiclePortsContext, SaveVehicleRepositoryKey, saveVehiclePageScope } from '../../save-vehicle';
import type { VdpSectionScopeProps } from './vdp-section-props';

/**
 * Holds the page's own save holder for the loaded listing, which its app-bar heart and gallery draw.
 * A tab that keeps no bookmark list (the Saves tab's detail copies, until that tab saves listings)
 * draws the page without one, and the heart stays away.
 */
export function VdpSaveScope(props: VdpSectionScopeProps): ReactNode {
  const repository = useOptionalGraph(SaveVehicleRepositoryKey);
  const ports = useContext(SaveVehiclePortsContext);
  const diagnostics = useDiagnostics();
  if (!repository || !ports) return props.children;
  return (
    <ScopeProvider
      key={props.listing.id}
      create={(parent) =>
        saveVehiclePageScope(parent, {
          listingId: props.listing.id,
          diagnostics,
          repository,
          userAuth: ports.userAuth,
          config: ports.config,
        })
      }
    >
      {props.children}
    </ScopeProvider>
  );
}
