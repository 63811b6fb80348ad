import { scopeKey, type LazySlot } from '../../platform/scope';
import type { SavedListingsHolders } from './saved-listings/saved-listings-holders';

/**
 * The app's one saved-listings holder and "Don't Ask Again" holder. Their code comes with the first
 * Saves page that shows saved listings, so the app scope holds a slot that page fills.
 */
export const SavedListingsSlot = scopeKey<LazySlot<SavedListingsHolders>>()('SavedListingsHolders');
