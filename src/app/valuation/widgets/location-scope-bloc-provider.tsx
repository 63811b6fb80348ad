import type { ReactNode } from 'react';
import { useGraph } from '../../../platform/react';
import type { ScopeDeclarations } from '../../../platform/scope';
import { PermissionBloc, PermissionScopeListener } from '../../permissions';
import { ScopeHolders, ValuationPageKeys as In } from '../valuation-page-scope';
import { LocationScopeKeys } from './location-scope-declarations';

/**
 * A permission holder of the page's own beside its location (`locationScopeDeclarations`), whose
 * answers ask that location for the device's position; `LocationScopeBlocProvider` joins the two.
 */
export const scopePermissionDeclarations: ScopeDeclarations<
  | typeof In.Diagnostics
  | typeof In.LocalStorage
  | typeof In.Geolocation
  | typeof LocationScopeKeys.LocationScope,
  typeof LocationScopeKeys.Permission
> = (builder) =>
  builder.provide(LocationScopeKeys.Permission, (get) => {
    const localStorage = get(In.LocalStorage);
    if (!localStorage || !get(LocationScopeKeys.LocationScope)) return null;
    const geolocation = get(In.Geolocation);
    if (!geolocation)
      throw new Error("A valuation page's location needs the device ports (DevicePortsProvider)");
    return new PermissionBloc(get(In.Diagnostics), localStorage, geolocation);
  });

const holders = [LocationScopeKeys.LocationScope, LocationScopeKeys.Permission];

/**
 * Gives the content the location the page's scope keeps of its valuation context and the page's own
 * permission holder (`scopePermissionDeclarations`), whose answers ask that location for the device's
 * position. A page without the app's location and storage has neither, and the content is shown alone.
 */
export function LocationScopeBlocProvider({ children }: { readonly children: ReactNode }) {
  const location = useGraph(LocationScopeKeys.LocationScope);
  const permission = useGraph(LocationScopeKeys.Permission);
  if (!location || !permission) return <>{children}</>;
  return (
    <ScopeHolders keys={holders}>
      <PermissionScopeListener>{children}</PermissionScopeListener>
    </ScopeHolders>
  );
}
