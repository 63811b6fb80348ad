import { createContext, useContext } from 'react';
import { silentDiagnostics, type BlocDiagnostics } from './diagnostics';

/**
 * The diagnostics of the app graph a component is drawn in. The composition root provides them; a
 * component drawn on its own writes and sends nothing.
 */
export const DiagnosticsContext = createContext<BlocDiagnostics>(silentDiagnostics);

export function useDiagnostics(): BlocDiagnostics {
  return useContext(DiagnosticsContext);
}
