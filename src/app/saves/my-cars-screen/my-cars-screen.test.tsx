// The My Cars page's menu, its remove sheet and where the condition editor starts.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SendAnalyticsTrackAction } from '../../analytics';
import { RecordingAnalyticsBloc } from '../../analytics/testing';
import { VehicleInfo } from '../../valuation-models';
import { conditionSheetInitialSize } from './factor-editors';
import { MyCarDropdownMenu } from './my-cars-screen';
import { RootSheetHost, SheetController, ToastController } from '../../../ui-kit/overlays';
import { RemoveVehicleSheet, showRemoveVehicleBottomSheet } from './remove-vehicle-sheet';

/**
 * Name and model both derive from `id`, so a menu row can be found as "Car b" and traced back to
 * its car.
 */
const car = (id: string) =>
  VehicleInfo.fromJson({
    vehicleId: id,
    saveName: `Car ${id}`,
    vehicleData: { year: '2020', make: 'Make', model: id, trim: 'Trim', defaultImage: null },
  });

/**
 * Assigned by the tests that draw something. The condition editor's tests need none, so it may be
 * undefined when they run alone, hence the `?.` below.
 */
let analytics: RecordingAnalyticsBloc;
afterEach(async () => {
  await analytics?.close();
});

const clicks = () =>
  analytics.events.flatMap((event) => (event instanceof SendAnalyticsTrackAction ? [event.eventKey] : []));

/**
 * Draws the menu with car `a` selected and returns the three spies, so each test can check both
 * the callback it expects and those that must stay untouched.
 */
function drawMenu() {
  analytics = new RecordingAnalyticsBloc();
  const actions = { onAddVehicle: vi.fn(), onRemoveVehicle: vi.fn(), onVehicleSelected: vi.fn() };
  render(
    <MyCarDropdownMenu
      cars={[car('a'), car('b'), car('c')]}
      selectedId="a"
      analytics={analytics}
      {...actions}
    />,
  );
  return actions;
}

describe('the My Cars menu', () => {
  it('selects the car of the row chosen: the second car row (position 2) is index 1', async () => {
    const actions = drawMenu();
    await userEvent.click(screen.getByTestId('my-cars-menu'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Car b' }));
    // The heading takes the first row, so the rows are 0 for "My Cars", 1 for Car a and 2 for Car
    // b. The callback must get the index among the cars, 2 - 1 = 1, not the row's position.
    expect(actions.onVehicleSelected).toHaveBeenCalledExactlyOnceWith(1);
    expect(clicks()).toEqual(['cars_owned_menu_button', 'cars_owned_menu_selection']);
  });

  it('offers the "My Cars" header as a heading, not a choice', async () => {
    drawMenu();
    await userEvent.click(screen.getByTestId('my-cars-menu'));
    expect(screen.queryByRole('menuitem', { name: 'My Cars' })).toBeNull();
    // The heading is found by its text, since it has no menu item role. Clicking it must leave the
    // menu open, which the last line checks.
    await userEvent.click(screen.getByText('My Cars', { selector: 'li' }));
    expect(screen.getByRole('menu')).toBeTruthy();
  });

  it.each([
    ['Add Another Vehicle', 'cars_owned_menu_add', 'onAddVehicle'],
    ['Remove From Saves', 'cars_owned_menu_remove', 'onRemoveVehicle'],
  ] as const)('"%s" sends the menu click, then its own, then acts', async (label, key, action) => {
    const actions = drawMenu();
    await userEvent.click(screen.getByTestId('my-cars-menu'));
    await userEvent.click(screen.getByRole('menuitem', { name: label }));
    expect(clicks()).toEqual(['cars_owned_menu_button', key]);
    expect(actions[action]).toHaveBeenCalledOnce();
    // These rows share the menu with the cars; handling one as a car would pass an index that
    // belongs to no car.
    expect(actions.onVehicleSelected).not.toHaveBeenCalled();
  });
});

describe('the remove sheet', () => {
  it('"Remove Car" sends its click before running the action, once, then closes', async () => {
    analytics = new RecordingAnalyticsBloc();
    const order: string[] = [];
    // Reads the clicks at the moment it runs, so the recorded string itself shows whether
    // `remove_car_button` had been sent by then. The exact two-entry array also rules out a second
    // confirm or close.
    const onConfirm = vi.fn(() => order.push(`confirm after ${clicks().join(',')}`));
    const onClose = vi.fn(() => order.push('close'));
    render(<RemoveVehicleSheet analytics={analytics} onConfirm={onConfirm} onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Remove Car' }));
    expect(order).toEqual(['confirm after remove_car_button', 'close']);
  });

  it('"Cancel" runs nothing but its click and the closing', async () => {
    analytics = new RecordingAnalyticsBloc();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<RemoveVehicleSheet analytics={analytics} onConfirm={onConfirm} onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledOnce();
    expect(clicks()).toEqual(['remove_car_cancel_button']);
  });
});

describe('the remove sheet opened over a page', () => {
  it.each([
    ['tapping outside it', () => userEvent.click(screen.getByTestId('sheet-scrim'))],
    ['pressing Escape', () => userEvent.keyboard('{Escape}')],
  ])('closed by %s runs nothing and sends nothing', async (_way, dismiss) => {
    analytics = new RecordingAnalyticsBloc();
    const sheets = new SheetController();
    const onConfirm = vi.fn();
    render(<RootSheetHost controller={sheets} />);
    // The sheet is opened by a plain function call, not by a user event, so `act` is needed for
    // the host to have redrawn.
    act(() => showRemoveVehicleBottomSheet({ toasts: new ToastController(), sheets }, analytics, onConfirm));
    expect(await screen.findByTestId('remove-vehicle-sheet')).toBeVisible();
    await dismiss();
    // Waiting until the sheet is gone matters: checked earlier, the untouched `onConfirm` could
    // merely mean the dismissal was still under way. Unlike "Cancel", this way out records no
    // click.
    await waitFor(() => expect(screen.queryByTestId('remove-vehicle-sheet')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });
});

describe('the condition editor', () => {
  // The rows agree with 645 divided by the screen's height and capped at 1: 645 / 1290 = 0.5,
  // while 645 / 600 is above 1 and becomes 1. At 645 the result is exactly 1, the edge between the
  // two cases.
  it.each([
    [1290, 0.5],
    [600, 1],
    [645, 1],
  ])('on a screen %i high starts at %f of it', (height, size) => {
    expect(conditionSheetInitialSize(height)).toBe(size);
  });
});
