import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import {
  backgroundAnchor,
  backgroundAnchorPoint,
  backgroundAspect,
  sameGeometry,
  unmeasuredGeometry,
  type LandingGeometry,
} from './values-background';
import { ValuesBackgroundPicture } from './values-background-picture';
import { useAfterFirstFrame } from './use-after-first-frame';
import styles from './valuation-screens.module.css';

const anchorProperty = '--background-anchor';

/**
 * The landing's full-bleed picture, placed so its anchor point sits between the headline and the card.
 * The stylesheet sizes it against its box with container units (the placement `backgroundPlacement`
 * describes), so a change of the window's size moves it with no render at all.
 *
 * With `geometry` the picture is placed by it as drawn. With `measure`, where the landing's headline and
 * card stand is read once the browser has laid the page out (a resize observation, which comes after the
 * frame's layout and forces none), and the anchor is written straight onto the picture, in the same
 * frame and with no second render; it is shown from the frame after. Until then the picture is laid out
 * but not shown: drawn elsewhere first and moved once measured, it would be a layout shift the user sees.
 * Since the landing's first frame never shows it, the picture is only put in after that frame: its
 * elements, their style and layout and the placement's second pass no longer stand before the headline.
 */
export function ValuesBackground({
  geometry = unmeasuredGeometry,
  measure,
}: {
  readonly geometry?: LandingGeometry;
  readonly measure?: () => LandingGeometry;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<SVGSVGElement>(null);
  const afterFirstFrame = useAfterFirstFrame();
  const pictureIn = !measure || afterFirstFrame;
  const placement = {
    '--background-aspect': backgroundAspect,
    '--background-anchor-point': backgroundAnchorPoint,
    ...(measure
      ? {}
      : {
          [anchorProperty]: `${backgroundAnchor(geometry)}px`,
          ...(sameGeometry(geometry, unmeasuredGeometry) ? { visibility: 'hidden' } : {}),
        }),
  } as CSSProperties;

  // Observing only: the reading waits for the observation, after layout.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const image = pictureRef.current;
    if (!measure || !box || !image) return undefined;
    image.style.visibility = 'hidden';
    let frame = 0;
    const observer = new ResizeObserver(() => {
      const measured = measure();
      // A landing not laid out yet (in a hidden branch) is read again when it is.
      if (sameGeometry(measured, unmeasuredGeometry)) return;
      observer.disconnect();
      image.style.setProperty(anchorProperty, `${backgroundAnchor(measured)}px`);
      // Shown from the next frame: the first one draws the page's own content without waiting for the
      // picture's raster.
      frame = requestAnimationFrame(() => image.style.removeProperty('visibility'));
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [measure, pictureIn]);

  return (
    <div ref={boxRef} className={styles.background} aria-hidden data-testid="values-background">
      {pictureIn ? (
        <ValuesBackgroundPicture ref={pictureRef} className={styles.backgroundPicture} style={placement} />
      ) : null}
    </div>
  );
}
