import type { CSSProperties } from 'react';
import {
  backgroundAnchor,
  backgroundAnchorPoint,
  backgroundAspect,
  type LandingGeometry,
} from './values-background';
import styles from './valuation-screens.module.css';

/**
 * The landing's full-bleed picture, placed so its anchor point sits between the headline and the card.
 * The stylesheet sizes it against its box with container units (the placement `backgroundPlacement`
 * describes), so the first render already draws it where it belongs: nothing is measured and no second
 * render moves it; a change of the window's size moves it with no render at all.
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
  } as CSSProperties;
  return (
    <div className={styles.background} aria-hidden data-testid="values-background">
      <img className={styles.backgroundPicture} src={picture} alt="" style={placement} />
    </div>
  );
}
