import { measureElement, useVirtualizer, type Key, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { BlocListener, useBloc } from '../../../../../platform/react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import { TRNMobileAppProgressIndicator } from '../../../../../ui-kit/widgets/progress';
import { MobileAppAlertSection } from '../../../../../ui-kit/widgets/bars';
import { FirstNetworkImages, HoldNetworkImages } from '../../../../../ui-kit/widgets/carousel';
import { BuildCardsAtOnce } from '../../../../widgets';
import { useOptionalMonthlyPaymentsOn } from '../../../my-wallet';
import { ListingSearchBloc, type ListingSearchBlocState } from '../blocs';
import type { SearchResultsListItem } from './search-results-items';
import { SearchResultsListingItem } from './search-results-listing-item';
import { SearchResultsMEEBannerItem } from './search-results-mee-banner-item';
import { observeOffsetEachEvent } from './scroll-offset-observer';
import { useFlingSpeed } from './use-fling-speed';
import { useCardLooksAhead } from './use-card-looks-ahead';
import { useListOfTappedRow } from './use-list-of-tapped-row';
import { useListPaging, useReportBuiltRows } from './use-list-paging';
import { useListTurns, useTurnWhileHeld } from './use-list-turns';
import { usePictureRelease } from './use-picture-release';
import { useLayoutWithMountedRows, useRowMountLimit, useSettledAfterFirstRows } from './use-row-frames';
import { useRowOrder } from './use-row-order';
import { useScrollParent } from './use-scroll-parent';
import styles from './search-results-list.module.css';

/** A row keeps its card while the list re-renders for each scrolled frame; its inputs change per batch. */
const ListingRow = memo(SearchResultsListingItem);
const BannerRow = memo(SearchResultsMEEBannerItem);

/**
 * A card's height with its margin, as drawn on a phone and on a tablet; rows are measured once drawn.
 * A close guess keeps the first measurements from moving the rows and mounting more of them.
 */
const estimatePhoneRow = () => 205;
const estimateTabletRow = () => 236;
const NO_ITEMS: readonly SearchResultsListItem[] = [];
const drawNoRows = (): number[] => [];
/** The rows a tall phone shows when the list opens: their pictures are asked for first. */
const FIRST_PICTURE_ROWS = 4;
/** The next page's spinner; its row's height in the style sheet holds it. */
const PROGRESS_SIZE = 28;

/**
 * A row's height as the resize observer reports it, after the browser's own layout. When a row is first
 * drawn (or its box handed on to another row) the virtualiser asks at once: reading the box then would
 * force a layout of the whole list inside the commit, so it gets the height it already knows of the row
 * (or the estimate), and the observer, which reports every box it starts to watch, brings the real one
 * in the same frame.
 */
function measureAfterLayout(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  // Without an observer nothing would ever bring the real height: read it now.
  if (entry || typeof ResizeObserver === 'undefined') return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

function rowPadding(item: SearchResultsListItem, width: number, large: boolean): string {
  if (item.kind === 'listing' && item.item.vehicleHighlight?.isVehicleHighlight) return '0';
  if (large) return '0 5vw';
  return width - 16 < 360 ? '0' : '0 8px';
}

function rowKey(item: SearchResultsListItem | undefined, index: number): string {
  if (!item) return `row-${index}`;
  if (item.kind === 'banner') return 'banner';
  return `${item.item.isSupplemental ? 'mee' : 'main'}-${item.position}-${item.item.id}`;
}

/**
 * One row's box. Its row is measured once drawn, and again whenever the box is handed on to another row.
 */
function RowBox({
  rowKey,
  measure,
  ...box
}: ComponentProps<'div'> & {
  readonly rowKey: Key;
  readonly measure: (element: HTMLDivElement) => void;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (ref.current) measure(ref.current);
  }, [rowKey, measure]);
  return <div ref={ref} {...box} />;
}

/**
 * The endless list of search results inside the results page's scroll view: it follows the search
 * state holder, draws only the rows near the viewport and asks for the next page as the third row
 * from the end is built.
 */
export function SearchResultsList() {
  const bloc = useBloc(ListingSearchBloc);
  const { controller, page } = useListPaging(bloc);
  const deviceType = useDeviceConfig();
  const large = isTabletOrLarger(deviceType);
  const width = typeof window === 'undefined' ? 412 : window.innerWidth;
  // One subscription for all rows: a switch turned over redraws every card anyway.
  const monthlyPaymentsOn = useOptionalMonthlyPaymentsOn();

  const hasItems = page.items !== null;
  useCardLooksAhead(!hasItems);
  const { listRef, scrollElement, scrollMargin, marginKnown } = useScrollParent(hasItems);
  const items = page.items ?? NO_ITEMS;
  const flingSpeed = useFlingSpeed(scrollElement);
  const listOf = useListOfTappedRow(items);
  // The virtualiser lays out every row again whenever the key function changes: keep one per list.
  const getItemKey = useCallback((index: number) => rowKey(items[index], index), [items]);
  // The rows just below the screen join once the first ones are drawn, where the list's place is known.
  const settled = useSettledAfterFirstRows(hasItems && marginKnown);
  // Rows and pictures held back come in later turns, each a commit in a task of its own.
  const { turn, requestTurn } = useListTurns();
  const { limit, rangeExtractor } = useRowMountLimit(items, turn);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: large ? estimateTabletRow : estimatePhoneRow,
    overscan: settled ? 2 : 0,
    scrollMargin,
    getItemKey,
    observeElementOffset: observeOffsetEachEvent,
    // No rows until the list's place with its items is known: it is measured before the frame is painted.
    rangeExtractor: marginKnown ? rangeExtractor : drawNoRows,
    useFlushSync: false,
    measureElement: measureAfterLayout,
  });
  // The page restores its offset when it comes back; rows measured then must not move it.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  const rows = virtualizer.getVirtualItems();
  // Rows that come while the list is flung wait for their pictures until it slows down or is still.
  const flung = flingSpeed && virtualizer.isScrolling;
  const drawnIndexes = rows.map((row) => row.index);
  const { heldPictures, holdsPictures } = usePictureRelease(flung, turn, drawnIndexes, virtualizer.range);
  const { boxes, owns } = useRowOrder(rows);
  // The spinner under the rows turns only while it can be seen: its animation would otherwise restyle
  // it on every frame of the scrolling. Its row keeps its height meanwhile.
  const lastRowBuilt = rows.at(-1)?.index === items.length - 1;

  // After the frame that built them: the rows decide whether a page is due.
  const builtIndexes = drawnIndexes.join(',');
  useLayoutWithMountedRows(listRef, builtIndexes);
  useTurnWhileHeld(requestTurn, Boolean(limit?.holdsRows) || holdsPictures, turn, builtIndexes);
  useReportBuiltRows(controller, page, builtIndexes);

  const onSearchState = (state: ListingSearchBlocState) => controller.onSearchState(state);

  let body;
  if (page.items === null) {
    body = null;
  } else if (page.items.length === 0) {
    body = <SearchResultsMEEBannerItem count={page.emptyCount} />;
  } else {
    // The virtualiser mounts only rows near the viewport: their cards are built as they mount.
    body = (
      <BuildCardsAtOnce value={true}>
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }} aria-owns={owns}>
          {boxes.map(({ row, slot, id }) => {
            const item = items[row.index]!;
            return (
              <RowBox
                key={slot}
                id={id}
                rowKey={row.key}
                measure={virtualizer.measureElement}
                data-index={row.index}
                className={styles.row}
                style={{
                  // Placed by its offset rather than a transform, which would give every row a
                  // stacking context and paint properties of its own.
                  top: row.start - virtualizer.options.scrollMargin,
                  padding: rowPadding(item, width, large),
                }}
              >
                {item.kind === 'banner' ? (
                  <BannerRow count={item.count} />
                ) : (
                  <HoldNetworkImages value={heldPictures.has(row.index)}>
                    <FirstNetworkImages value={row.index < FIRST_PICTURE_ROWS}>
                      <ListingRow
                        item={item.item}
                        index={item.position}
                        priceDropAlertsEnabled={item.priceDropAlertsEnabled}
                        list={listOf}
                        monthlyPaymentsOn={monthlyPaymentsOn}
                      />
                    </FirstNetworkImages>
                  </HoldNetworkImages>
                )}
              </RowBox>
            );
          })}
        </div>
      </BuildCardsAtOnce>
    );
  }

  return (
    <BlocListener bloc={bloc} listener={onSearchState}>
      <div ref={listRef} className={styles.list} data-testid="search-results-list">
        {body}
        {page.items !== null && page.items.length > 0 && page.nextPageKey !== null ? (
          <div className={styles.progress}>
            {lastRowBuilt ? (
              <TRNMobileAppProgressIndicator
                strokeWidth={3}
                backgroundStrokeWidth={3}
                size={PROGRESS_SIZE}
                label="Loading more results"
                testId="results-page-progress"
              />
            ) : null}
          </div>
        ) : null}
        {page.items !== null && page.items.length > 0 && page.pageFailed ? (
          // Where the failed page would have come: the rows above stay, and the page can be asked again.
          <div className={styles.pageError} style={{ padding: `8px ${width - 16 < 360 ? 0 : 8}px 24px` }}>
            <MobileAppAlertSection
              message="It looks like an error occurred while trying to load this content."
              linkText="Retry"
              onLinkTap={() => controller.retryFailedPage()}
              backgroundColor={0xfffcefee}
              borderColor={0xfff8d8db}
              testId="results-page-error"
            />
          </div>
        ) : null}
      </div>
    </BlocListener>
  );
}
