/*
 * Checks the saved-listings carousel and the functions behind opening a saved listing and finding
 * similar ones. The carousel is rendered from hand-built items, and a recorder turns its tile
 * actions into short strings, so one array comparison shows which action ran, on which listing and
 * in what order. The opening and search functions take their collaborators as arguments, so plain
 * objects are enough to test them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VdpResultsItem } from '../../../shopping/features/vdp';
import { TestTheme } from '../../../ui-kit/widgets/testing';
import { SearchParametersDto, SearchRequested } from '../../../shopping/features/search/srp';
import { LabelValuePair, Listing, Make, Model, Owner, PricingDetail, Trim } from '../../../shopping/models';
import {
  SaveVehicleSmoothCarousel,
  activeTileLines,
  expiredTileSubtitle,
  savedCarouselTileSize,
  type SavedCarouselActions,
} from './save-vehicle-smooth-carousel';
import { findSimilar, openSavedListing, type OpenSavedListingParts } from './saved-listing-actions';

/**
 * With no owner fields given this is a dealer's listing: a seller counts as private only when the
 * flag is exactly true.
 */
const forSale = (id: number, owner: Partial<{ privateSeller: boolean }> = {}) =>
  new VdpResultsItem({
    listings: [
      new Listing({
        id,
        title: `Used 2020 Car ${id}`,
        year: 2020,
        listingType: 'USED',
        make: new Make({ name: 'Mazda' }),
        model: new Model({ name: 'CX-5' }),
        trim: new Trim({ name: 'Touring' }),
        pricingDetail: new PricingDetail({ price: 14850 }),
      }),
    ],
    owners: [new Owner({ id: 1, ...owner })],
  });

const sold = (id: number, mileage: string) =>
  new VdpResultsItem({
    listings: [
      new Listing({
        id,
        title: 'Used 2015 Honda CR-V EX ',
        mileage: new LabelValuePair({ label: 'mileage', value: mileage }),
      }),
    ],
    isExpired: true,
    searchParametersDto: new SearchParametersDto({ zip: '90210' }),
  });

/**
 * One array shared by the three actions keeps their order comparable. A press for listing 2 of a
 * private seller becomes 'contact 2 true'.
 */
function actions() {
  const calls: string[] = [];
  const value: SavedCarouselActions = {
    contact: (item, isPrivate) => calls.push(`contact ${item.listings?.[0]?.id} ${isPrivate}`),
    open: (item) => calls.push(`open ${item.listings?.[0]?.id}`),
    findSimilar: (search) => calls.push(`similar ${(search as SearchParametersDto).zip}`),
  };
  return { value, calls };
}

const draw = (items: VdpResultsItem[], isLoading = false, onSeeAll?: () => void) => {
  const recorded = actions();
  const view = render(
    <SaveVehicleSmoothCarousel
      title="Saved Listings"
      isLoading={isLoading}
      items={items}
      deviceType="phone"
      actions={recorded.value}
      onSeeAll={onSeeAll}
    />,
    { wrapper: TestTheme },
  );
  return { ...view, calls: recorded.calls };
};

describe('SaveVehicleSmoothCarousel', () => {
  it('draws nothing at all for no items, nor for items without a listing', () => {
    expect(draw([]).queryByTestId('save-vehicle-smooth-carousel')).toBeNull();
    expect(
      draw([new VdpResultsItem({ listings: [] })]).queryByTestId('save-vehicle-smooth-carousel'),
    ).toBeNull();
  });

  it('shows five loading tiles while loading, without "See All"', () => {
    // The list is empty on purpose: loading tiles are built without looking at the items, so the
    // strip shows before a listing is known.
    draw([], true);
    const strip = screen.getByTestId('saved-listings-carousel');
    expect(strip.children).toHaveLength(9); // five tiles and four gaps
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  });

  it('leaves out items without a listing; tiles open, contact and find similar', async () => {
    const seeAll = vi.fn();
    const { calls } = draw(
      [
        forSale(1),
        new VdpResultsItem({ listings: [] }),
        forSale(2, { privateSeller: true }),
        sold(3, '45000'),
      ],
      false,
      seeAll,
    );
    const [dealer, privateSeller] = screen.getAllByTestId('saved-carousel-tile');
    expect(screen.getAllByTestId('saved-carousel-tile')).toHaveLength(2);
    await userEvent.click(within(dealer!).getByRole('button', { name: 'Check Availability' }));
    // The button lies inside the card's tap area and its wrapper stops the click from bubbling.
    // Without that, 'open 2' would follow 'contact 2 true' in the recorded calls.
    await userEvent.click(within(privateSeller!).getByRole('button', { name: 'See Details' }));
    await userEvent.click(within(dealer!).getByText('Mazda CX-5 Touring'));
    const expired = screen.getByTestId('saved-carousel-expired-tile');
    expect(expired).toHaveTextContent('No Longer Available');
    expect(expired).toHaveTextContent('Honda CR-V EX');
    expect(within(expired).getByTestId('image-card-detail')).toHaveTextContent('45,000 mi.');
    await userEvent.click(within(expired).getByRole('button', { name: 'Find Similar' }));
    await userEvent.click(screen.getByRole('button', { name: 'See All' }));
    expect(calls).toEqual(['contact 1 false', 'contact 2 true', 'open 1', 'similar 90210']);
    expect(seeAll).toHaveBeenCalledOnce();
  });
});

describe('carousel tiles', () => {
  // Passing both flags bypasses the defaults, which ask the text scale helper and the browser's
  // user agent. The iOS flag counts only once text is enlarged: 224 either way before, then 229 or
  // 242.
  it.each([
    [false, false, 224],
    [false, true, 224],
    [true, false, 229],
    [true, true, 242],
  ])('text enlarged %s, iOS %s: 172 by %s', (scaled, ios, height) => {
    expect(savedCarouselTileSize(scaled, ios)).toEqual({ width: 172, height });
  });

  // '12k' fails the digits-only check, '0' passes it but is rejected as zero, and null is treated
  // as empty text. Each of them gives a single space, not an empty string. Trimming comes first,
  // so ' 45000 ' still counts.
  it.each([
    ['12k', ' '],
    ['0', ' '],
    ['', ' '],
    [null, ' '],
    [' 45000 ', '45,000 mi.'],
  ])('a sold tile with mileage %j reads %j', (mileage, subtitle) => {
    expect(expiredTileSubtitle(mileage)).toBe(subtitle);
  });

  it('reads type and year, the names, and the price; none without a price or year', () => {
    expect(activeTileLines(forSale(1).listings![0]!)).toEqual({
      caption: 'Used 2020',
      title: 'Mazda CX-5 Touring',
      price: '$14,850',
    });
    // Without make and trim the joined names are ' Soul ', which trims to 'Soul'. The missing year
    // leaves a trailing space that is trimmed too, and a missing price counts as 0, which becomes
    // null.
    const bare = new Listing({ id: 1, listingType: 'CERTIFIED', model: new Model({ name: 'Soul' }) });
    expect(activeTileLines(bare)).toEqual({ caption: 'Certified', title: 'Soul', price: null });
  });
});

describe('opening a saved listing', () => {
  // The defaults let a private listing reach the browser: marketplace on, no own page, browser
  // opens. Overrides are spread last, so a replaced openPrivatePage no longer records a browser
  // call.
  function parts(overrides: Partial<OpenSavedListingParts> = {}) {
    const calls: string[] = [];
    const value: OpenSavedListingParts = {
      privateMarketplace: true,
      ownPrivatePage: () => false,
      openPrivatePage: async (id) => {
        calls.push(`browser ${id}`);
        return true;
      },
      openDetail: (_item, id) => calls.push(`detail ${id}`),
      ...overrides,
    };
    return { value, calls };
  }

  // Each row after the second changes one condition of the browser route and must end at the
  // detail page. In the last row the browser is tried first, and its false result leads to the
  // detail page.
  it.each([
    ['a dealer', {}, false, ['detail 1']],
    ['a private seller', {}, true, ['browser 1']],
    ['a private seller, marketplace off', { privateMarketplace: false }, true, ['detail 1']],
    ['a private seller with the own page', { ownPrivatePage: () => true }, true, ['detail 1']],
    ['a private seller, browser failed', { openPrivatePage: async () => false }, true, ['detail 1']],
  ] as const)('%s', async (_case, overrides, privateSeller, expected) => {
    const p = parts(overrides);
    await openSavedListing(p.value, forSale(1, { privateSeller }));
    expect(p.calls).toEqual(expected);
  });

  it('does nothing for an item without a listing', async () => {
    const p = parts();
    await openSavedListing(p.value, new VdpResultsItem({ listings: [] }));
    expect(p.calls).toEqual([]);
  });
});

describe('Find Similar', () => {
  it('runs the stored search as a fresh one, then opens the results; without a search it only opens', () => {
    const sent: SearchRequested[] = [];
    const opened = vi.fn();
    // Both reset fields start with values other than the expected ones, so the checks below fail
    // if the stored values are carried over.
    const stored = new SearchParametersDto({ zip: '90210', hasNewResults: true, lastExecuteTime: 99 });
    findSimilar(stored, { add: (event) => sent.push(event) }, opened);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.searchParametersDto.zip).toBe('90210');
    expect(sent[0]!.searchParametersDto.hasNewResults).toBe(false);
    expect(sent[0]!.searchParametersDto.lastExecuteTime).toBe(0);
    expect(sent[0]!.showVehicleNotAvailable).toBe(false);
    // Null is not a SearchParametersDto, so no event is added and the count stays at 1, while the
    // results open again.
    findSimilar(null, { add: (event) => sent.push(event) }, opened);
    expect(sent).toHaveLength(1);
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
