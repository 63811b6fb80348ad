/*
 * Checks the two removal flows by opening their sheets in a real sheet host and using them as a
 * user would. Each test starts a flow, acts on the sheet, awaits the flow and then checks what was
 * logged and how often removal was confirmed. Faked ports write events, storing and bulk removal
 * into one log, so their order is checked too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RootSheetHost, SheetController } from '../../../ui-kit/overlays';
import { TestTheme } from '../../../ui-kit/widgets/testing';
import { runExpiredListingRemoval, runSavedListingRemoval } from './saved-listing-cards';
import { fakeSavedCardPorts } from './testing';

/** The removal flows over the app's real sheet host, recording what they send and store. */
function setUp() {
  const sheets = new SheetController();
  const log: string[] = [];
  const ports = fakeSavedCardPorts({
    sheets,
    // All three ports push to the same array, so an exact match on it also proves that nothing
    // else was sent or stored through them.
    track: (name) => log.push(name),
    storeDontAskAgain: () => log.push('STORED'),
    removeAllSold: () => log.push('REMOVE ALL SOLD'),
  });
  render(<RootSheetHost controller={sheets} />, { wrapper: TestTheme });
  let confirmed = 0;
  const confirm = () => void (confirmed += 1);
  // confirmed is handed out as a function because a plain number would stay at its value from
  // setup, 0.
  return { ports, log, confirm, confirmed: () => confirmed };
}

/**
 * findByRole waits for the button, which matters because the sheet appears only after the flow has
 * started.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));
const dismiss = async () => userEvent.click(await screen.findByTestId('sheet-scrim'));

describe('the removal sheet of a listing for sale', () => {
  // Each row holds a label, the action on the sheet and the complete log expected from it.
  it.each([
    ['"Keep"', () => press('Keep'), ['saves_cars_i_own_keep_saved_listing_button']],
    [
      'the close icon',
      () => press('Close'),
      ['saved_listings_close_remove_saved_listing_confirmation_bottom_sheet_button'],
    ],
    [
      '"Remove All Sold Vehicles"',
      () => press('Remove All Sold Vehicles'),
      ['saves_cars_i_own_remove_all_sold_vehicles_link', 'REMOVE ALL SOLD'],
    ],
    ['a dismissal', dismiss, ['saved_listings_remove_this_vehicle_drawer_swipe']],
  ])('%s removes nothing and sends only its own event', async (_case, action, expected) => {
    // The flow gets true here because the "Remove All Sold Vehicles" row needs that button on the
    // sheet.
    const t = setUp();
    const flow = runSavedListingRemoval(t.ports, true, t.confirm);
    await action();
    await flow;
    expect(t.log).toEqual(expected);
    expect(t.confirmed()).toBe(0);
  });

  // Each change of the box sends the event, but storing depends on its state when "Remove" is
  // pressed: two clicks leave it unticked, so "STORED" is missing from the log.
  it('ticking "Don\'t Ask Again" on then off and removing stores nothing and sends the click twice', async () => {
    const t = setUp();
    const flow = runSavedListingRemoval(t.ports, false, t.confirm);
    const box = await screen.findByRole('checkbox');
    await userEvent.click(box);
    await userEvent.click(box);
    await press('Remove');
    await flow;
    expect(t.log).toEqual([
      'saves_cars_i_own_dont_ask_again_checkbox',
      'saves_cars_i_own_dont_ask_again_checkbox',
      'saved_listings_remove_saved_listing_button',
    ]);
    expect(t.confirmed()).toBe(1);
  });

  it('stores the choice when removing with the box ticked', async () => {
    const t = setUp();
    const flow = runSavedListingRemoval(t.ports, false, t.confirm);
    await userEvent.click(await screen.findByRole('checkbox'));
    await press('Remove');
    await flow;
    // Looks only for the entry, as the log also holds the checkbox and remove events.
    expect(t.log).toContain('STORED');
    expect(t.confirmed()).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'offers "Remove All Sold Vehicles" only with a sold item on the page (%s)',
    async (anyExpired, shown) => {
      const t = setUp();
      const flow = runSavedListingRemoval(t.ports, anyExpired, t.confirm);
      // Waiting for "Keep" proves the sheet is up; without it, the count of 0 could pass simply
      // because nothing had rendered yet.
      await screen.findByRole('button', { name: 'Keep' });
      expect(screen.queryAllByRole('button', { name: 'Remove All Sold Vehicles' })).toHaveLength(shown);
      // Closes the sheet so that the flow can end before the test does.
      await press('Keep');
      await flow;
    },
  );
});

describe('the removal sheet of a sold listing', () => {
  // The last column is the number of confirmations: 1 for "Remove" alone, 0 for the other ways
  // out, including removing all sold listings, which goes through its own port.
  it.each([
    ['"Cancel"', () => press('Cancel'), ['saves_cars_i_own_cancel_saved_listings_link'], 0],
    ['the close icon', () => press('Close'), ['saved_listings_remove_sold_vehicle_drawer_close'], 0],
    [
      '"Remove All Sold Listings"',
      () => press('Remove All Sold Listings'),
      ['saves_cars_i_own_remove_all_sold_listings_button', 'REMOVE ALL SOLD'],
      0,
    ],
    ['"Remove"', () => press('Remove'), ['saves_cars_i_own_remove_saved_listing_button'], 1],
    ['a dismissal', dismiss, ['saved_listings_remove_sold_vehicle_drawer_swipe'], 0],
  ])('%s sends only its own event', async (_case, action, expected, confirmed) => {
    const t = setUp();
    const flow = runExpiredListingRemoval(t.ports, t.confirm);
    await action();
    await flow;
    expect(t.log).toEqual(expected);
    expect(t.confirmed()).toBe(confirmed);
  });
});
