import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { kitAssetUrl } from '../core/kit-assets.ts';
import styles from './carousel.module.css';

/** The kit's stand-in picture for a listing without photos, or whose photo failed. */
export const PLACEHOLDER_ASSET = 'assets/images/carousel_placeholder_image.jpg';
export const PLACEHOLDER_KEY = '__placeHolderImage__';

export interface NetworkImageProps {
  /** Nothing, or an empty text, shows `fallback` straight away. */
  readonly src: string | null | undefined;
  /** The box is fixed before the picture arrives, so nothing moves when it does. */
  readonly width: number | string;
  readonly height: number | string;
  readonly fit?: 'cover' | 'contain';
  readonly radius?: number;
  readonly alt?: string;
  /** Drawn in the same box when there is no address or the picture fails to load. */
  readonly fallback?: ReactNode;
  /** Drawn under the picture until it has loaded. */
  readonly loading?: ReactNode;
  readonly eager?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Given, the box is announced as one picture with this label. */
  readonly label?: string;
}

/**
 * True while pictures not yet asked for should wait: a list flung past its rows would otherwise fetch,
 * decode and draw a picture for every row it shows for a frame or two, and the browser then frees them
 * all in its garbage collector's pauses, which grow long with them. A box given an address meanwhile
 * shows its loading look and asks for the picture once this turns false; a picture already asked for
 * stays.
 */
export const HoldNetworkImages = createContext(false);

/**
 * True for the pictures a page shows first (the first rows of a list): they are asked for at once and
 * ahead of the page's other pictures, being what the page's largest paint usually waits for.
 */
export const FirstNetworkImages = createContext(false);

const HIDDEN: CSSProperties = { visibility: 'hidden' };

/**
 * A picture's size in CSS pixels, given to its `<img>` where its box's size is known: the box alone
 * fixes the picture's size (it fills the box), but a picture element without its own width and height
 * is one that could shift the page as it loads, to the browser's audits.
 */
export interface IntrinsicSize {
  readonly width?: number;
  readonly height?: number;
}

function intrinsicSize(width: number | string, height: number | string): IntrinsicSize {
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : {};
}

/** The kit's placeholder picture filling its box. */
export function PlaceholderImage(props: { readonly fit?: 'cover' | 'contain' } & IntrinsicSize) {
  return (
    <img
      src={kitAssetUrl(PLACEHOLDER_ASSET)}
      alt=""
      width={props.width}
      height={props.height}
      data-key={PLACEHOLDER_KEY}
      className={`${styles.fill} ${props.fit === 'contain' ? styles.contain : styles.cover}`}
    />
  );
}

/**
 * A network picture in a fixed box: loaded lazily, drawn through `<img>` only (so an SVG from the
 * network never runs as a document), with `fallback` in its place when there is no address or it fails.
 */
export function NetworkImage(props: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const src = props.src ?? '';
  // The address whose picture was asked for; a box given a new address while held waits with it.
  const held = useContext(HoldNetworkImages);
  const first = useContext(FirstNetworkImages);
  const [askedSrc, setAskedSrc] = useState(held ? undefined : src);
  if (!held && askedSrc !== src) setAskedSrc(src);
  const failed = src.length === 0 || failedSrc === src;
  const size = intrinsicSize(props.width, props.height);
  const fallback = props.fallback ?? <PlaceholderImage fit={props.fit} {...size} />;
  return (
    <div
      className={[styles.imageBox, props.className].filter(Boolean).join(' ')}
      style={{ width: props.width, height: props.height, borderRadius: props.radius, ...props.style }}
      role={props.label === undefined ? undefined : 'img'}
      aria-label={props.label}
      data-testid={props.testId}
      data-state={failed ? 'failed' : loadedSrc === src ? 'loaded' : 'loading'}
    >
      {failed ? (
        fallback
      ) : (
        <>
          {loadedSrc !== src && props.loading}
          {/* One picture element for the box's life: a new address is asked for through the same
              element (a list hands its boxes on from row to row), hidden until that picture is in. */}
          {askedSrc ? (
            <img
              src={askedSrc}
              alt={props.alt ?? ''}
              {...size}
              loading={props.eager || first ? 'eager' : 'lazy'}
              fetchPriority={first ? 'high' : undefined}
              decoding="async"
              draggable={false}
              className={`${styles.fill} ${props.fit === 'contain' ? styles.contain : styles.cover}`}
              style={loadedSrc === src ? undefined : HIDDEN}
              onLoad={() => setLoadedSrc(askedSrc)}
              onError={() => setFailedSrc(askedSrc)}
            />
          ) : null}
        </>
      )}
    </div>
  );
}
