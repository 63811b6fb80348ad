/*
 * Mounts the result list in jsdom over a fake search state holder and checks the rows, pictures,
 * accessibility order and requests that come out. Stubs supply what jsdom lacks: an intersection
 * observer that reports its targets as visible, a 900-pixel viewport and, for some groups,
 * 205-pixel rows. A test pushes search states or scroll events in, then lets promise jobs or timer
 * tasks run, since rows and pictures can arrive in later turns. The size overrides sit on shared
 * prototypes, so hooks put them back when their tests are over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../../../platform/bloc';
import { promiseJobsDone } from '../../../../../platform/bloc/testing';
import { BlocProvider } from '../../../../../platform/react';
import { FakeRouteChangeSignal } from '../../../../../ui-kit/helpers/testing';
import { SearchResultsItem } from '../../../../models';
import { LocationFilter } from '../../../../models/location';
import { searchRowMap } from '../../../../models/testing';
import { cardRig } from '../../../../widgets/testing';
import {
  ListingSearchBloc,
  ListingSearchInitial,
  ListingSearchLoaded,
  LoadMoreResults,
  type ListingSearchBlocState,
  type ListingSearchEvent,
} from '../blocs';
import { SearchResultsList } from './search-results-list';
import {
  SearchResultsListPortsContext,
  type LoadVdpRequest,
  type SearchResultsListPorts,
} from './search-results-list-ports';
import { KitServices } from '../../../../../ui-kit/contracts/testing';

/** Every observed element is in view at once. */
class ShownObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Delivered in a microtask, so observe() returns before the callback runs, as with a browser's
    // observer. Tests must therefore await something before they expect content that waits for
    // visibility.
    queueMicrotask(() =>
      this.callback(
        [{ target, intersectionRatio: 1, isIntersecting: true } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  unobserve() {}
  disconnect() {}
}
// Imports are evaluated before this statement, so the stub reaches observers created while
// rendering, not one created as a module loads.
vi.stubGlobal('IntersectionObserver', ShownObserver);

// jsdom lays nothing out: the scroll view is given a phone's height so the list has rows to draw.
const realHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
beforeAll(() => {
  // The getter sits on the prototype, so every element reports 900, the scroll view among them. It
  // has to be configurable, or the hook below could not define the real property again.
  Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 900 });
});
afterAll(() => {
  Object.defineProperty(Element.prototype, 'clientHeight', realHeight);
});

/**
 * Stands in for the search state holder: events are written down rather than handled, and the test
 * itself decides which state follows and when.
 */
class FakeSearch extends Cubit<ListingSearchBlocState> {
  static readonly typeName = 'FakeSearch';
  readonly added: ListingSearchEvent[] = [];
  /**
   * Recording an event changes no state, so a requested page stays pending until the test calls
   * set().
   */
  add(event: ListingSearchEvent): void {
    this.added.push(event);
  }
  set(state: ListingSearchBlocState): void {
    this.emit(state);
  }
}

/**
 * Claims 60 results and more to load whatever the length of the list passed, so a further page
 * remains due in each test that uses it.
 */
const loaded = (list: readonly SearchResultsItem[]) =>
  new ListingSearchLoaded({
    numOfResults: 60,
    searchResultsItemList: list,
    canLoadMore: true,
    locationState: new LocationFilter({ zip: '90210' }),
  });

/** A listing with a picture of its own. */
const row = (id: number) =>
  SearchResultsItem.fromJson({
    ...searchRowMap(3),
    id,
    title: `Listing ${id}`,
    images: { primary: 0, sources: [{ alt: 'Front', src: `https://images.example.test/${id}/1.jpg` }] },
  });

/**
 * The first argument matters only through the default state: a caller that passes a state of its
 * own decides by that what the list shows.
 */
function renderList(first: readonly SearchResultsItem[], state: ListingSearchBlocState = loaded(first)) {
  const search = new FakeSearch(state);
  const vdp: LoadVdpRequest[] = [];
  // No createSaveHolder is given, so the rows are drawn without a save holder. LoadVdp requests
  // are kept for the test to inspect.
  const ports: SearchResultsListPorts = { openRoute: () => {}, loadVdp: (request) => vdp.push(request) };
  const rig = cardRig();
  // The div with overflow is the list's direct parent and serves as its scroll view. Tests that
  // scroll reach it as the list element's parentElement, so a wrapper put between the two would
  // break them.
  render(
    <KitServices routes={new FakeRouteChangeSignal('srp')}>
      {rig.wrap(
        <BlocProvider type={ListingSearchBloc} value={search as unknown as ListingSearchBloc}>
          <SearchResultsListPortsContext.Provider value={ports}>
            <div style={{ overflowY: 'auto' }}>
              <SearchResultsList />
            </div>
          </SearchResultsListPortsContext.Provider>
        </BlocProvider>,
      )}
    </KitServices>,
  );
  return { search, vdp };
}

/** Each row as tall as a phone card, so a phone's height of them is built. */
function rowsAsTallAsPhoneCards() {
  // Read while the describe block is being collected, before any hook has replaced the property,
  // so this is the real descriptor. The hooks registered below belong to the group that calls this
  // function.
  const realOffsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
  beforeAll(() => {
    // 205 equals the list's phone estimate, so measuring a row moves nothing and a scroll offset
    // of 205 × n puts the top of row n at the top of the screen.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 205 });
  });
  afterAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', realOffsetHeight);
  });
}

describe('while the first page is on the way', () => {
  it('lays out a line in each of the cards’ faces out of sight, and takes it away when the page comes', async () => {
    const { search } = renderList([], new ListingSearchInitial());
    // Matches direct children of the body alone, so hidden icons inside the rendered tree are not
    // counted.
    const faceBoxes = () => document.body.querySelectorAll(':scope > [aria-hidden="true"]');
    // Nothing is there straight after the render: the box is added in a later task, which the
    // timer below waits for.
    expect(faceBoxes()).toHaveLength(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(faceBoxes()).toHaveLength(1);
    expect(faceBoxes()[0]!.childElementCount).toBeGreaterThan(0);
    act(() => search.set(loaded([row(1)])));
    await act(promiseJobsDone);
    expect(faceBoxes()).toHaveLength(0);
    expect(screen.getByText('Listing 1')).toBeTruthy();
  });
});

describe('a row built before the next page came', () => {
  it('hands the detail page the list as it is when tapped, every loaded page in it', async () => {
    const first = [row(1), row(2), row(3)];
    const { search, vdp } = renderList(first);
    await act(promiseJobsDone);
    // The next page is a new list that starts with the same rows.
    const both = [...first, row(4), row(5), row(6)];
    // The first three items are the same objects as before. A tap that used the list from the time
    // its row was first drawn would hand over ids 1 to 3 instead of 1 to 6.
    act(() => search.set(loaded(both)));
    await act(promiseJobsDone);
    fireEvent.click(screen.getByText('Listing 1'));
    await act(promiseJobsDone);
    expect(vdp.map((request) => [request.listingId, request.searchResults.map((r) => r.id)])).toEqual([
      [1, [1, 2, 3, 4, 5, 6]],
    ]);
    // A copy: the next search empties the shared list in place.
    both.length = 0;
    // The state was given this very array, so a request holding a reference to it would now be
    // empty too.
    expect(vdp[0]!.searchResults).toHaveLength(6);
  });
});

describe('the next page spinner under the rows', () => {
  rowsAsTallAsPhoneCards();

  // Three rows take 615 of the 900 pixels, so the last one is built. Thirty rows take 6150, which
  // leaves the last far outside the screen and its overscan.
  it.each([
    ['every row is built', 3, true],
    ['the last rows are still far below the screen', 30, false],
  ])('with more to load, turns only when %s', async (_, count, shown) => {
    renderList(Array.from({ length: count }, (_, i) => row(i + 1)));
    await act(promiseJobsDone);
    // Checks the premise of the case first: whether the last row really is built decides what the
    // spinner should do.
    expect(screen.queryByText(`Listing ${count}`) !== null).toBe(shown);
    expect(screen.queryByTestId('results-page-progress') !== null).toBe(shown);
  });
});

describe('a failed further page', () => {
  rowsAsTallAsPhoneCards();

  it('keeps the rows, shows the retry in place of the spinner, and asks that page again once', async () => {
    const first = [row(1), row(2), row(3)];
    const { search } = renderList(first);
    await act(promiseJobsDone);
    // With three rows the third from the end is the very first, so the next page is asked for as
    // soon as the list is drawn.
    expect(search.added).toEqual([new LoadMoreResults(0)]);
    // The failed state keeps the three rows and adds the error mark. The expectation at the end
    // also shows that the failure by itself caused no new request.
    act(() => search.set(loaded(first).copyWith({ hasError: true })));
    await act(promiseJobsDone);
    expect(screen.getByText('Listing 3')).toBeTruthy();
    expect(screen.queryByTestId('results-page-progress')).toBeNull();
    const alert = screen.getByTestId('results-page-error');
    expect(alert.textContent).toContain('It looks like an error occurred while trying to load this content.');
    // Two taps, one request. The second lookup would throw if the link had gone, so the alert is
    // still up after the first tap and the repeated tap has to be ignored.
    fireEvent.click(screen.getByText('Retry'));
    fireEvent.click(screen.getByText('Retry'));
    expect(search.added).toEqual([new LoadMoreResults(0), new LoadMoreResults(0)]);
  });
});

describe('rows brought by a long scroll', () => {
  rowsAsTallAsPhoneCards();
  // Gives the indexes in document order, which differs from list order once boxes are reused.
  // Tests that care about the list order sort the result.
  const drawn = () =>
    [...document.querySelectorAll<HTMLElement>('[data-index]')].map((row) => Number(row.dataset.index));
  // Lets one timer task pass inside act, so that turns posted as separate tasks can run and their
  // commits are flushed.
  const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

  it('come one a commit, the rest in tasks of their own until the screen and overscan are drawn', async () => {
    // The spy still creates real channels and merely counts them. It has to be in place before the
    // list renders, or a channel made on mount would be missed.
    const channels = vi.spyOn(globalThis, 'MessageChannel');
    renderList(Array.from({ length: 40 }, (_, i) => row(i + 1)));
    await act(promiseJobsDone);
    expect(drawn()[0]).toBe(0);
    const earlier = drawn();
    const view = screen.getByTestId('search-results-list').parentElement!;
    // jsdom does not scroll by itself: the offset is faked on this one element, hiding the
    // prototype's property, and the event below tells the list about it.
    Object.defineProperty(view, 'scrollTop', { configurable: true, get: () => 205 * 20 });
    act(() => {
      view.dispatchEvent(new Event('scroll'));
    });
    // Nothing drawn before is in range: one new row, on the screen. The rows drawn before stay, one
    // for each row still to come, and give their boxes to those rows.
    const boxes = new Set(document.querySelectorAll('[data-index]'));
    // The rows from the top of the list have low indexes and the new ones lie around 20, so a
    // limit of 10 separates the two sets.
    const first = drawn().filter((index) => index > 10);
    expect(first).toHaveLength(1);
    expect(drawn().sort((a, b) => a - b)).toEqual([...earlier, ...first]);
    // Runs until a task changes nothing, with 20 as a stop in case the rows never settle. The
    // empty start value guarantees at least one turn.
    for (let before = '', tasks = 0; drawn().join() !== before && tasks < 20; tasks++) {
      before = drawn().join();
      await nextTask();
      for (const box of document.querySelectorAll('[data-index]')) boxes.add(box);
    }
    const rows = drawn().sort((a, b) => a - b);
    expect(rows).toContain(first[0]);
    // The set holds elements, not indexes: nine different boxes served for the old rows and the
    // new ones together, so the old boxes were handed on rather than replaced.
    expect(boxes.size).toBe(9);
    // The screen's rows and two more each side, with no gap.
    expect(rows).toEqual(Array.from({ length: 9 }, (_, i) => rows[0]! + i));
    // Without this, nine rows in sequence at the old place would satisfy the check above as well.
    expect(rows[0]).toBeGreaterThan(10);
    // Every turn came through the list's one channel: ports left a turn would each need finalising.
    expect(channels).toHaveBeenCalledTimes(1);
    // The spy is on the global object, so it would go on counting in the tests that follow.
    channels.mockRestore();
  });

  it('keep their boxes where they stand in the document, read in the list order all the same', async () => {
    renderList(Array.from({ length: 40 }, (_, i) => row(i + 1)));
    await act(promiseJobsDone);
    const view = screen.getByTestId('search-results-list').parentElement!;
    let top = 0;
    Object.defineProperty(view, 'scrollTop', { configurable: true, get: () => top });
    // Moves the faked offset, reports it, and gives the list six tasks to mount what was held
    // back, so that each step starts from a settled list.
    const scrollBy = async (by: number) => {
      top += by;
      act(() => {
        view.dispatchEvent(new Event('scroll'));
      });
      for (let tasks = 0; tasks < 6; tasks++) await nextTask();
    };
    // Far enough down for the overscan above the screen to be drawn too.
    await scrollBy(205 * 5);
    const container = document.querySelector<HTMLElement>('[data-index]')!.parentElement!;
    const boxes = [...container.children];
    const moves: MutationRecord[] = [];
    const watch = new MutationObserver((records) => moves.push(...records));
    // Watches children added and removed, not attributes: a box that merely receives another row's
    // index and offset leaves no record.
    watch.observe(container, { childList: true });
    // One row a step: the row leaving at the top hands its box to the one coming in at the bottom.
    for (let step = 0; step < 4; step++) await scrollBy(205);
    // Mutation records are delivered in a microtask, and disconnect() drops those still queued, so
    // they must be let through first.
    await act(promiseJobsDone);
    watch.disconnect();
    // A box moved in the document (taken out and put back) would be styled and laid out again as new.
    const takenOut = new Set(moves.flatMap((record) => [...record.removedNodes]));
    const putBack = moves.flatMap((record) => [...record.addedNodes]).filter((box) => takenOut.has(box));
    expect(putBack).toEqual([]);
    // The boxes that survived must also stand in the same relative order as before the steps.
    expect([...container.children].filter((box) => boxes.includes(box))).toEqual(
      boxes.filter((box) => box.isConnected),
    );
    // Proves that the document order really has departed from the list order. If the two agreed,
    // the aria-owns check below would show nothing.
    expect(drawn()[0]).not.toBe(Math.min(...drawn()));
    const inListOrder = [...container.children]
      .sort((a, b) => Number((a as HTMLElement).dataset.index) - Number((b as HTMLElement).dataset.index))
      .map((box) => box.id);
    expect(container.getAttribute('aria-owns')).toBe(inListOrder.join(' '));
  });

  it('wait for their pictures while the list is flung, and ask for them once it is still', async () => {
    renderList(Array.from({ length: 40 }, (_, i) => row(i + 1)));
    await act(promiseJobsDone);
    const pictureOf = (index: number) =>
      document.querySelector(`[data-index="${index}"] [data-testid="listing-thumbnail"] img`);
    // Row index i holds listing i + 1, so index 0 must show "/1/1.jpg". Comparing the address
    // matters because a reused box may still hold the picture of its previous listing.
    const ownPicture = (index: number) => {
      const picture = pictureOf(index);
      return picture?.getAttribute('src')?.includes(`/${index + 1}/1.jpg`) ? picture : null;
    };
    expect(ownPicture(0)).not.toBeNull();
    const view = screen.getByTestId('search-results-list').parentElement!;
    let top = 0;
    Object.defineProperty(view, 'scrollTop', { configurable: true, get: () => top });
    // The clocks stand still but for the frames, however long the test's own rendering takes.
    const started = { at: performance.now(), date: Date.now() };
    // Both mocked clocks read this variable, so they advance together, and only when a frame below
    // adds to it.
    let now = started.at;
    const clocks = [
      vi.spyOn(performance, 'now').mockImplementation(() => now),
      vi.spyOn(Date, 'now').mockImplementation(() => started.date + now - started.at),
    ];
    try {
      // Two screens a frame: a fling.
      for (let frame = 0; frame < 6; frame++) {
        now += 16;
        // 410 pixels in 16 ms is about 25 pixels a millisecond. Six frames reach 2460, which puts
        // row 12 at the top of the screen.
        top += 205 * 2;
        act(() => {
          view.dispatchEvent(new Event('scroll'));
        });
        await nextTask();
      }
      // The clocks are not advanced here, so the held rows get their tasks to mount while no time
      // passes for the list.
      for (let tasks = 0; tasks < 12; tasks++) await nextTask();
      const flungTo = drawn().filter((index) => index > 10);
      // Guards the loop below, which would pass without checking anything if no new row had been
      // drawn.
      expect(flungTo.length).toBeGreaterThan(0);
      // A box handed on keeps its picture element, hidden, with the address it had before.
      for (const index of flungTo) expect(ownPicture(index)).toBeNull();
    } finally {
      // Restored even when an expectation fails, since later tests and the real wait below need
      // running clocks.
      for (const clock of clocks) clock.mockRestore();
    }
    // Still for a while: every row drawn asks for its picture.
    await act(() => new Promise<void>((done) => setTimeout(done, 200)));
    for (const index of drawn()) expect(ownPicture(index)).not.toBeNull();
  });

  it("draw a new search's first rows at once, though the list was scrolled far down before", async () => {
    const { search } = renderList(Array.from({ length: 40 }, (_, i) => row(i + 1)));
    await act(promiseJobsDone);
    const view = screen.getByTestId('search-results-list').parentElement!;
    let top = 205 * 20;
    Object.defineProperty(view, 'scrollTop', { configurable: true, get: () => top });
    act(() => {
      view.dispatchEvent(new Event('scroll'));
    });
    for (let tasks = 0; tasks < 12; tasks++) await nextTask();
    // Makes sure the rows at the top are gone, so that finding them later can be credited to the
    // new search.
    expect(drawn().every((index) => index > 10)).toBe(true);

    top = 0;
    // The jump to the top and the new results share one act. The 25 new listings have other ids
    // and so other row keys, and none of the rows on screen carries over.
    act(() => {
      view.dispatchEvent(new Event('scroll'));
      search.set(loaded(Array.from({ length: 25 }, (_, i) => row(500 + i))));
    });
    // In the commit that brings the new search, before any later task.
    const atOnce = drawn().sort((a, b) => a - b);
    expect(atOnce).toEqual(Array.from({ length: atOnce.length }, (_, i) => i));
    // 900 pixels of 205-pixel rows need five to fill the screen, so fewer would leave a gap in the
    // first commit.
    expect(atOnce.length).toBeGreaterThan(4);
    for (let tasks = 0; tasks < 4; tasks++) await nextTask();
    // The later turns must neither add nor drop a row: the first commit was already complete.
    expect(drawn().sort((a, b) => a - b)).toEqual(atOnce);
  });
});
