import { scopeKey } from '../../../../platform/scope';

/**
 * Opens the features page of the tab the detail page is in, for a listing id (as text) with the whole
 * sorted feature list as the page's extra.
 */
export type FeaturesPageOpener = (listingId: string, features: readonly string[]) => void;

/** The tab's detail page hands it (the route names are the tab's). */
export const FeaturesPageOpenerKey = scopeKey<FeaturesPageOpener>()('FeaturesPageOpener');
