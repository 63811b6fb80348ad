export interface SearchResultsMEEBannerItemProps {
  /** The number of main results, spotlight rows included. */
  readonly count: number;
}

/** The end-of-results row; an empty row until the supplemental banner is drawn here. */
export function SearchResultsMEEBannerItem(props: SearchResultsMEEBannerItemProps) {
  return <div data-testid="results-end-banner" data-count={props.count} />;
}
