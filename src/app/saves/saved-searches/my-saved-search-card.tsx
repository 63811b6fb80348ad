/*
 * Shows the saved searches as a horizontal pager and keeps the list, the current page and the
 * pictures in step. Each list that arrives replaces the old one, prunes the picture map and asks
 * the preview bloc for pictures by bookmark id; the answers come back as bloc states and are
 * stored under the same id. The scroll position decides the page: scrolling reports it upward,
 * while a dot just scrolls. A successful delete leads to a request to delete that search's
 * pictures, and the answer to this clears the map entry.
 */
import { useRef, useState } from 'react';
import { BlocListener, useBloc, useGraph } from '../../../platform/react';
import type { ReactNode } from 'react';
import { useRootOverlays } from '../../../ui-kit/contracts';
import {
  SaveSearchBloc,
  SaveSearchDeleteFailure,
  SaveSearchDeleteSuccess,
  type SaveSearchStates,
  type SavedSearchBookmark,
} from '../../../shopping/features/search/filters';
import { SearchInputKeys } from '../../../shopping/features/search/results-orchestrator';
import type { SearchParametersDto } from '../../../shopping/features/search/srp';
import { bulletSideSpace, nextWindowStart } from '../../../shopping/features/vdp';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { SnackBarHelper } from '../../helpers';
import { useRouterAppConfig, useAppRouter } from '../../routers';
import {
  DeleteSaveSearchPreviewImages,
  DeletePreviewImagesSuccess,
  GetPreviewImagesEmpty,
  GetPreviewImagesSuccess,
  GetSaveSearchPreviewImages,
  type SaveSearchPreviewImagesState,
} from '../preview-images/save-search-preview-images-bloc';
import { SaveSearchPreviewImagesBlocKey } from '../save-search-root';
import { HeaderWithTrailingRightButton } from './header-with-trailing-right-button';
import {
  SavedSearchContent,
  SavedSearchImageGrid,
  SavedSearchSeeResultsButton,
  hasPicture,
  picturesOf,
  useSeeResults,
} from './saved-search-parts';
import { useRemoveSearchSheet } from './saved-search-screen';
import styles from './saved-searches.module.css';
import { useSavedSearchList } from './use-saved-search-list';

export const searchRemovedText = 'This search filters has been removed from your Saved Searches.';
export const searchRemoveFailedText = 'Unable to remove your search. Please try again.';
/** The page view's height with pictures and without. */
export const PAGE_VIEW_HEIGHTS = { pictures: 216, text: 58 } as const;
/**
 * `nextWindowStart` isn't given this number, so changing it here alters the width of the dot
 * window and its small edge dots, but not how the window moves.
 */
const MAX_VISIBLE_DOTS = 5;

/** Whether the search on `page` has a picture to show. */
export function pageHasPictures(
  page: number,
  searches: readonly SavedSearchBookmark[],
  previewImages: ReadonlyMap<string, readonly string[]>,
): boolean {
  return hasPicture(picturesOf(searches[page], previewImages));
}

/** A page controller over a horizontal scroller: which page shows, and moving to one. */
function usePageController() {
  const scroller = useRef<HTMLDivElement>(null);
  // Scrolls without setting the page; the scroll events do that. With a 360px wide box, page 2
  // lies at 720px. While the pager isn't mounted the ref is null and the call does nothing.
  const animateTo = (page: number) => {
    const box = scroller.current;
    box?.scrollTo({ left: page * box.clientWidth, behavior: 'smooth' });
  };
  return { scroller, animateTo };
}

/** The landing's "My Searches" card: one saved search at a time, with page dots and "See All". */
export function MySavedSearchCard() {
  const repository = useGraph(SearchInputKeys.SaveSearchRepository);
  const previews = useGraph(SaveSearchPreviewImagesBlocKey);
  const saveSearch = useBloc(SaveSearchBloc);
  const analytics = useBloc(AnalyticsBloc);
  const overlays = useRootOverlays();
  const routerConfig = useRouterAppConfig();
  const { pushCustomNamed } = useAppRouter();
  const seeResults = useSeeResults();
  const openRemove = useRemoveSearchSheet({
    remove: 'remove_saved_search_button',
    keep: 'keep_saved_search_button',
  });
  const controller = usePageController();
  const [page, setPage] = useState(0);
  const [searches, setSearches] = useState<readonly SavedSearchBookmark[]>([]);
  const [previewImages, setPreviewImages] = useState<ReadonlyMap<string, readonly string[]>>(new Map());
  // Refreshed on each render, so a callback created in an earlier render reads the current list
  // and page instead of the ones it closed over.
  const latest = useRef({ searches, page });
  latest.current = { searches, page };
  const track = (key: string) => analytics.add(new SendAnalyticsTrackAction(key));

  const askPictures = (list: readonly SavedSearchBookmark[]) => {
    // Pictures are requested and stored by bookmark id, so a search without one is skipped.
    for (const search of list)
      if (search.bookmarkId) previews.add(new GetSaveSearchPreviewImages(search.bookmarkId));
  };

  useSavedSearchList(repository, (list) => {
    setSearches(list);
    // Forgets the pictures of searches that have left the list. With entries a, b and c and a list
    // of b and c, two of three are kept and a new map is made. If nothing was dropped, the same
    // map is returned, so React sees no change.
    setPreviewImages((map) => {
      const ids = new Set(list.map((search) => search.bookmarkId));
      const kept = [...map].filter(([id]) => ids.has(id));
      return kept.length === map.size ? map : new Map(kept);
    });
    // The list may have shrunk below the current page: on page 2 with two searches left, 2 >= 2
    // sends the pager back to the first. An empty list leaves the page alone, since the header
    // replaces the pager then, and the next filled list is checked again.
    if (latest.current.page >= list.length && list.length > 0) {
      setPage(0);
      controller.animateTo(0);
    }
    askPictures(list);
  });

  // The list isn't changed here; it changes through the `useSavedSearchList` callback.
  const onSaveSearch = (state: SaveSearchStates) => {
    if (state instanceof SaveSearchDeleteSuccess) {
      const screen = routerConfig.currentScreen;
      // The success message is limited to these two screens, whereas the failure message and the
      // picture cleanup happen whatever screen is current.
      if (screen === 'saves_cars_i_own' || screen === 'saved_searches_screen')
        SnackBarHelper.displaySuccessSnackBar(overlays.toasts, searchRemovedText);
      if (state.bookmarkId) previews.add(new DeleteSaveSearchPreviewImages(state.bookmarkId));
    } else if (state instanceof SaveSearchDeleteFailure) {
      SnackBarHelper.displayFailureSnackBar(overlays.toasts, searchRemoveFailedText);
    }
  };

  // Every change copies the map, because React compares state by identity and would miss an edit
  // in place. An empty answer is stored as an empty list, which also replaces pictures held from
  // before.
  const onPreview = (state: SaveSearchPreviewImagesState) => {
    if (state instanceof GetPreviewImagesSuccess)
      setPreviewImages((map) => new Map(map).set(state.bookmarkId, state.images));
    else if (state instanceof GetPreviewImagesEmpty)
      setPreviewImages((map) => new Map(map).set(state.bookmarkId, []));
    else if (state instanceof DeletePreviewImagesSuccess) {
      setPreviewImages((map) => {
        const next = new Map(map);
        next.delete(state.bookmarkId);
        return next;
      });
      // Asks again for the whole list, read through the ref so that it is the one last rendered.
      askPictures(latest.current.searches);
    }
  };
  // Both the empty and the filled view are wrapped in this, so the listeners stay in place when
  // the last search goes and its delete result still gets a message.
  const listening = (content: ReactNode) => (
    <BlocListener bloc={saveSearch} listener={onSaveSearch}>
      <BlocListener bloc={previews} listener={onPreview}>
        {content}
      </BlocListener>
    </BlocListener>
  );

  const onSeeResults = (search: SavedSearchBookmark) => {
    track('see_results_click');
    seeResults(search);
  };
  // Nothing is removed yet: the heart opens the confirmation sheet.
  const onHeart = (request: SearchParametersDto) => {
    track('unsave_search_heart');
    openRemove(request);
  };

  // True before the first list arrives as well, so the header is also the starting view. This
  // early return has to stay below all the hooks, whose order must not vary between renders.
  if (searches.length === 0)
    return listening(
      <HeaderWithTrailingRightButton
        title="My Searches"
        buttonLabel="Start a Search"
        onPressed={() => {
          track('start_a_search_click');
          void pushCustomNamed('saves_tab_filters', { extra: { transitionedFrom: 'saved' } });
        }}
      />,
    );

  // The current page alone decides this, and the result applies to all pages, so swiping from a
  // search with pictures to one without changes the shared height from 216 to 58.
  const withPictures = pageHasPictures(page, searches, previewImages);
  const current = searches[page];
  return listening(
    <section className={styles.card} aria-label="My Searches" data-testid="my-saved-search-card">
      <div className={styles.headerRow}>
        <h2 className={styles.headerTitle}>My Searches</h2>
        <button
          type="button"
          className={styles.seeAll}
          onClick={() => {
            void pushCustomNamed('saved_searches_screen');
            track('see_all_link_click');
          }}
        >
          See All
        </button>
      </div>
      <div className={styles.gap16} />
      <SavedSearchPageView
        scroller={controller.scroller}
        searches={searches}
        previewImages={previewImages}
        withPictures={withPictures}
        onPageChanged={setPage}
        onHeart={onHeart}
        onTap={onSeeResults}
      />
      <div className={styles.gap6} />
      <SavedSearchSeeResultsButton onPressed={() => current && onSeeResults(current)} />
      <div className={styles.gap16} />
      {searches.length >= 2 && (
        <SavedSearchPagination
          count={searches.length}
          page={page}
          onDot={(index) => {
            // The page isn't set here; the active dot follows as the smooth scroll reports the
            // pages it passes.
            controller.animateTo(index);
            track('saved_searches_pagination');
          }}
        />
      )}
    </section>,
  );
}

interface SavedSearchPageViewProps {
  readonly scroller: React.RefObject<HTMLDivElement | null>;
  readonly searches: readonly SavedSearchBookmark[];
  readonly previewImages: ReadonlyMap<string, readonly string[]>;
  readonly withPictures: boolean;
  readonly onPageChanged: (page: number) => void;
  readonly onHeart: (request: SearchParametersDto) => void;
  readonly onTap: (search: SavedSearchBookmark) => void;
}

/** The searches side by side, one per page; 216 high while the current one has pictures, else 58. */
export function SavedSearchPageView({
  scroller,
  searches,
  previewImages,
  withPictures,
  onPageChanged,
  onHeart,
  onTap,
}: SavedSearchPageViewProps) {
  const onScroll = () => {
    const box = scroller.current;
    // A box with no width has no pages to measure, and dividing by zero would give NaN as the
    // page.
    if (!box || box.clientWidth === 0) return;
    // The nearest page wins: at a width of 360, an offset of 170 rounds to page 0 and 200 to page
    // 1. The clamp absorbs overscroll past either end. It needs at least one search, which the
    // card ensures by rendering the pager for a filled list only.
    onPageChanged(Math.min(searches.length - 1, Math.max(0, Math.round(box.scrollLeft / box.clientWidth))));
  };
  return (
    <div
      className={styles.pageView}
      style={{ height: withPictures ? PAGE_VIEW_HEIGHTS.pictures : PAGE_VIEW_HEIGHTS.text }}
      data-testid="saved-search-page-view"
    >
      <div ref={scroller} className={styles.pages} onScroll={onScroll}>
        {searches.map((search, index) => (
          <div
            key={search.bookmarkId ?? `search-${index}`}
            className={styles.singlePage}
            data-testid="saved-search-page"
          >
            <SavedSearchImageGrid
              pictures={picturesOf(search, previewImages)}
              showPictures={withPictures}
              onTap={() => onTap(search)}
            />
            <SavedSearchContent savedSearch={search} onHeart={onHeart} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The page dots: at most five in view, the outer ones smaller when more lie beyond. */
export function SavedSearchPagination({
  count,
  page,
  onDot,
}: {
  readonly count: number;
  readonly page: number;
  readonly onDot: (index: number) => void;
}) {
  // Remembers where the dot window began in the last render, as the next start is worked out from
  // it. A ref suffices because the value is updated while rendering and needs no render of its
  // own.
  const start = useRef(0);
  if (count <= 1) return null;
  start.current = nextWindowStart(start.current, page, count);
  const visible = Math.min(count, MAX_VISIBLE_DOTS);
  const first = start.current;
  // All dots are rendered, and the window is placed by shifting the track 14px per dot, 8 for the
  // dot and 6 for the gap. Five visible dots make a window of 5 * 8 + 4 * 6 = 64px, and a start of
  // 2 shifts the track by -28px.
  const last = first + visible - 1;
  const side = bulletSideSpace(count);
  // With 8 searches and a start of 2, the window covers 2 to 6 and both edge dots are small. At a
  // start of 0 the first dot is full size, and at 3 the last one is, since nothing lies beyond
  // them.
  const small = (index: number) => (index === first && first > 0) || (index === last && last < count - 1);
  return (
    <div
      className={styles.pagination}
      style={{ padding: `6px ${side}px` }}
      data-testid="saved-search-pagination"
      data-side-space={side}
    >
      <div className={styles.dotWindow} style={{ width: visible * 8 + (visible - 1) * 6 }}>
        <div className={styles.dotTrack} style={{ transform: `translateX(${-first * 14}px)` }}>
          {Array.from({ length: count }, (_, index) => (
            <button
              type="button"
              key={index}
              className={index === page ? `${styles.dot} ${styles.activeDot}` : styles.dot}
              aria-label={`Saved search ${index + 1} of ${count}`}
              aria-current={index === page}
              data-visible={index >= first && index <= last}
              data-small={small(index)}
              onClick={() => onDot(index)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
