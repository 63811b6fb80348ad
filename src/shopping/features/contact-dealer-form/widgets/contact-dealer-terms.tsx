import { useDeviceConfig, isTabletOrLarger } from '../../../../ui-kit/models';
import { MobileAppCheckBox } from '../../../../ui-kit/widgets/selection';
import styles from './contact-dealer-form.module.css';

export interface ContactDealerTermsProps {
  readonly label: string;
  readonly fontSize: number;
  readonly value: boolean;
  readonly onChanged: () => void;
}

/** One consent row: the checkbox and its text; a tap anywhere on the row changes it. */
export function ContactDealerTerms({ label, fontSize, value, onChanged }: ContactDealerTermsProps) {
  const deviceType = useDeviceConfig();
  const size = isTabletOrLarger(deviceType) ? 30 : 24;
  return (
    <div
      className={styles.terms}
      role="switch"
      aria-checked={value}
      aria-label={`switch button${value ? ' on ' : ' off '}`}
      aria-description=" change setting"
      tabIndex={0}
      onClick={onChanged}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          onChanged();
        }
      }}
      data-testid="contact-dealer-terms"
    >
      {/* The row is the control: the drawn box inside it is neither focusable nor announced. */}
      <span style={{ width: size, height: size, flex: 'none', pointerEvents: 'none' }} inert>
        <MobileAppCheckBox value={value} deviceType={deviceType} borderRadius={2} label={label} />
      </span>
      <span className={styles.termsLabel} style={{ fontSize }}>
        {label}
      </span>
    </div>
  );
}
