import { useId, useState, type ReactNode } from 'react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { colorToCss, type Color } from '../../../../ui-kit/theme';
import { MobileAppCheckBox } from '../../../../ui-kit/widgets/selection';
import { dashOffsets } from './dashed-connector';
import marketplaceLogo from './assets/marketplace-logo.svg';
import verifiedVehicle from './assets/verified-vehicle.svg';
import styles from './vdp-widgets.module.css';

/** The "Compare" box of the save-and-alerts row; it only keeps its own tick (nothing else reads it). */
export function CompareVehicleCheckbox() {
  const [isChecked, setChecked] = useState(false);
  const deviceType = useDeviceConfig();
  const labelId = useId();
  const onComparePressed = () => setChecked((checked) => !checked);
  return (
    <span className={styles.compare} data-testid="compare-vehicle-checkbox">
      <MobileAppCheckBox
        value={isChecked}
        onChanged={onComparePressed}
        borderRadius={2}
        deviceType={deviceType}
        labelledBy={labelId}
      />
      <button
        type="button"
        id={labelId}
        className={styles.compareLabel}
        style={{ fontSize: isTabletOrLarger(deviceType) ? 16 : 14 }}
        onClick={onComparePressed}
      >
        Compare
      </button>
    </span>
  );
}

export interface IconTextProps {
  /** The picture, drawn `size` across. */
  readonly icon: ReactNode;
  readonly size: number;
  readonly label: string;
  readonly color?: Color;
  readonly onTap: () => void;
}

/** A tappable picture and label ("Alerts"). */
export function IconText({ icon, size, label, color, onTap }: IconTextProps) {
  const deviceType = useDeviceConfig();
  return (
    <button
      type="button"
      className={styles.iconText}
      style={{ fontSize: isTabletOrLarger(deviceType) ? 16 : 14 }}
      onClick={onTap}
    >
      <span
        aria-hidden
        style={{
          display: 'inline-flex',
          width: size,
          height: size,
          color: color === undefined ? undefined : colorToCss(color),
        }}
      >
        {icon}
      </span>
      {label}
    </button>
  );
}

export interface MobileSpecItemProps {
  /** Not shown; "Engine Info" always draws the divider. */
  readonly label: string;
  readonly value: string;
  readonly icon: ReactNode;
  readonly fontSize: number;
  readonly showDivider: boolean;
}

/** One picture-and-value row of the key specifications, with a divider under it when asked. */
export function MobileSpecItem({ label, value, icon, fontSize, showDivider }: MobileSpecItemProps) {
  return (
    <div className={styles.specItem}>
      <div className={styles.specRow}>
        {icon}
        <span className={styles.specValue} style={{ fontSize }}>
          {value}
        </span>
      </div>
      {showDivider || label.includes('Engine Info') ? (
        <hr className={styles.specDivider} data-testid="spec-divider" />
      ) : null}
    </div>
  );
}

/** The private marketplace's logo and its verified-vehicle badge. */
export function OvxLogoAndVerifiedBadge() {
  return (
    <span className={styles.ovxBadge}>
      <img src={marketplaceLogo} alt="Fenmart" height={24} />
      <img src={verifiedVehicle} alt="Verified vehicle" height={24} width={24} />
    </span>
  );
}

export type AccentAlignment =
  | 'topLeft'
  | 'centerLeft'
  | 'bottomLeft'
  | 'topCenter'
  | 'center'
  | 'bottomCenter'
  | 'topRight'
  | 'centerRight'
  | 'bottomRight';

export interface TrnRoundedAccentLineProps {
  readonly width: number;
  readonly height: number;
  readonly alignment: AccentAlignment;
  readonly color: Color;
}

/** A thin full-width line with an accent bar under it, its outer lower corner rounded. */
export function TrnRoundedAccentLine({ width, height, alignment, color }: TrnRoundedAccentLineProps) {
  const right = alignment.endsWith('Right');
  const centred = !right && !alignment.endsWith('Left');
  const css = colorToCss(color);
  return (
    <div className={styles.accentLine} data-testid="accent-line">
      <div className={styles.accentThin} style={{ background: css }} />
      <div
        style={{
          width,
          height,
          background: css,
          alignSelf: right ? 'flex-end' : centred ? 'center' : 'flex-start',
          [right ? 'borderBottomLeftRadius' : 'borderBottomRightRadius']: 4,
        }}
      />
    </div>
  );
}

export interface DashedConnectorProps {
  readonly height?: number;
  readonly color?: Color;
}

/** The dashed line between two price-history entries: dashes 8 long, gaps of 5, 3 wide. */
export function DashedConnector({ height = 35, color = 0x99000000 }: DashedConnectorProps) {
  const css = colorToCss(color);
  return (
    <div className={styles.dashes} style={{ height }} aria-hidden data-testid="dashed-connector">
      {dashOffsets(height).map((top) => (
        <span key={top} className={styles.dash} style={{ top, background: css }} />
      ))}
    </div>
  );
}

/** The gauge side of the pricing details: fades in from nothing over two seconds each time it appears. */
export function RightColumnFade({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.rightColumnFade}>{children}</div>;
}
