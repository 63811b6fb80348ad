import type { CSSProperties } from 'react';
import {
  backgroundAnchor,
  backgroundAnchorPoint,
  backgroundAspect,
  sameGeometry,
  unmeasuredGeometry,
  type LandingGeometry,
} from './values-background';
import styles from './valuation-screens.module.css';

/**
 * The landing's full-bleed picture, placed so its anchor point sits between the headline and the card.
 * The stylesheet sizes it against its box with container units (the placement `backgroundPlacement`
 * describes), so the first render already draws it where it belongs: nothing is measured and no second
 * render moves it; a change of the window's size moves it with no render at all. Until the landing has
 * measured where its headline and card stand the picture is laid out but not shown: drawn there first and
 * moved once measured, it would be a layout shift the user sees.
 */
export function ValuesBackground({
  picture,
  geometry,
}: {
  readonly picture: string;
  readonly geometry: LandingGeometry;
}) {
  const placement = {
    '--background-anchor': `${backgroundAnchor(geometry)}px`,
    '--background-aspect': backgroundAspect,
    '--background-anchor-point': backgroundAnchorPoint,
    ...(sameGeometry(geometry, unmeasuredGeometry) ? { visibility: 'hidden' } : {}),
  } as CSSProperties;
  return (
    <div className={styles.background} aria-hidden data-testid="values-background">
      <img className={styles.backgroundPicture} src={picture} alt="" style={placement} />
    </div>
  );
}
