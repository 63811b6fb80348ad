import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { MobileAppSeeMoreLess } from '../../../../ui-kit/widgets/texts';
import { sellerCommentsText, sellerCommentsTitle } from './seller-comments-text';
import styles from './vdp-widgets.module.css';

export interface SellerCommentsProps {
  /** The seller's description, which may hold markup: only its text is shown. */
  readonly comments: string;
  readonly dealerDisclosure?: string | null;
  readonly stockNumber?: string | null;
  /** The width the text is laid out in. */
  readonly layoutWidth: number;
}

/** The seller's description under its title, four lines with "See More". */
export function SellerComments({
  comments,
  dealerDisclosure,
  stockNumber,
  layoutWidth,
}: SellerCommentsProps) {
  const deviceType = useDeviceConfig();
  if (comments === '') return null;
  return (
    <section
      className={`${styles.sellerComments} ${isTabletOrLarger(deviceType) ? styles.tablet : ''}`}
      data-testid="seller-comments"
    >
      <h3 className={styles.sellerCommentsTitle}>{sellerCommentsTitle(stockNumber)}</h3>
      <MobileAppSeeMoreLess
        deviceType={deviceType}
        layoutWidth={layoutWidth}
        iconColor={0xff005ba6}
        text={
          <span className={styles.sellerCommentsBody}>
            {sellerCommentsText(comments)}
            {dealerDisclosure ? (
              <span className={styles.disclosure}>{`\n\nDealer Disclosure: ${dealerDisclosure}`}</span>
            ) : null}
          </span>
        }
      />
    </section>
  );
}
