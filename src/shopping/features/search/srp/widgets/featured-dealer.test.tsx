import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../../core/config/testing';
import { Cubit } from '../../../../../platform/bloc';
import { promiseJobsDone } from '../../../../../platform/bloc/testing';
import { BlocProvider } from '../../../../../platform/react';
import { FakeRouteChangeSignal } from '../../../../../ui-kit/helpers/testing';
import { FeaturedDealer } from '../../../../models/search';
import { dealerMap, detailListingMap } from '../../../../models/testing';
import { cardRig } from '../../../../widgets/testing';
import {
  FeaturedDealerBloc,
  FeaturedDealerInProgressState,
  FeaturedDealerLoadedState,
  FeaturedDealerLoadFailureState,
  type FeaturedDealerState,
} from '../blocs';
import { SearchParametersDto } from '../models';
import { FeaturedDealerCarousel, useFeaturedDealerFaces } from './featured-dealer-carousel';
import { featuredListingTitle, FIRST_ITEM_MARKER } from './featured-dealer-rules';
import { pageForKey } from './mobile-featured-dealer';
import { SearchResultsListPortsContext, type SearchResultsListPorts } from './search-results-list-ports';

import { ImpressionTracker, stubBrowserObservers } from './end-of-results.fixture';
import { KitServices } from '../../../../../ui-kit/contracts/testing';

stubBrowserObservers();

// Counts the showcase cards' builds: each build titles its listing once.
vi.mock('./featured-dealer-rules', async (actual) => {
  const rules = await actual<typeof import('./featured-dealer-rules')>();
  return { ...rules, featuredListingTitle: vi.fn(rules.featuredListingTitle) };
});

class FakeFeaturedDealer extends Cubit<FeaturedDealerState> {
  static readonly typeName = 'FakeFeaturedDealer';
}

const noContact = {
  location: null,
  phone: null,
  website: null,
};

interface DealerCase {
  readonly listings: number;
  readonly dealer?: Record<string, unknown>;
  readonly listing?: Record<string, unknown>;
}

function loadedDealer({ listings, dealer = {}, listing = {} }: DealerCase) {
  return new FeaturedDealerLoadedState(
    FeaturedDealer.fromJson(
      {
        orvoShowcase: Array.from({ length: listings }, (_, i) => ({
          ...detailListingMap(),
          ...listing,
          id: 100 + i,
        })),
        ownerBean: { ...dealerMap(), ...dealer },
        orvoZoneMake: 'FORD',
        orvoZoneCode: 'Z1',
      },
      new FakeConfig({}),
    ),
    new SearchParametersDto(),
  );
}

function renderCarousel(state: FeaturedDealerState) {
  const rig = cardRig();
  const tracker = new ImpressionTracker();
  const bloc = new FakeFeaturedDealer(state);
  const opened: string[] = [];
  const ports: SearchResultsListPorts = { openRoute: (name, id) => opened.push(`${name} ${id}`) };
  render(
    <KitServices routes={new FakeRouteChangeSignal('search')}>
      {rig.wrap(
        <KitServices tracker={tracker}>
          <SearchResultsListPortsContext value={ports}>
            <BlocProvider type={FeaturedDealerBloc} value={bloc as unknown as FeaturedDealerBloc}>
              <FeaturedDealerCarousel />
            </BlocProvider>
          </SearchResultsListPortsContext>
        </KitServices>,
        false,
      )}
    </KitServices>,
  );
  return { tracker, opened, rig };
}

const slides = () => screen.queryAllByTestId('featured-dealer-slide');
const dots = () => screen.getByTestId('featured-dealer-dots');
/** Which pages hold their card yet: the listings' pages, then the dealer card's. */
const pagesBuilt = () => [
  ...slides().map((slide) => within(slide).queryByTestId('listing-price') !== null),
  (screen.queryByTestId('featured-dealer-card-slide')?.childElementCount ?? 0) > 0,
];
/** Every page is built, each in a task after the frame that drew the one before. */
async function allPagesBuilt() {
  for (let page = 0; page < 8; page++) {
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    await act(promiseJobsDone);
  }
}

describe('FeaturedDealerCarousel', () => {
  it.each([
    ['7 listings with contact data', { listings: 7 }, 4, true, 5, '1/4'],
    ['7 listings without contact data', { listings: 7, dealer: noContact }, 5, false, 5, '1/5'],
    ['2 listings with contact data', { listings: 2 }, 2, true, 3, '1/2'],
  ])('%s', async (_name, dealer, cards, dealerCard, dotCount, label) => {
    renderCarousel(loadedDealer(dealer));
    await act(promiseJobsDone);
    expect(slides()).toHaveLength(cards);
    expect(screen.queryByTestId('featured-dealer-card-slide') !== null).toBe(dealerCard);
    expect(dots().children).toHaveLength(dotCount);
    expect(dots().getAttribute('aria-label')).toBe(`Carousel Feature Dealer Section: ${label}`);
  });

  it.each([
    ['a distance', { distanceFromSearch: 12 }, 'Sponsored by Capitol Motors', '12 mi.', 'Austin, TX'],
    ['distance 0', { distanceFromSearch: 0 }, 'Capitol Motors', null, 'Austin, TX'],
    [
      'a virtual dealer',
      { distanceFromSearch: 12, isVirtual: true },
      'Sponsored by Capitol Motors',
      null,
      null,
    ],
  ])('a dealer with %s', async (_name, dealer, header, distance, address) => {
    renderCarousel(loadedDealer({ listings: 1, dealer }));
    await act(promiseJobsDone);
    expect(screen.getByTestId('featured-dealer-header').textContent).toBe(header);
    const card = slides()[0]!.textContent ?? '';
    expect(card.includes('mi.)')).toBe(distance !== null);
    if (distance) expect(card).toContain(distance);
    expect(card.includes(' (12 mi. away)')).toBe((dealer.distanceFromSearch ?? 0) > 0);
    if (address === null) expect(card).not.toMatch(/Austin, TX(?! \()/);
  });

  it('builds its first page with the dealer and each later one in a task after a frame, measuring nothing', async () => {
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const heightRead = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      renderCarousel(loadedDealer({ listings: 7 }));
      // Every page is there from the start, for the carousel to page through.
      expect(slides()).toHaveLength(4);
      expect(pagesBuilt()).toEqual([true, false, false, false, false]);
      // The observer tells that the carousel is near the screen.
      await act(async () => {});
      // Each step runs the next frame or task (the first frame also starts the carousel): a page is
      // built only in the task after a frame, never in the frame itself.
      const counts: number[] = [];
      for (let step = 0; step < 10; step++) {
        act(() => void vi.advanceTimersToNextTimer());
        counts.push(pagesBuilt().filter(Boolean).length);
      }
      expect(counts).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
      expect(measured).not.toHaveBeenCalled();
      // The carousel measures its own slides as it starts; the block itself is never read back.
      const block = screen.getByTestId('mobile-featured-dealer');
      expect(heightRead.mock.contexts.filter((element) => element === block)).toEqual([]);
    } finally {
      vi.useRealTimers();
      measured.mockRestore();
      heightRead.mockRestore();
    }
  });

  it('waits to build its later pages while it is far off the screen', async () => {
    // Other parts of the page observe their elements too: the carousel's own observer is the one
    // watching its block.
    const reports = new Map<Element, (near: boolean) => void>();
    class FarObserver {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        const report = (near: boolean) =>
          this.callback(
            [{ target, isIntersecting: near, intersectionRatio: near ? 1 : 0 } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
        reports.set(target, report);
        report(false);
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', FarObserver);
    try {
      renderCarousel(loadedDealer({ listings: 7 }));
      await allPagesBuilt();
      expect(pagesBuilt()).toEqual([true, false, false, false, false]);
      act(() => reports.get(screen.getByTestId('mobile-featured-dealer'))?.(true));
      await allPagesBuilt();
      expect(pagesBuilt()).toEqual([true, true, true, true, true]);
    } finally {
      stubBrowserObservers();
    }
  });

  it('keeps its cards as built when the carousel starts', async () => {
    vi.mocked(featuredListingTitle).mockClear();
    renderCarousel(loadedDealer({ listings: 7 }));
    await allPagesBuilt();
    const builds = vi.mocked(featuredListingTitle).mock.calls.length;
    expect(builds).toBeGreaterThanOrEqual(4);
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    await act(promiseJobsDone);
    expect(vi.mocked(featuredListingTitle).mock.calls.length).toBe(builds);
  });

  it("has its header's face asked for by the page as it opens, and asks for none itself", async () => {
    const load = vi.fn((_font: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    function OpeningPage() {
      useFeaturedDealerFaces();
      return null;
    }
    try {
      render(cardRig().wrap(<OpeningPage />, false));
      // Asked for once the faces declared after the first screen are in.
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      const asked = load.mock.calls[0]![0];
      for (const state of [new FeaturedDealerInProgressState(), loadedDealer({ listings: 1 })]) {
        renderCarousel(state);
        await act(promiseJobsDone);
      }
      expect(load).toHaveBeenCalledTimes(1);
      // The face asked for is the one the header is drawn in.
      const header = screen.getByTestId('featured-dealer-header').style;
      const family = header.fontFamily.split(',')[0]!.replace(/"/g, '').trim();
      expect(asked).toBe(`normal ${header.fontWeight} ${header.fontSize} "${family}", sans-serif`);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('titles a listing without a year from a space and the make', async () => {
    renderCarousel(loadedDealer({ listings: 1, listing: { year: null } }));
    await act(promiseJobsDone);
    expect(within(slides()[0]!).getByText(/Range Rover Sport/).textContent).toMatch(
      /^ Land Rover Range Rover Sport/,
    );
  });

  it('reports each slide once, the first with the marker and its place in the showcase', async () => {
    const { tracker } = renderCarousel(loadedDealer({ listings: 2 }));
    await allPagesBuilt();
    const listings = tracker.impressions.filter((i) => i.name === 'srpFeaturedDealerListingImpression');
    expect(listings.map((i) => i.data.position)).toEqual(['1', '2']);
    expect(listings[0]!.data.vehiclesFirstItem).toBe(FIRST_ITEM_MARKER);
    expect(listings[1]!.data.vehiclesFirstItem).toBe('');
    expect(listings[0]!.data.vehiclesData).toMatch(/^r-1\.m-Land Rover\.o-F-150\/Raptor\.i-100\.n-/);
    expect(listings[1]!.data.vehiclesData).toMatch(/^r-2\./);
    expect(listings[0]!.data.vehiclesData).toMatch(/\.lc-4321\.od-23,500\.lt-ovq$/);
    // Each slide's impression is about its own listing; the dealer card's about the first one.
    expect(listings.map((i) => (i.vehicle as { id?: number } | undefined)?.id)).toEqual([100, 101]);
    const card = tracker.impressions.filter((i) => i.name === 'featuredDealerCardImpression');
    expect(card.map((i) => (i.vehicle as { id?: number } | undefined)?.id)).toEqual([100]);
  });

  it('opens the detail page of a tapped card and reports the click', async () => {
    const { tracker, opened } = renderCarousel(loadedDealer({ listings: 2 }));
    await allPagesBuilt();
    fireEvent.click(within(slides()[1]!).getByText(/Range Rover Sport/));
    expect(opened).toEqual(['vdp 101']);
    expect(tracker.actions.map((a) => a.name)).toContain('srpFeaturedDealerClick');
  });

  it.each([
    ['loading', new FeaturedDealerInProgressState(), 'skeleton'],
    ['failed', new FeaturedDealerLoadFailureState(), 'nothing'],
    ['loaded without a showcase', loadedDealer({ listings: 0 }), 'nothing'],
  ])('%s shows %s', (_name, state, shows) => {
    renderCarousel(state);
    expect(screen.queryByTestId('featured-dealer-loading') !== null).toBe(shows === 'skeleton');
    expect(slides()).toHaveLength(0);
  });
});

describe("the dots' keys", () => {
  it.each([
    ['ArrowRight', 0, 5, 1],
    ['ArrowUp', 3, 5, 4],
    ['ArrowRight', 4, 5, 4],
    ['ArrowLeft', 2, 5, 1],
    ['ArrowDown', 0, 5, 0],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['Enter', 1, 5, null],
  ] as const)('%s from page %i of %i goes to %s', (key, index, pages, expected) => {
    expect(pageForKey(key, index, pages)).toBe(expected);
  });
});

describe("the dealer card's links", () => {
  it.each([
    ['an https website', 'https://dealer.example.test/', ['https://dealer.example.test/']],
    ['an http website', 'http://dealer.example.test/', ['http://dealer.example.test/']],
    ['an sms: address given as its website', 'sms:5125550100', []],
    ['a mailto: address given as its website', 'mailto:sales@dealer.example.test', []],
  ])('%s', async (_name, website, launched) => {
    const { rig } = renderCarousel(loadedDealer({ listings: 1, dealer: { website: { href: website } } }));
    await allPagesBuilt();
    fireEvent.click(screen.getByRole('button', { name: 'Visit Dealer Website' }));
    await act(promiseJobsDone);
    expect(rig.helpers.urlLauncher.launches.map((launch) => launch.url)).toEqual(launched);
  });

  it('calls the dealer through a tel: link', async () => {
    const { rig } = renderCarousel(loadedDealer({ listings: 1 }));
    await allPagesBuilt();
    fireEvent.click(screen.getByRole('button', { name: '(512) 555-0100' }));
    await act(promiseJobsDone);
    expect(rig.helpers.urlLauncher.launches.map((launch) => launch.url)).toEqual(['tel:5125550100']);
  });
});
