/*
 * Draws the checkbox and radio pictures from asset files, with the selected look decided entirely
 * by the `isSelected` prop. Neither component keeps state or handles input, so the parent must own
 * the selection and pass it down again after a change. The images carry an empty `alt`, which
 * hides them from screen readers, so the surrounding control has to announce the state.
 */
import { kitAssetUrl } from '../core/kit-assets.ts';
import styles from './selection.module.css';

/** The app-brand checkbox picture; the card around it takes the taps. */
export function TrnMobileAppCheckbox({
  isSelected,
  size = 22,
}: {
  readonly isSelected: boolean;
  readonly size?: number;
}) {
  const asset = isSelected ? 'assets/images/checkbox_selected.svg' : 'assets/images/checkbox.svg';
  return (
    <img
      className={styles.picture}
      src={kitAssetUrl(asset)}
      width={size}
      height={size}
      alt=""
      data-asset={asset}
    />
  );
}

export interface TrnMobileAppRadioProps {
  readonly isSelected: boolean;
  readonly size?: number;
  /**
   * Independent of `size`: a radio drawn at 44 keeps a 14-pixel dot unless this is passed too.
   */
  readonly dotSize?: number;
}

/** The app-brand radio picture: the outline, and the dot while selected. */
export function TrnMobileAppRadio({ isSelected, size = 22, dotSize = 14 }: TrnMobileAppRadioProps) {
  return (
    <span className={styles.radio} style={{ width: size, height: size }} data-selected={isSelected}>
      <img
        className={styles.centered}
        src={kitAssetUrl('assets/images/radio_oval.svg')}
        width={size}
        height={size}
        alt=""
        data-asset="assets/images/radio_oval.svg"
      />
      {isSelected && (
        <img
          className={styles.centered}
          src={kitAssetUrl('assets/images/radio_fill.svg')}
          width={dotSize}
          height={dotSize}
          alt=""
          data-asset="assets/images/radio_fill.svg"
        />
      )}
    </span>
  );
}
