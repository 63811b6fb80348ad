/**
 * Values the app hands down its tree: the named valuation contexts (`AppValuationContext`, one per
 * flow, given to pages through `TrnContextProvider` under the type `ValuationContext`), and the device
 * ports the shell's screens listen to (`AppShellPortsProvider`, `useAppShellPorts`).
 */
export {
  AppValuationContext,
  TrnValuationContext,
  ValuationContext,
  type ValuationItem,
} from './valuation-context';
export { AppShellPortsProvider, useAppShellPorts, type AppShellPorts } from './app-shell-ports';
export { Provided } from './provided-types';
