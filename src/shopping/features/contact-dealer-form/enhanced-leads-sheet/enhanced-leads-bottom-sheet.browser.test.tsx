import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FakeConfig } from '../../../../core/config/testing';
import { DevicePortsProvider } from '../../../../platform/device';
import { fakeDevicePorts } from '../../../../platform/device/testing';
import { KitServices } from '../../../../ui-kit/contracts/testing';
import { RootSheetHost, SheetController, ToastController } from '../../../../ui-kit/overlays';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { SearchResultsItem } from '../../../models';
import {
  ContactDealerFormOrchestratorScope,
  type ContactDealerFormOrchestratorState,
} from '../orchestrator/contact-dealer-form-orchestrator';
import { FakeLeadFormHolder } from '../testing';
import { EnhancedLeadsBottomSheet } from './enhanced-leads-bottom-sheet';

// Unmounts the first size's tree, so its listings cannot add to the count of three at the second
// size.
afterEach(cleanup);

/**
 * The last row has an empty condition and trim, so the drawing also covers a listing with little
 * to say about itself.
 */
const listings = [
  { id: 700012, year: 2021, condition: 'used', model: 'CR-V', trim: 'EX', price: 24500 },
  { id: 700013, year: 2022, condition: 'certified', model: 'Civic', trim: 'Sport', price: 21990 },
  { id: 700014, year: 2020, condition: '', model: 'Accord', trim: '', price: 18250 },
].map((row) =>
  SearchResultsItem.fromJson({
    id: row.id,
    year: row.year,
    vehicleCondition: row.condition,
    make: { code: 'HO', name: 'Honda' },
    model: { code: row.model, name: row.model },
    trim: { code: row.trim, name: row.trim },
    pricingDetail: { salePrice: row.price },
  }),
);

describe('EnhancedLeadsBottomSheet, drawn', () => {
  it.each([
    ['phone', 412, 915],
    ['tablet', 800, 1280],
  ])('on a %s: the card, its listings and the button', async (device, width, height) => {
    await page.viewport(width, height);
    const sheets = new SheetController();
    // The cast hides absent fields from the type checker: if the sheet starts reading another
    // orchestrator field, it gets undefined here rather than a compile error.
    const orchestrator = {
      contactDealerFormBloc: new FakeLeadFormHolder().bloc,
      analyticsTracker: { trackAction: () => undefined },
      config: new FakeConfig(),
      enhancedLeadsListingIds: new Subject<string>(),
    } as unknown as ContactDealerFormOrchestratorState;
    render(
      <TestTheme>
        <DevicePortsProvider ports={fakeDevicePorts()}>
          <KitServices overlays={{ toasts: new ToastController(), sheets }}>
            <RootSheetHost controller={sheets} />
          </KitServices>
        </DevicePortsProvider>
      </TestTheme>,
    );
    act(() => {
      // The orchestrator scope is not around the host, so the opened content has to bring its own.
      // The result is dropped with `void` so the test can go on while the sheet is open.
      void sheets.open(
        <TestTheme>
          <DevicePortsProvider ports={fakeDevicePorts()}>
            <ContactDealerFormOrchestratorScope value={orchestrator}>
              <EnhancedLeadsBottomSheet
                listings={listings}
                title="Similar Vehicles"
                header="Want to check these too?"
                subHeader="Dealers near you have similar cars."
                isWalletShared={false}
              />
            </ContactDealerFormOrchestratorScope>
          </DevicePortsProvider>
        </TestTheme>,
        { label: 'Similar Vehicles', ownBox: true, dismissible: true },
      );
    });
    // Polling retries until the card exists, so the synchronous checks below run only once the
    // sheet is drawn.
    await expect.poll(() => screen.queryByTestId('enhanced-leads-card')).not.toBeNull();
    expect(screen.getAllByTestId(/^enhanced-leads-listing-/)).toHaveLength(3);
    expect(screen.getByTestId('enhanced-leads-listing-700014').textContent).toContain('Honda Accord');
    // No check depends on this pause; it gives anything still moving 400 ms to come to rest before
    // the picture is taken.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The device name in the path keeps the second case from overwriting the first one's picture.
    await page.screenshot({
      path: `../../../../../.test-reports/dealer-lead-sheet/${device}-similar-listings.png`,
    });
  });
});
