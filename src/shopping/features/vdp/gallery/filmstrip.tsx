/*
 * Draws a row of photo thumbnails that an outside owner can scroll. Filmstrip binds its element to
 * the FilmstripScrollController in an effect, so the controller's calls work only while the strip
 * is mounted. The controller finds a thumbnail by the `data-key` that FilmstripThumb writes; both
 * sides build it with `MobileMainKeys.filmstripItem` and must keep doing so. A tap only reports an
 * index, and the frame moves when the parent passes a new `currentIndex`.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { ConfigReaderKey } from '../../../../core/config';
import { useGraph } from '../../../../platform/react';
import { isTabletOrLarger, useDeviceConfig, type DeviceType } from '../../../../ui-kit/models';
import { colorToCss, useMobileColorScheme } from '../../../../ui-kit/theme';
import { BrokenImageIcon, NetworkImage } from '../../../../ui-kit/widgets/carousel';
import { MobileMainKeys } from '../../../helpers';
import { useShimmerStyle } from './gallery-section';
import { browserImagePreload, precacheImageSurroundingPage, type ImagePreload } from './image-preloader';
import styles from './gallery.module.css';

/** A thumbnail's size: the current one is framed, narrower but taller on phones. */
export function filmstripThumbSize(deviceType: DeviceType, current: boolean) {
  if (isTabletOrLarger(deviceType)) return current ? { width: 106, height: 80 } : { width: 100, height: 70 };
  return current ? { width: 85, height: 65 } : { width: 88, height: 56 };
}

/**
 * Scrolls the strip so a thumbnail's leading edge sits at `alignment` of its width (0 the start, 0.5
 * the middle). The viewer owns it; the strip binds its element.
 */
export class FilmstripScrollController {
  static readonly typeName = 'FilmstripScrollController';
  /**
   * Null before the strip's effect has run and after it unmounts. Scroll calls made then are
   * dropped, not queued.
   */
  element: HTMLElement | null = null;

  jumpTo(index: number, alignment: number): void {
    // `instant` and not `auto`, because `auto` would follow a CSS `scroll-behavior` set on the
    // strip.
    this.scroll(index, alignment, 'instant');
  }

  scrollTo(index: number, alignment: number): void {
    this.scroll(index, alignment, 'smooth');
  }

  private scroll(index: number, alignment: number, behavior: ScrollBehavior): void {
    const strip = this.element;
    const item = strip?.querySelector<HTMLElement>(`[data-key="${MobileMainKeys.filmstripItem(index)}"]`);
    // Covers an unbound strip and an index without a thumbnail, such as one past the last photo.
    if (!strip || !item) return;
    // Both offsets must share an offset parent for their difference to be the distance inside the
    // strip. With an item at 500, a strip at 0 and 400 wide, and alignment 0.5, left is 500 - 0 -
    // 200 = 300, which puts the item's edge at the middle. The browser clamps targets out of
    // range, so the first thumbnails stay near the start.
    strip.scrollTo({ left: item.offsetLeft - strip.offsetLeft - alignment * strip.clientWidth, behavior });
  }
}

export interface FilmstripProps {
  readonly currentIndex: number;
  readonly urls: readonly string[];
  readonly onTap: (index: number) => void;
  readonly controller: FilmstripScrollController;
  /**
   * Falls back to `browserImagePreload`. A replacement should keep its identity between renders,
   * since each thumbnail's effect depends on it.
   */
  readonly preload?: ImagePreload;
}

/** The viewer's strip of thumbnails; the current one framed, a tap runs `onTap` with its position. */
export function Filmstrip(props: FilmstripProps) {
  const deviceType = useDeviceConfig();
  const tablet = isTabletOrLarger(deviceType);
  const strip = useRef<HTMLDivElement>(null);
  // When the controller prop changes, the cleanup releases the old controller before the new one
  // is bound.
  useEffect(() => {
    props.controller.element = strip.current;
    return () => {
      props.controller.element = null;
    };
  }, [props.controller]);
  return (
    <div
      ref={strip}
      className={styles.filmstrip}
      style={{
        height: tablet ? 100 : 70,
        marginBottom: tablet ? 32 : 50,
        padding: `0 ${tablet ? 16 : 18}px`,
      }}
      data-testid="filmstrip"
    >
      {props.urls.map((url, i) => (
        <FilmstripThumb
          key={`${i}:${url}`}
          index={i}
          urls={props.urls}
          current={i === props.currentIndex}
          deviceType={deviceType}
          onTap={props.onTap}
          preload={props.preload ?? browserImagePreload}
          stripRef={strip}
        />
      ))}
    </div>
  );
}

function FilmstripThumb(props: {
  readonly index: number;
  readonly urls: readonly string[];
  readonly current: boolean;
  readonly deviceType: DeviceType;
  readonly onTap: (index: number) => void;
  readonly preload: ImagePreload;
  readonly stripRef: RefObject<HTMLDivElement | null>;
}) {
  const config = useGraph(ConfigReaderKey);
  const shimmer = useShimmerStyle();
  const brokenColor = colorToCss(useMobileColorScheme().iconImageBrokenColor ?? 0xff9e9e9e);
  const size = filmstripThumbSize(props.deviceType, props.current);
  const margin = isTabletOrLarger(props.deviceType) ? 4 : 2;
  const { index, urls, preload } = props;
  // Runs per thumbnail, around its own index and not the current photo. A parent that builds a new
  // `urls` array on each render makes every thumbnail ask again.
  useEffect(() => {
    // The strip's own loads ahead go unreported: the pager reports the photos that matter.
    precacheImageSurroundingPage(urls, index, { config, preload });
  }, [urls, index, config, preload]);
  const key = MobileMainKeys.filmstripItem(index);
  return (
    <button
      type="button"
      className={props.current ? `${styles.thumb} ${styles.currentThumb}` : styles.thumb}
      style={{ width: size.width, height: size.height, margin: `0 ${margin}px`, ...shimmer }}
      data-key={key}
      data-testid={key}
      data-current={props.current}
      aria-label={`Photo ${index + 1}`}
      aria-current={props.current}
      onClick={() => props.onTap(index)}
    >
      <NetworkImage
        src={urls[index]}
        width="100%"
        height="100%"
        fit="cover"
        loading={<div className={styles.shimmer} />}
        fallback={<BrokenImageIcon size={24} color={brokenColor} />}
      />
    </button>
  );
}
