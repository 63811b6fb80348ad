/*
 * Checks the texts of the saved cards and the two removal flows without rendering anything. The
 * flows get ports whose sheet settles at once, either untouched or after its remove callback has
 * run, and the tests then compare the tracked names with the number of confirmations.
 */
import { describe, expect, it } from 'vitest';
import { Address, Location, Owner } from '../../../shopping/models';
import {
  runExpiredListingRemoval,
  runSavedListingRemoval,
  savedAddressText,
  savedDistanceText,
} from './saved-listing-cards';
import { sortMenuHeight } from './saved-listings-pages';
import { unavailableMileageText } from './saves-widgets';
import { fakeSavedCardPorts } from './testing';

const owner = (fields: ConstructorParameters<typeof Owner>[0]) => new Owner(fields);

describe('saved card texts', () => {
  // 12.34 is scaled to 123.4, rounds to 123 and reads 12.3; a whole 5 prints without a decimal,
  // and 0 hides the distance.
  it.each([
    [12.34, ' (12.3 mi.)'],
    [5.0, ' (5 mi.)'],
    [0, null],
  ])('distance %s reads %s', (distance, text) => {
    expect(savedDistanceText(owner({ distanceFromSearch: distance }))).toBe(text);
  });

  it('shows no distance or address for a virtual dealer, and a city without a state alone', () => {
    expect(savedDistanceText(owner({ distanceFromSearch: 3, isVirtual: true }))).toBeNull();
    const cityOnly = owner({
      location: new Location({ address: new Address({ city: 'Atlanta', state: '' }) }),
    });
    expect(savedAddressText(cityOnly)).toBe('Atlanta');
  });

  // A leading zero makes the whole text unusable instead of being dropped: '0123' gives nothing,
  // not '123 miles'.
  it.each([
    ['12345', '12,345 miles'],
    ['0123', ''],
    ['', ''],
    [null, ''],
  ])('unavailable mileage %s reads "%s"', (mileage, text) => {
    expect(unavailableMileageText(mileage)).toBe(text);
  });

  it('fits all seven sort rows on a screen 640 high', () => {
    expect(sortMenuHeight(640, 7)).toBe(336);
    expect(sortMenuHeight(300, 7)).toBeCloseTo((300 * 300) / 580 - 24);
  });
});

/** Ports whose sheet controller records what opened and settles as the test says. */
function ports(dontAskAgain: boolean, settle: 'dismiss' | 'remove' = 'dismiss') {
  const tracked: string[] = [];
  const opened: unknown[] = [];
  let confirmed = 0;
  const value = fakeSavedCardPorts({
    sheets: {
      // The content is an element that is never rendered here; its props hold the flow's own
      // callbacks. onRemove has to run before this resolves, because the flow reads its flags as
      // soon as open settles.
      open: async (content: { props: Record<string, () => void> }) => {
        opened.push(content);
        if (settle === 'remove') content.props.onRemove!();
        return undefined;
      },
    } as never,
    track: (name) => void tracked.push(name),
    dontAskAgain: () => dontAskAgain,
  });
  // The count is read through a function, since a plain property would keep the 0 it had at the
  // moment of return.
  return { value, tracked, opened, confirm: () => (confirmed += 1), confirmed: () => confirmed };
}

describe('removal flows', () => {
  it('collapses at once without a sheet when "Don\'t Ask Again" is stored', async () => {
    const p = ports(true);
    await runSavedListingRemoval(p.value, false, p.confirm);
    expect(p.opened).toHaveLength(0);
    expect(p.confirmed()).toBe(1);
  });

  it('still asks for an unavailable listing', async () => {
    // The stored choice is true here too, yet the flow for unavailable listings does not consult
    // it.
    const p = ports(true, 'remove');
    await runExpiredListingRemoval(p.value, p.confirm);
    expect(p.opened).toHaveLength(1);
    expect(p.confirmed()).toBe(1);
    expect(p.tracked).toEqual(['saves_cars_i_own_remove_saved_listing_button']);
  });

  it.each([
    [
      'a listing for sale',
      (p: ReturnType<typeof ports>) => runSavedListingRemoval(p.value, true, p.confirm),
      'saved_listings_remove_this_vehicle_drawer_swipe',
    ],
    [
      'an unavailable listing',
      (p: ReturnType<typeof ports>) => runExpiredListingRemoval(p.value, p.confirm),
      'saved_listings_remove_sold_vehicle_drawer_swipe',
    ],
  ])('reports a dismissed sheet of %s as the drawer swipe, removing nothing', async (_case, run, event) => {
    // No callback runs before the sheet settles, which is how the flows recognise a swipe.
    const p = ports(false);
    await run(p);
    expect(p.tracked).toEqual([event]);
    expect(p.confirmed()).toBe(0);
  });
});
