/*
 * Draws a listing as a bordered box in which the checkbox and the area around it both report
 * through onTap. The selection belongs to the caller: a tap changes nothing here until isSelected
 * comes back changed. The device type picks the text styles and measures, and an absent one counts
 * as a phone. The one piece of local state is the address of the last picture that failed, which
 * decides between the real thumbnail and the placeholder.
 */
import { useState } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import { copyTextStyle, MobileTextStyle, textStyleToCss } from '../../theme/index.ts';
import { groupedWholeNumber } from '../chips/chip-text.ts';
import { kitAssetUrl } from '../core/kit-assets.ts';
import { MobileAppCheckBox } from '../selection/mobile-app-check-box.tsx';
import styles from './cards.module.css';

export interface MobileAppSelectableListingProps {
  readonly title: string;
  readonly subtitle: string;
  readonly price: number;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
  readonly imageUrl?: string;
  readonly deviceType?: DeviceType;
  readonly testId?: string;
}

const PLACEHOLDER = 'assets/images/carousel_placeholder_image.jpg';

/** "$12,345" for 12345.0. */
export function listingPriceText(price: number): string {
  // The helper supplies the digits with their separators, so 1234567 gives "$1,234,567" and 0
  // gives "$0".
  return `$${groupedWholeNumber(price)}`;
}

/**
 * A listing to pick: checkbox, title, second line, price and thumbnail in a bordered box. The
 * checkbox is the one control (named by the texts); a tap anywhere on the box works it too.
 */
export function MobileAppSelectableListing(props: MobileAppSelectableListingProps) {
  const tablet = isTabletOrLarger(props.deviceType ?? 'phone');
  // Holds the address rather than a flag, so a new imageUrl gets its own attempt with no reset. If
  // a.jpg fails, failed is true while the prop is a.jpg and false as soon as it becomes b.jpg.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const metrics = tablet
    ? { padding: 16, width: 388, thumb: [94, 68.69] as const }
    : { padding: 12, width: 296, thumb: [80, 60] as const };
  const title = copyTextStyle(tablet ? MobileTextStyle.bodySmall : MobileTextStyle.caption2, {
    color: 0x99000000,
  });
  const subtitle = copyTextStyle(tablet ? MobileTextStyle.titleMedium : MobileTextStyle.button2, {
    color: 0x99000000,
  });
  const price = copyTextStyle(MobileTextStyle.bodyMedium, { color: 0x61000000 });
  const priceText = listingPriceText(props.price);
  // A missing and an empty address are treated alike: the placeholder is shown at the device's own
  // thumbnail size, with no error handler and without counting as failed.
  const url = props.imageUrl ?? '';
  const failed = url !== '' && failedUrl === url;
  // A picture that would not load falls back to the placeholder at its phone size on any device.
  const [thumbWidth, thumbHeight] = failed ? [80, 60] : metrics.thumb;

  // The box and the checkbox both call onTap, so the span around the checkbox stops its clicks
  // from bubbling; without that, one tap would call onTap twice and a toggle would undo itself.
  // The visible texts are aria-hidden because the checkbox's label already speaks them.
  return (
    <div
      className={styles.listing}
      data-testid={props.testId}
      style={{
        width: metrics.width,
        padding: metrics.padding,
        backgroundColor: props.isSelected ? '#e6f5fe' : '#ffffff',
      }}
      onClick={() => props.onTap?.()}
    >
      <span onClick={(event) => event.stopPropagation()} style={{ display: 'inline-flex' }}>
        <MobileAppCheckBox
          value={props.isSelected}
          color={0xff0799f8}
          uncheckedBorderColor={0xffc0c0c0}
          borderRadius={0}
          // A zero width draws the platform's hairline.
          borderWidth={1}
          deviceType={props.deviceType}
          onChanged={props.onTap}
          label={`${props.title}, ${props.subtitle}, ${priceText}`}
        />
      </span>
      <span className={styles.listingTexts} aria-hidden>
        <span className={styles.oneLine} style={textStyleToCss(title, { textScale: 1 })}>
          {props.title}
        </span>
        <span className={styles.oneLine} style={textStyleToCss(subtitle, { textScale: 1 })}>
          {props.subtitle}
        </span>
        <span className={styles.oneLine} style={{ ...textStyleToCss(price, { textScale: 1 }), marginTop: 5 }}>
          {priceText}
        </span>
      </span>
      <img
        className={styles.thumbnail}
        src={url === '' || failed ? kitAssetUrl(PLACEHOLDER) : url}
        width={thumbWidth}
        height={thumbHeight}
        style={{ width: thumbWidth, height: thumbHeight }}
        alt=""
        data-testid={failed ? '__placeHolderImage__' : undefined}
        onError={url === '' ? undefined : () => setFailedUrl(url)}
      />
    </div>
  );
}
