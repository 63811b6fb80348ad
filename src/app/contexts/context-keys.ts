import { scopeKey } from '../../platform/scope';
import type { AppValuationContext } from './valuation-context';

/** The app's registry of named valuation contexts, one per object graph. */
export const AppValuationContextKey = scopeKey<AppValuationContext>()('AppValuationContext');
