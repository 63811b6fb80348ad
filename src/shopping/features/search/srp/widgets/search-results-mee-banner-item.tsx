import { MEEBanner } from './mee-banner';

export interface SearchResultsMEEBannerItemProps {
  /** The number of main results, spotlight rows included. */
  readonly count: number;
}

/** The end-of-results row: the supplemental-results banner. */
export function SearchResultsMEEBannerItem(props: SearchResultsMEEBannerItemProps) {
  return (
    <div data-testid="results-end-banner" data-count={props.count}>
      <MEEBanner count={props.count} />
    </div>
  );
}
