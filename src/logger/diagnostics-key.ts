import { scopeKey } from '../platform/scope';
import type { BlocDiagnostics } from './diagnostics';

/** The diagnostics a scope's holders and services write through, for scopes that hand them on by key. */
export const BlocDiagnosticsKey = scopeKey<BlocDiagnostics>()('BlocDiagnostics');
