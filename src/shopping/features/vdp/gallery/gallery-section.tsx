import type { CSSProperties } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey, type ConfigReader } from '../../../../core/config';
import { useGraph } from '../../../../platform/react';
import { isTabletOrLarger, useDeviceConfig, type DeviceType } from '../../../../ui-kit/models';
import { colorToCss, useMobileColorScheme } from '../../../../ui-kit/theme';
import { NetworkImage } from '../../../../ui-kit/widgets/carousel';
import { ImageScalingFactory } from '../../../helpers';
import type { Listing } from '../../../models';
import { useViewportSize } from '../page';
import { photoUrlsOf } from './image-gallery-section';
import styles from './gallery.module.css';

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** A grid tile's width: a quarter of the screen (at least 200) on phones, about half on tablets. */
export function galleryTileWidth(deviceType: DeviceType, { width, height }: Viewport): number {
  if (!isTabletOrLarger(deviceType)) return Math.max(200, width / 4);
  return width > height ? width / 2 - 204 : width / 2;
}

/** The space around the grid and between its tiles. */
export function galleryGridSpacing(deviceType: DeviceType, { width, height }: Viewport) {
  if (!isTabletOrLarger(deviceType)) return { side: 16, top: 25, bottom: 68, gap: 12 };
  return { side: width > height ? 204 : 24, top: 24, bottom: 94, gap: 24 };
}

/**
 * The grid's columns and the width each tile is drawn at: as many columns as tiles of at most `maxWidth`
 * need to fill the row, sharing the row equally.
 */
export function galleryColumns(usable: number, maxWidth: number, gap: number) {
  const count = Math.max(1, Math.ceil(usable / (maxWidth + gap)));
  return { count, tileWidth: (usable - gap * (count - 1)) / count };
}

/** A photo's address at a tile's size on the configured image servers (others as they are). */
export function scaledTileUrl(src: string, tileWidth: number, ratio: number, config: ConfigReader): string {
  return ImageScalingFactory.getScaledImageUrl(
    src,
    readConfigKey(config, ConfigKeys.BORDER_SCALER_PREFIX),
    String(Math.round(tileWidth * ratio)),
    String(Math.round(tileWidth)),
    readConfigKey(config, ConfigKeys.BG_COLOR),
    readConfigKey(config, ConfigKeys.IMAGE_SERVERS) ?? [],
  );
}

/** The theme's shimmer colours, for the CSS shimmer of a photo still on its way. */
export function useShimmerStyle(): CSSProperties {
  const scheme = useMobileColorScheme();
  return {
    '--color-shimmer-base': colorToCss(scheme.shimmerBaseColor ?? 0x0b000000),
    '--color-shimmer-highlight': colorToCss(scheme.shimmerBackgroundColor ?? 0xffffffff),
  } as CSSProperties;
}

export interface MobileImageWrapProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
  readonly testId: string;
  readonly label: string;
}

/** One tile of the grid: the photo fitted in a dark rounded box, shimmering until it is drawn. */
export function MobileImageWrap(props: MobileImageWrapProps) {
  const shimmer = useShimmerStyle();
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ width: props.width, height: props.height, ...shimmer }}
      data-testid={props.testId}
      data-key={props.testId}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <NetworkImage
        src={props.url}
        width={props.width}
        height={props.height}
        fit="contain"
        loading={<div className={styles.shimmer} data-testid="gallery-shimmer" />}
      />
    </button>
  );
}

export interface GallerySectionProps {
  readonly listing: Listing;
  /** Height to width of the photos. */
  readonly ratio: number;
  /** A tile was tapped: its position in the photo list. */
  readonly onOpen: (index: number) => void;
}

/** The photo gallery's grid of every photo of the listing; the page scrolls it vertically. */
export function GallerySection({ listing, ratio, onOpen }: GallerySectionProps) {
  const config = useGraph(ConfigReaderKey);
  const deviceType = useDeviceConfig();
  const viewport = useViewportSize();
  const width = galleryTileWidth(deviceType, viewport);
  const spacing = galleryGridSpacing(deviceType, viewport);
  const urls = photoUrlsOf(listing);
  const columns = galleryColumns(viewport.width - 2 * spacing.side, width, spacing.gap);
  const tileHeight = (columns.tileWidth * 3) / 4;
  return (
    <div
      className={styles.grid}
      style={{
        gridTemplateColumns: `repeat(${columns.count}, ${columns.tileWidth}px)`,
        gap: spacing.gap,
        padding: `${spacing.top}px ${spacing.side}px ${spacing.bottom}px`,
      }}
      data-testid="gallery-grid"
      data-tile-width={width}
    >
      {urls.map((src, i) => (
        <MobileImageWrap
          key={`${i}:${src}`}
          url={scaledTileUrl(src, width, ratio, config)}
          width={columns.tileWidth}
          height={tileHeight}
          testId={`__vdpImageGallery__${i}`}
          label={`Photo ${i + 1} of ${urls.length}`}
          onTap={() => onOpen(i)}
        />
      ))}
    </div>
  );
}
