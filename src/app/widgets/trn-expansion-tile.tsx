/*
 * Renders a header button that shows or hides the region below it. One toggle handler changes the
 * open flag and the arrow's rotation together, so the two stay in step. The children stay mounted
 * while collapsed, since only the `hidden` attribute changes, and so keep their state.
 */
import { type ReactNode, useId, useState } from 'react';
import {
  copyTextStyle,
  MobileTextStyle,
  textStyleToCss,
  useTextScale,
  useTheme,
} from '../../ui-kit/theme/index.ts';
import { Icon } from '../../ui-kit/widgets/core/index.ts';
import styles from './trn-widgets.module.css';

export interface TrnExpansionTileProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly testId?: string;
}

/**
 * An accordion row. Its arrow is chosen once (up when it starts expanded, else down) and turns by
 * half a turn on every change, so it always points the other way after one.
 */
export function TrnExpansionTile({
  title,
  children,
  initiallyExpanded = false,
  testId,
}: TrnExpansionTileProps) {
  // `initiallyExpanded` seeds the state on mount only; changing the prop later neither opens nor
  // closes the tile.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Held in state without a setter so the glyph never changes: swapping it as well as rotating it
  // would cancel the half turn.
  const [icon] = useState(initiallyExpanded ? 'keyboardArrowUp' : 'keyboardArrowDown');
  const [turns, setTurns] = useState(0);
  const theme = useTheme();
  const textScale = useTextScale();
  const bodyLarge = theme.localizedTextTheme.bodyLarge ?? MobileTextStyle.bodyLarge;
  const regionId = useId();

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // Opening adds and closing subtracts, so the arrow swings back rather than spinning on.
    // Started closed, it goes 0, 0.5, 0 (0, 180, 0 degrees); started open, 0, -0.5, 0.
    setTurns((t) => (next ? t + 0.5 : t - 0.5));
  };

  return (
    <div className={styles.tile} data-expanded={expanded} data-testid={testId}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={expanded}
        aria-controls={regionId}
        onClick={toggle}
      >
        <span className={styles.tileLeading}>
          <span
            className={styles.tileArrow}
            style={{ transform: `rotate(${turns * 360}deg)` }}
            data-icon-name={icon}
            data-turns={turns}
          >
            <Icon name={icon as 'keyboardArrowUp' | 'keyboardArrowDown'} size={24} />
          </span>
        </span>
        <span
          className={styles.tileTitle}
          style={textStyleToCss(copyTextStyle(bodyLarge, { color: 0xff505050 }), { textScale })}
        >
          {title}
        </span>
      </button>
      <div id={regionId} role="region" hidden={!expanded} className={styles.tileChildren}>
        {children}
      </div>
    </div>
  );
}
