import { useLayoutEffect, useRef, useState } from 'react';
import { backgroundAnchor, backgroundPlacement, type LandingGeometry } from './values-background';
import styles from './valuation-screens.module.css';

/** The landing's full-bleed picture, placed so its anchor point sits between the headline and the card. */
export function ValuesBackground({
  picture,
  geometry,
}: {
  readonly picture: string;
  readonly geometry: LandingGeometry;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setArea((previous) =>
        previous && previous.width === width && previous.height === height ? previous : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const placement =
    area && area.width > 0 ? backgroundPlacement(backgroundAnchor(geometry), area.width, area.height) : null;
  return (
    <div ref={box} className={styles.background} aria-hidden data-testid="values-background">
      {placement ? (
        <img
          className={styles.backgroundPicture}
          src={picture}
          alt=""
          style={{ width: placement.width, height: placement.height, top: placement.top }}
        />
      ) : null}
    </div>
  );
}
