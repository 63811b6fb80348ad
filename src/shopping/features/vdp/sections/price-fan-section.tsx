/*
 * Draws the pricing details for one listing from the shared price holder, or a spinner while that
 * holder has nothing for this VIN yet. The listing supplies the asking price and the deal
 * indicator; the holder's record supplies the graphic's address, the validation text and the info
 * sheet. The section does not start the first load itself: it asks the holder for a record from
 * the sheet's reload action, and otherwise follows its state.
 */
import { useCallback } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../../core/config';
import { SharedLogLevel, useDiagnostics } from '../../../../logger';
import { useDevicePorts } from '../../../../platform/device';
import { useBloc, useBlocState, useGraph } from '../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useRootOverlays,
} from '../../../../ui-kit/contracts';
import { launchCheckedUrl, urlForLog } from '../../../../ui-kit/helpers';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { CircularSpinner } from '../../../../ui-kit/widgets/progress';
import type { PricingDetailsSectionTheme } from '../../../theme/pricing-details-section-theme';
import {
  LoadTrnPrice,
  TrnPriceBloc,
  TrnPriceLoaded,
  TrnPriceLoading,
  TrnPriceInitial,
} from '../blocs/trn-price';
import { InfoDefinitionsDrawer } from './price-fan/info-definitions-drawer';
import { PricingDetailsSection, dealImageOf } from './price-fan/pricing-details-section';
import styles from './price-fan/price-fan.module.css';
import type { VdpSectionProps } from './vdp-section-props';

/**
 * Used as the element id in the loading and the loaded look alike, so the section can be found
 * before its record arrives.
 */
export const PRICE_FAN_KEY = '__priceFanKey__';

export interface PriceFanSectionProps extends VdpSectionProps {
  /** The app's pricing-details styles. */
  readonly theme: PricingDetailsSectionTheme;
}

/**
 * "priceFan": the product's assessment of the asking price, drawn from the app's one price holder.
 * That holder serves every tab, so only a record of this page's own VIN is drawn; another listing's
 * shows the loading look until the page's own arrives.
 */
export function PriceFanSection({ listing, theme }: PriceFanSectionProps) {
  const bloc = useBloc(TrnPriceBloc);
  const state = useBlocState(bloc);
  const tracker = useAnalyticsTracker();
  const overlays = useRootOverlays();
  const config = useGraph(ConfigReaderKey);
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  // Anything other than a phone counts as wide.
  const wide = useDeviceConfig() !== 'phone';
  // Undefined becomes null, so the strict comparison with the record's VIN meets one form of "no
  // VIN".
  const vin = listing.vin ?? null;
  const track = useCallback(
    (name: string) => tracker.trackAction(name, { eventData: new MobileAnalyticsTrackActionRequested(name) }),
    [tracker],
  );
  // The address comes without a scheme, so one is put in front for `urlForLog` to get a full URL.
  const onFrameRefused = useCallback(
    (href: string) =>
      void diagnostics.logger.log(
        SharedLogLevel.WARN,
        `Price advisor frame refused: ${urlForLog(`https://${href}`)}`,
      ),
    [diagnostics],
  );

  // The VIN check matters because the holder may have loaded another tab's listing: its record for
  // B must not supply the graphic on A's page.
  const own = state instanceof TrnPriceLoaded && state.vin === vin ? state : null;
  if (!own) {
    // A loaded state that gets here belongs to another VIN and so counts as waiting. States
    // outside these three, such as a failure, leave the section in place but empty.
    const waiting =
      state instanceof TrnPriceInitial || state instanceof TrnPriceLoading || state instanceof TrnPriceLoaded;
    return (
      <section data-module="priceFan" id={PRICE_FAN_KEY} aria-label="Pricing Details">
        {waiting ? (
          <div className={styles.loading}>
            <CircularSpinner label="Loading pricing details" testId="price-fan-loading" />
          </div>
        ) : null}
      </section>
    );
  }
  const { price } = own;
  const info = price.infoAndDefinitions;
  const dealIndicator = listing.pricingDetail?.dealIndicator ?? null;
  // A price block read without any price holds 0: that is no asking price to show.
  const askedPrice = listing.pricingDetail?.price ?? null;
  // 25,995 passes through, while 0 or 0.5 becomes null, so the details are drawn without an asking
  // price.
  const salePrice = askedPrice !== null && askedPrice >= 1 ? askedPrice : null;
  // Reload repeats the request with the VIN and zip of the drawn record, so it asks for the same
  // assessment. Both link handlers report the tap first and do not wait for the sheet or the page
  // to open.
  return (
    <section
      data-module="priceFan"
      id={PRICE_FAN_KEY}
      aria-label="Pricing Details"
      style={{ paddingBottom: 16 }}
    >
      <PricingDetailsSection
        theme={theme}
        wide={wide}
        price={salePrice}
        dealIndicator={dealIndicator}
        dealImage={dealImageOf(dealIndicator)}
        hasInfoAndDefinitions={info !== null}
        priceWidgetUrl={price.href}
        validationText={price.data.validationText.text}
        onFrameRefused={onFrameRefused}
        onTapImportantInfo={() => {
          track('pricingDetailsLink');
          void overlays.sheets.open(
            <InfoDefinitionsDrawer
              info={info}
              onReload={() => bloc.add(new LoadTrnPrice(own.vin, own.zip))}
            />,
            { label: 'Info & Definitions', ownBox: true, dismissible: true },
          );
        }}
        onTapPrivacyPolicy={() => {
          track('tarnwellPrivacyLink');
          void launchCheckedUrl(
            { ...diagnostics, config, urlLauncher, inAppBrowser },
            readConfigKey(config, ConfigKeys.PRIVACY_POLICY),
          );
        }}
      />
    </section>
  );
}
