/*
 * Joins the listing's pricing, the page's monthly estimate and an experiment toggle into the props
 * of the mobile price card. The services come from the surrounding scopes, so the card has to be
 * drawn below the ones that provide them. Estimate states redraw the card through the bloc
 * builder, the toggle arrives later through an effect, and taps go out either to the payment sheet
 * or to the page's scroll action.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../../core/config';
import { ExperimentFlags, ExperimentServiceKey } from '../../../../core/experiments';
import { BlocBuilder, useGraph } from '../../../../platform/react';
import { useRootOverlays } from '../../../../ui-kit/contracts';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { openEstimatedPaymentSheet } from '../../../../ui-kit/widgets/payment';
import {
  MonthlyPaymentCalculateScopedRefreshed,
  MonthlyPaymentCalculateScopedUpdated,
  MonthlyPaymentEstimateKey,
  estimateAmount,
} from '../../my-wallet';
import { MobileAppPriceCard } from './price-card/mobile-app-price-card';
import { VdpPageActionsKey } from './vdp-page-actions';
import type { VdpSectionProps } from './vdp-section-props';

/** The price-history toggle ("ENABLE_PRICE_HISTORY_TOGGLE" of "PRICE_HISTORY"); off until read. */
function usePriceHistoryToggle(): boolean {
  const experiments = useGraph(ExperimentServiceKey);
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after unmount or after the service
    // changed is dropped.
    let live = true;
    void (async () => {
      try {
        if (!(await experiments.isFeatureEnabled(ExperimentFlags.PRICE_HISTORY))) return;
        const variables = await experiments.getAllFeatureVariables(ExperimentFlags.PRICE_HISTORY);
        // Strict comparison: a string "true" or a 1 leaves the toggle off.
        if (live) setEnabled(variables.ENABLE_PRICE_HISTORY_TOGGLE === true);
      } catch {
        // An experiment that cannot be read leaves the toggle off.
      }
    })();
    return () => {
      live = false;
    };
  }, [experiments]);
  return enabled;
}

/** The price card under the photos, with the page's own estimate in its strip. */
export function VdpPriceCard({ item, listing }: VdpSectionProps): ReactNode {
  const estimate = useGraph(MonthlyPaymentEstimateKey);
  const config = useGraph(ConfigReaderKey);
  const overlays = useRootOverlays();
  const device = useDeviceConfig();
  const page = useGraph(VdpPageActionsKey);
  const historyToggle = usePriceHistoryToggle();
  const pricing = listing.pricingDetail;
  const price = pricing?.price ?? null;
  // The listing's own owner decides first, then the result item's; ?? moves on only from null or
  // undefined, so an explicit false on the listing is kept. With neither known the seller counts
  // as a dealer and the banner can be tapped.
  const isPrivateSeller = listing.owner?.privateSeller ?? item.owner?.privateSeller ?? false;
  // Whether the sheet may open, as the detail page's openers set it.
  const enableShowEstimatedPayment = readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET);
  // A refreshed state does not trigger a rebuild through the builder, so the amount already drawn
  // stays in place.
  return (
    <BlocBuilder
      bloc={estimate}
      buildWhen={(_previous, next) => !(next instanceof MonthlyPaymentCalculateScopedRefreshed)}
      builder={(state) => {
        // Any state but an update gives null, for the card and the sheet alike. The sheet opens
        // with the amount of the latest build.
        const monthlyPayment =
          state instanceof MonthlyPaymentCalculateScopedUpdated ? estimateAmount(state.monthlyPayment) : null;
        // hasPrice below treats a null price as 0, so null, 0 and 0.99 count as no price while 1
        // passes.
        return (
          <MobileAppPriceCard
            price={price}
            dealIndicator={pricing?.dealIndicator ?? null}
            listing={listing}
            enableShowEstimatedPayment={enableShowEstimatedPayment}
            onRequestShowEstimatedPayment={() =>
              void openEstimatedPaymentSheet(overlays.sheets, {
                deviceType: device,
                lowestMonthlyPayment: monthlyPayment,
                price,
                year: listing.year ?? 0,
                mileage: listing.specifications?.mileage?.value ?? null,
                fromSearchResults: false,
                onSeeDetails: () => overlays.sheets.closeAll(),
              })
            }
            // The deal banner leads to the price comparison further down; a private seller's is a picture.
            onTapPriceIndicator={isPrivateSeller ? undefined : () => page.scrollToModule('priceFan')}
            monthlyPayment={monthlyPayment}
            noPriceLabel={pricing?.noPriceLabel ?? null}
            hasPrice={(price ?? 0) >= 1}
            isPriceHistoryToggleEnabled={historyToggle}
            pricingHistory={listing.pricingHistory ?? []}
            isPrivateSeller={isPrivateSeller}
          />
        );
      }}
    />
  );
}
