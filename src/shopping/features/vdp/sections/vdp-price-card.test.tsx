/*
 * Mounts the price card inside the scopes it reads and checks what a tap on the deal banner does
 * for a dealer and for a private seller. One helper builds the listing, wraps the card and hands
 * back the list of modules the page was asked to scroll to, which the tests compare with what they
 * expect. The rig it opens is closed after each test through a shared variable.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigReaderKey } from '../../../../core/config';
import { FakeConfig } from '../../../../core/config/testing';
import { ExperimentServiceKey } from '../../../../core/experiments';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { ScopeValues, scopeEntry } from '../../../../platform/react';
import { KitServices } from '../../../../ui-kit/contracts/testing';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { Listing, SearchResultsItem } from '../../../models';
import { dealerMap, detailListingMap } from '../../../models/testing';
import { MonthlyPaymentEstimateScope } from '../../my-wallet';
import { walletRig } from '../../my-wallet/testing';
import type { VdpModuleKey } from '../page';
import { VdpPageActionsKey } from './vdp-page-actions';
import { VdpPriceCard } from './vdp-price-card';

/**
 * Set by drawOnPage and undefined until then, so the teardown's optional call also works when a
 * test fails before the rig exists.
 */
let closeRig: (() => Promise<void>) | undefined;
afterEach(async () => {
  // Unmount first, so the card and its effects are gone before the rig they use is closed.
  cleanup();
  await closeRig?.();
  closeRig = undefined;
});

/** The price card as the page draws it: under the tab's wallet, the page's actions and its own estimate. */
function drawOnPage(privateSeller: boolean) {
  const config = new FakeConfig();
  const listing = Listing.fromJson(
    { ...detailListingMap(), owner: { ...dealerMap(), privateSeller } },
    config,
  );
  const rig = walletRig();
  closeRig = rig.close;
  const scrolled: VdpModuleKey[] = [];
  render(
    <TestTheme>
      <KitServices>
        <ScopeValues
          name="tab"
          entries={[
            ...rig.entries,
            scopeEntry(ConfigReaderKey, config),
            scopeEntry(ExperimentServiceKey, new FakeExperimentService()),
            scopeEntry(VdpPageActionsKey, { scrollToModule: (key) => scrolled.push(key) }),
          ]}
        >
          <MonthlyPaymentEstimateScope
            request={{ listingId: listing.id, paymentCalculationUrl: null, price: 25995, listingType: null }}
          >
            <VdpPriceCard item={new SearchResultsItem(listing)} listing={listing} />
          </MonthlyPaymentEstimateScope>
        </ScopeValues>
      </KitServices>
    </TestTheme>,
  );
  return { scrolled };
}

describe("the detail page's price card", () => {
  it('a dealer\'s "Great Price" banner scrolls the page to the price comparison', () => {
    const { scrolled } = drawOnPage(false);
    fireEvent.click(screen.getByRole('button', { name: 'Great Price' }));
    expect(scrolled).toEqual(['priceFan']);
  });

  it("a private seller's banner is a picture that leaves the page where it is", () => {
    const { scrolled } = drawOnPage(true);
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Great Price' })).toBeNull();
    fireEvent.click(screen.getByRole('img', { name: 'Great Price' }));
    expect(scrolled).toEqual([]);
  });
});
