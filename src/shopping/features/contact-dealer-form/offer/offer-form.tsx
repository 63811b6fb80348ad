import { Fragment, useState } from 'react';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { SummarySection } from '../../../../ui-kit/widgets/sections';
import { offerSummarySections, type OfferDeal } from './offer-summary';
import { SummaryItem } from './summary-item';
import styles from './offer-form.module.css';

export interface OfferFormProps {
  /**
   * Run once when the block is set up: the deal of the lead form's loaded state, or, when the form is
   * not loaded, nothing (the lead form is then asked to load the page's listing). The block does not
   * follow later states.
   */
  readonly setUp: () => OfferDeal | null | undefined;
}

/** The figures of the deal a shopper proposes, placed before the lead form's box in its offer mode. */
export function OfferForm({ setUp }: OfferFormProps) {
  const [deal] = useState(setUp);
  const deviceType = useDeviceConfig();
  const sections = offerSummarySections(deal);
  if (sections.length === 0) return null;
  return (
    <div className={styles.offer} data-testid="offer-form">
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 && <div className={styles.gap34} />}
          <SummarySection
            title={section.title}
            deviceType={deviceType}
            items={section.items.map((item) => ({ ...item, isEmphasis: item.isEmphasized }))}
            renderItem={(item) => (
              <SummaryItem label={item.label} value={item.value} isEmphasized={item.isEmphasis} />
            )}
          />
        </Fragment>
      ))}
    </div>
  );
}
