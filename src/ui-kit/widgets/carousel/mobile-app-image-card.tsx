/*
 * Draws one card of a picture strip, with its sizes and text styles picked from the device type.
 * The component first resolves the sizes, then decides between a network picture and a bundled
 * asset, and lays the fade, the texts and the caller's button around the result. A missing address
 * and a failing one end differently: the first shows the placeholder asset, the second the broken
 * mark on its own background.
 */
import type { ReactNode } from 'react';
import { isTabletOrLarger, type DeviceType } from '../../models/index.ts';
import { MobileTextStyle, textStyleToCss } from '../../theme/index.ts';
import { kitAssetUrl } from '../core/kit-assets.ts';
import { BrokenImageIcon } from './broken-image-icon.tsx';
import { NetworkImage, PLACEHOLDER_ASSET } from './network-image.tsx';
import styles from './image-card.module.css';

export interface MobileAppImageCardProps {
  readonly caption: string;
  readonly title: string;
  readonly detail?: string | null;
  readonly imageUrl?: string | null;
  /** Shown when there is no address; the kit's carousel placeholder when absent. */
  readonly placeholderAsset?: string | null;
  readonly button: ReactNode;
  /**
   * When given, the whole content area takes the tap and gains a button role and a tab stop. It
   * wraps the button as well, so a click there bubbles up to this handler unless the button stops
   * it.
   */
  readonly onTap?: () => void;
  readonly deviceType: DeviceType;
}

/**
 * Anything from a tablet up takes the large column. Both pictures keep roughly a 3:2 shape: 208 by
 * 139 and 172 by 115.
 */
export function imageCardSizes(deviceType: DeviceType) {
  const large = isTabletOrLarger(deviceType);
  return {
    width: large ? 208 : 172,
    pictureHeight: large ? 139 : 115,
    brokenIcon: large ? 30 : 24,
    buttonGap: large ? 16 : 6,
    caption: large ? MobileTextStyle.bodySmall : MobileTextStyle.caption2,
    title: large ? MobileTextStyle.titleMedium : MobileTextStyle.labelLarge,
  } as const;
}

/** A fixed-width card of a picture strip: the picture with a dark fade, up to three lines and an action. */
export function MobileAppImageCard(props: MobileAppImageCardProps) {
  const sizes = imageCardSizes(props.deviceType);
  // Null, undefined and an empty text all count as no address. The check is made here because
  // NetworkImage would answer an empty address with its fallback, which on this card is the broken
  // mark and not the placeholder.
  const hasAddress = (props.imageUrl ?? '').length > 0;
  // Uses || so that an empty asset name falls back to the default as well as a missing one.
  const asset = props.placeholderAsset || PLACEHOLDER_ASSET;
  return (
    <div className={styles.card} style={{ width: sizes.width }} data-testid="image-card">
      <div
        className={styles.content}
        role={props.onTap ? 'button' : undefined}
        tabIndex={props.onTap ? 0 : undefined}
        onClick={props.onTap}
      >
        <div className={styles.picture} style={{ height: sizes.pictureHeight }}>
          {hasAddress ? (
            <NetworkImage
              src={props.imageUrl}
              width={sizes.width}
              height={sizes.pictureHeight}
              fallback={
                <div className={styles.broken} data-testid="image-card-broken">
                  <BrokenImageIcon size={sizes.brokenIcon} />
                </div>
              }
            />
          ) : (
            <img
              src={kitAssetUrl(asset)}
              alt=""
              className={styles.asset}
              style={{ width: sizes.width, height: sizes.pictureHeight }}
              data-asset={asset}
            />
          )}
          <div className={styles.fade} />
        </div>
        <div className={styles.texts}>
          <div className={styles.line} style={textStyleToCss(sizes.caption)}>
            {props.caption}
          </div>
          <div className={styles.line} style={textStyleToCss(sizes.title)}>
            {props.title}
          </div>
          <div className={styles.detailRow}>
            {props.detail ? (
              <span
                className={styles.detail}
                style={textStyleToCss(MobileTextStyle.bodyMedium)}
                data-testid="image-card-detail"
              >
                {props.detail}
              </span>
            ) : null}
          </div>
          <div style={{ marginTop: sizes.buttonGap }}>{props.button}</div>
        </div>
      </div>
    </div>
  );
}
