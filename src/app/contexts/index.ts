/**
 * Values the app hands down its tree: the registry of named valuation contexts (`AppValuationContext`,
 * one per object graph, held by the app scope under `AppValuationContextKey`; its contexts, one per
 * flow, reach pages through `TrnContextProvider` under the type `ValuationContext`), and the keys its
 * collaborators are provided under for `useRepository` (`Provided`).
 */
export { AppValuationContext, TrnValuationContext, ValuationContext } from './valuation-context';
export { AppValuationContextKey } from './context-keys';
export { Provided } from './provided-types';
export * from './app-keys';
export { ShopRootGraphContext, useShopRootGraph, type ShopRootGraph } from './shop-root-graph';
