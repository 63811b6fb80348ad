import { useVirtualizer, type Key } from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { ConfigKeys, readConfigKey } from '../../../../core/config';
import {
  BlocListener,
  useBloc,
  useBlocState,
  useDisposeOnUnmount,
  useOnce,
} from '../../../../platform/react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { TRNMobileAppProgressIndicator } from '../../../../ui-kit/widgets/progress';
import { HoldNetworkImages } from '../../../../ui-kit/widgets/carousel';
import { BuildCardsAtOnce, useListingCardEnvironment } from '../../../widgets';
import { ListingSearchBloc, type ListingSearchBlocState } from '../blocs';
import type { SearchResultsItem } from '../../../models';
import type { SearchResultsListItem } from './search-results-items';
import { SearchResultsListingItem } from './search-results-listing-item';
import { SearchResultsMEEBannerItem } from './search-results-mee-banner-item';
import { grownInBackground, SearchResultsPagingController } from './search-results-paging-controller';
import { PictureRelease } from './picture-release';
import { RowMountLimit } from './row-mount-limit';
import { RowSlots } from './row-slots';
import { FlingWatch } from './fling-watch';
import { observeOffsetEachEvent } from './scroll-offset-observer';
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
/** The rows a commit may add while the list is drawn: about one task's worth of cards. */
const ROWS_PER_COMMIT = 1;
/** The rows a turn lets ask for their pictures once a fling is over. */
const PICTURES_PER_TURN = 2;
/** The next page's spinner; its row's height in the style sheet holds it. */
const PROGRESS_SIZE = 28;

function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

function rowPadding(item: SearchResultsListItem, width: number, large: boolean): string {
  if (item.kind === 'listing' && item.item.vehicleHighlight?.isVehicleHighlight) return '0';
  if (large) return '0 5vw';
  return width - 16 < 360 ? '0' : '0 8px';
}

function listOfRow(
  items: readonly SearchResultsListItem[],
  listing: SearchResultsItem,
): readonly SearchResultsItem[] {
  for (const row of items) if (row.kind === 'listing' && row.item === listing) return row.list;
  return [];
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
 * Whether the last scroll events of `element` came fast enough for a fling. It says nothing of a
 * stop: the list's virtualiser already tells when the view has been still.
 */
function useFlingSpeed(element: HTMLElement | null): boolean {
  const [flung, setFlung] = useState(false);
  useEffect(() => {
    if (!element) return undefined;
    const watch = new FlingWatch();
    const onScroll = () => {
      if (watch.scrolled(performance.now(), element.scrollTop)) setFlung(watch.flung);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element]);
  return flung;
}

/**
 * The endless list of search results inside the results page's scroll view: it follows the search
 * state holder, draws only the rows near the viewport and asks for the next page as the third row
 * from the end is built.
 */
export function SearchResultsList() {
  const bloc = useBloc(ListingSearchBloc);
  const { config } = useListingCardEnvironment();
  const controller = useOnce(
    () => new SearchResultsPagingController(bloc, readConfigKey(config, ConfigKeys.ENABLE_PRICE_DROP_ALERTS)),
  );
  const close = useCallback(() => void controller.close(), [controller]);
  useDisposeOnUnmount(close);
  const latest = useBlocState(controller);
  const page = grownInBackground(latest, useDeferredValue(latest));
  const deviceType = useDeviceConfig();
  const large = isTabletOrLarger(deviceType);
  const width = typeof window === 'undefined' ? 412 : window.innerWidth;

  const hasItems = page.items !== null;
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const parent = scrollParentOf(list);
    setScrollElement(parent);
    if (!list || !parent) return undefined;
    const measure = () =>
      setScrollMargin(
        list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop,
      );
    measure();
    // What stands above the list (the featured dealer, a notice) can grow after the rows came: the
    // rows' offsets follow it, or rows far below the screen would count as shown and ask for pages.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (let node = list.previousElementSibling; node; node = node.previousElementSibling)
      observer.observe(node);
    return () => observer.disconnect();
  }, [hasItems]);

  const items = page.items ?? NO_ITEMS;
  const flingSpeed = useFlingSpeed(scrollElement);
  // Rows find their list when tapped, so a new page (a new list) does not render the built rows again.
  const shownItems = useRef(items);
  useLayoutEffect(() => {
    shownItems.current = items;
  }, [items]);
  const listOf = useCallback((listing: SearchResultsItem) => listOfRow(shownItems.current, listing), []);
  // The virtualiser lays out every row again whenever the key function changes: keep one per list.
  const getItemKey = useCallback((index: number) => rowKey(items[index], index), [items]);
  // The first frame with rows draws only those on the screen; the rows just below it join after.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (hasItems && !settled) startTransition(() => setSettled(true));
  }, [hasItems, settled]);
  // A new search's first rows all draw at once, wherever the list was scrolled to before.
  // (The items are built anew for every state; a search is known by its first listing.)
  const first = items[0];
  const search = first?.kind === 'listing' ? first.item : first?.kind;
  const limit = useMemo(() => (search ? new RowMountLimit(ROWS_PER_COMMIT) : undefined), [search]);
  // Rows and pictures held back come in later turns, each a commit in a task of its own.
  const [turn, setTurn] = useState(0);
  // Each turn gives the virtualiser a new function, so that it asks the limit for the held rows.
  const rangeExtractor = useMemo(() => {
    void turn;
    return limit?.extractor();
  }, [limit, turn]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: large ? estimateTabletRow : estimatePhoneRow,
    overscan: settled ? 2 : 0,
    scrollMargin,
    getItemKey,
    observeElementOffset: observeOffsetEachEvent,
    rangeExtractor,
    useFlushSync: false,
  });
  // The page restores its offset when it comes back; rows measured then must not move it.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  const rows = virtualizer.getVirtualItems();
  // Rows that come while the list is flung wait for their pictures until it slows down or is still.
  const flung = flingSpeed && virtualizer.isScrolling;
  const drawnIndexes = rows.map((row) => row.index);
  const pictureRelease = useOnce(() => new PictureRelease(PICTURES_PER_TURN));
  const heldPictures = pictureRelease.heldRows(flung, turn, drawnIndexes, virtualizer.range);
  // Rows are keyed by their box, not by their listing: a row scrolled away hands its card to the row
  // scrolled in, which React then updates in place. The boxes stay in the document in the order they
  // were made: a box moved there would have its styles and layout built again by the browser, as for a
  // new card. Assistive technology reads the rows in the list's order, through `aria-owns`.
  const slots = useOnce(() => new RowSlots<Key>()).assign(rows.map((row) => row.key));
  const boxIds = useId();
  const boxId = (slot: number) => `${boxIds}${slot}`;
  const rowSlots = rows.map((row) => slots.get(row.key)!);
  const boxes = rows.map((row, at) => ({ row, slot: rowSlots[at]! })).sort((a, b) => a.slot - b.slot);
  // The spinner under the rows turns only while it can be seen: its animation would otherwise restyle
  // it on every frame of the scrolling. Its row keeps its height meanwhile.
  const lastRowBuilt = rows.at(-1)?.index === items.length - 1;

  // After the frame that built them: the rows decide whether a page is due.
  const builtIndexes = drawnIndexes.join(',');
  // Rows a scrolled frame brings are mounted in a task between frames: they are laid out there too,
  // so that the frame which shows them has only their paint left to do.
  useLayoutEffect(() => {
    if (builtIndexes) void listRef.current?.offsetHeight;
  }, [builtIndexes]);
  // The next turn is a task of its own. One channel serves the list's life: a channel a turn would
  // leave two ports a turn for the collector to finalise.
  const turns = useRef<{ post(): void } | null>(null);
  useEffect(() => {
    const channel = new MessageChannel();
    let posted = false;
    channel.port1.onmessage = () => {
      posted = false;
      setTurn((last) => last + 1);
    };
    turns.current = {
      post() {
        if (posted) return;
        posted = true;
        channel.port2.postMessage(0);
      },
    };
    return () => {
      turns.current = null;
      channel.port1.close();
    };
  }, []);
  const holdsBack = Boolean(limit?.holdsRows) || pictureRelease.holdsPictures;
  useEffect(() => {
    if (holdsBack) turns.current?.post();
  }, [holdsBack, turn, builtIndexes]);
  useEffect(() => {
    if (page.items === null) {
      controller.noItemsShown();
      return;
    }
    for (const index of builtIndexes ? builtIndexes.split(',') : []) controller.rowBuilt(Number(index));
  }, [controller, page, builtIndexes]);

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
        <div
          className={styles.rows}
          style={{ height: virtualizer.getTotalSize() }}
          aria-owns={rowSlots.map(boxId).join(' ')}
        >
          {boxes.map(({ row, slot }) => {
            const item = items[row.index]!;
            return (
              <RowBox
                key={slot}
                id={boxId(slot)}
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
                    <ListingRow
                      item={item.item}
                      index={item.position}
                      priceDropAlertsEnabled={item.priceDropAlertsEnabled}
                      list={listOf}
                    />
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
      </div>
    </BlocListener>
  );
}
