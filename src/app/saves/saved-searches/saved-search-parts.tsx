import { useState } from 'react';
import { useBloc } from '../../../platform/react';
import type { SavedSearchBookmark } from '../../../shopping/features/search/filters';
import {
  ListingSearchBloc,
  SearchRequested,
  type SearchParametersDto,
} from '../../../shopping/features/search/srp';
import { useAppRouter } from '../../routers';
import placeholderPicture from '../assets/saved-searches-placeholder.svg';
import styles from './saved-searches.module.css';

/** The Saves tab's results page, told it was opened from a saved item. */
export const savedSearchResults = {
  route: 'saves_tab_search',
  extra: { transitionedFrom: 'saved' },
} as const;

/**
 * The one-line summary of a saved search: each criterion's text in the map's order, skipping what
 * says nothing (absent, blank, an empty list or map, "null"), joined with " • ".
 */
export function criteriaLineOf(criteria: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!criteria) return '';
  const texts: string[] = [];
  for (const value of Object.values(criteria)) {
    if (value === null || value === undefined) continue;
    const text = textOf(value).trim();
    if (text === '' || text === '[]' || text === '{}' || text === 'null') continue;
    texts.push(text);
  }
  return texts.join(' • ');
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && value !== null)
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textOf(item)}`)
      .join(', ')}}`;
  return String(value);
}

/** "See Results", with the count of new results when there are any. */
export function seeResultsLabel(count: number | null | undefined): string {
  return count === null || count === undefined || count < 1 ? 'See Results' : `See Results (${count} New!)`;
}

/** The pictures stored for a search: none without an id or an entry. */
export function picturesOf(
  search: SavedSearchBookmark | undefined,
  previewImages: ReadonlyMap<string, readonly string[]>,
): readonly string[] {
  const id = search?.bookmarkId;
  return id ? (previewImages.get(id) ?? []) : [];
}

/** Whether a list of picture addresses has one to show. */
export const hasPicture = (pictures: readonly string[]) => pictures.some((address) => address !== '');

/** Runs a saved search on the Saves tab's results page, newest listings first. */
export function useSeeResults(): (search: SavedSearchBookmark) => void {
  const listingSearch = useBloc(ListingSearchBloc);
  const { pushCustomNamed } = useAppRouter();
  return (search) => {
    const request = search.searchParametersDto;
    if (request)
      listingSearch.add(
        new SearchRequested(
          request.copyWith({
            hasNewResults: search.hasNewSearchResults ?? false,
            lastExecuteTime: search.lastExecuteTime ?? 0,
          }),
          false,
          true,
        ),
      );
    void pushCustomNamed(savedSearchResults.route, { extra: savedSearchResults.extra });
  };
}

export function SavedSearchImagePlaceholder() {
  return (
    <div className={styles.placeholder}>
      <img src={placeholderPicture} alt="" />
    </div>
  );
}

/** One picture: the placeholder for an empty address, while loading and when it fails. */
function SavedSearchPicture({ address }: { readonly address: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className={styles.picture}>
      {(address === '' || state !== 'shown') && <SavedSearchImagePlaceholder />}
      {address !== '' && state !== 'failed' && (
        <img
          src={address}
          alt=""
          style={state === 'shown' ? undefined : { position: 'absolute', opacity: 0 }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

export const SavedSearchMainImage = SavedSearchPicture;
export const SavedSearchSmallImage = SavedSearchPicture;

export function SavedSearchSmallImages({ pictures }: { readonly pictures: readonly string[] }) {
  return (
    <div className={styles.smallImages}>
      <SavedSearchSmallImage address={pictures[1] ?? ''} />
      <SavedSearchSmallImage address={pictures[2] ?? ''} />
    </div>
  );
}

export interface SavedSearchImageGridProps {
  readonly pictures: readonly string[];
  readonly showPictures: boolean;
  readonly onTap: () => void;
}

/** A large picture and two small ones; nothing when there is no picture to show. */
export function SavedSearchImageGrid({ pictures, showPictures, onTap }: SavedSearchImageGridProps) {
  if (!showPictures || !hasPicture(pictures)) return null;
  return (
    <button
      type="button"
      className={styles.grid}
      onClick={onTap}
      aria-label="See Results"
      data-testid="saved-search-pictures"
    >
      <div className={styles.mainImage}>
        <SavedSearchMainImage address={pictures[0] ?? ''} />
      </div>
      <SavedSearchSmallImages pictures={pictures} />
    </button>
  );
}

function FilledHeart() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <path d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z" />
    </svg>
  );
}

export interface SavedSearchContentProps {
  readonly savedSearch: SavedSearchBookmark;
  readonly onHeart: (request: SearchParametersDto) => void;
}

/** The search's name with its filled heart, and the line of its criteria. */
export function SavedSearchContent({ savedSearch, onHeart }: SavedSearchContentProps) {
  const title = savedSearch.bookmarkTitle ?? '';
  return (
    <div>
      <div className={styles.titleRow}>
        <h3 className={styles.searchTitle} data-testid="saved-search-title">
          {title}
        </h3>
        <button
          type="button"
          className={styles.heart}
          aria-label={`Remove ${title} from your saved searches`}
          data-testid="saved-search-heart"
          onClick={() => {
            if (savedSearch.searchParametersDto) onHeart(savedSearch.searchParametersDto);
          }}
        >
          <FilledHeart />
        </button>
      </div>
      <p className={styles.criteria} data-testid="saved-search-criteria">
        {criteriaLineOf(savedSearch.searchCriteria)}
      </p>
    </div>
  );
}

export function SavedSearchSeeResultsButton({
  onPressed,
  count,
}: {
  readonly onPressed: () => void;
  readonly count?: number | null;
}) {
  return (
    <button
      type="button"
      className={styles.seeResults}
      onClick={onPressed}
      data-testid="saved-search-see-results"
    >
      {seeResultsLabel(count)}
    </button>
  );
}

export interface SaveSearchItemProps {
  readonly savedSearch: SavedSearchBookmark;
  readonly previewImages: ReadonlyMap<string, readonly string[]>;
  readonly onHeart: (request: SearchParametersDto) => void;
  readonly onSeeResults: (search: SavedSearchBookmark) => void;
  /** Sent after the search ran, with its count of new results. */
  readonly onSeeResultsSent?: (count: number | null) => void;
  readonly newSearchResultsCount?: number | null;
}

/** One saved search on the saved-searches page; nothing for a search without an id. */
export function SaveSearchItem({
  savedSearch,
  previewImages,
  onHeart,
  onSeeResults,
  onSeeResultsSent,
  newSearchResultsCount,
}: SaveSearchItemProps) {
  if (!savedSearch.bookmarkId) return null;
  const pictures = picturesOf(savedSearch, previewImages);
  const seeResults = () => {
    onSeeResults(savedSearch);
    onSeeResultsSent?.(newSearchResultsCount ?? null);
  };
  return (
    <article className={styles.card} data-testid="save-search-item">
      {hasPicture(pictures) && (
        <div className={styles.itemPictures}>
          <SavedSearchImageGrid pictures={pictures} showPictures onTap={() => onSeeResults(savedSearch)} />
        </div>
      )}
      <SavedSearchContent savedSearch={savedSearch} onHeart={onHeart} />
      <div className={styles.gap6} />
      <SavedSearchSeeResultsButton count={newSearchResultsCount} onPressed={seeResults} />
    </article>
  );
}
