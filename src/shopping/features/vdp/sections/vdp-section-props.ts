import type { ReactNode } from 'react';
import type { Listing, SearchResultsItem } from '../../../models';

/** What each part of the detail page is drawn with: the loaded item and its first listing. */
export interface VdpSectionProps {
  readonly item: SearchResultsItem;
  readonly listing: Listing;
}

/** A part of the detail page that holds the page's content below it. */
export interface VdpSectionScopeProps extends VdpSectionProps {
  readonly children?: ReactNode;
}
