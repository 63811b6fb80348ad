import { useState } from 'react';
import { Icon } from '../core/icons.tsx';
import styles from './sections.module.css';

export type ImageExtensionKind = 'JPEG_PNG' | 'SVG';

/** The kind of picture a URL names, from its last path part's extension (query included). */
export function imageExtensionKind(url: string): ImageExtensionKind {
  const lastPart = url.slice(url.lastIndexOf('/') + 1);
  const dot = lastPart.lastIndexOf('.');
  const extension = dot < 0 ? '' : lastPart.slice(dot).toLowerCase();
  return extension.includes('svg') ? 'SVG' : 'JPEG_PNG';
}

/**
 * The history report's product tile picture, 88 by 31, fitted to the width: a vector picture for
 * SVG addresses, else a raster image (the browser caches both) with an error icon when it fails.
 */
export function MobileNetworkImageSwitcher({
  url,
  testId,
}: {
  readonly url: string;
  readonly testId?: string;
}) {
  const [kind] = useState(() => imageExtensionKind(url));
  const [failed, setFailed] = useState(false);
  if (kind === 'SVG') {
    return (
      <img
        className={styles.tileSvg}
        src={url}
        width={88}
        height={31}
        alt=""
        data-kind="SVG"
        data-testid={testId}
      />
    );
  }
  if (failed) {
    return (
      <span className={styles.tileError} data-kind="JPEG_PNG" data-testid={testId}>
        <Icon name="error" size={24} label="Image failed to load" />
      </span>
    );
  }
  return (
    <img
      className={styles.tileRaster}
      src={url}
      width={88}
      height={31}
      alt=""
      onError={() => setFailed(true)}
      data-kind="JPEG_PNG"
      data-testid={testId}
    />
  );
}

/** Built only through the cached form. */
MobileNetworkImageSwitcher.cached = MobileNetworkImageSwitcher;
