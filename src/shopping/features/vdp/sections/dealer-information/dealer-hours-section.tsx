/*
 * A collapsible tile whose one local boolean drives the chevron, the `aria-expanded` value and
 * whether the day rows exist at all. The weekday comes in from the parent and the wording from the
 * `dealer-hours` helpers, so nothing here reads the clock.
 */
import { useState } from 'react';
import type { Hour } from '../../../../models';
import { DealerIcon } from './dealer-icons';
import { hoursText, hoursTitle, isToday } from './dealer-hours';
import styles from './dealer-information.module.css';

export interface DealerHoursSectionProps {
  /**
   * Drawn in the order given, without sorting. An empty list still gives a tile, titled "Closed
   * Today", that opens to nothing.
   */
  readonly hours: readonly Hour[];
  /** Today's weekday name, lower-cased. */
  readonly today: string;
  readonly wide: boolean;
}

/** The opening hours: today's in the title; opened, one row per day with today's in bold. */
export function DealerHoursSection({ hours, today, wide }: DealerHoursSectionProps) {
  // Starts closed, and survives redraws of the parent because it lives here.
  const [open, setOpen] = useState(false);
  // Day rows are keyed by index because labels can be missing or repeated.
  return (
    <div className={`${styles.hours} ${wide ? styles.wideHours : ''}`} data-testid="dealer-hours">
      <button
        type="button"
        className={`${styles.row} ${wide ? styles.wideRow : ''}`}
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
      >
        <DealerIcon name="clock" size={wide ? 21 : 24} className={styles.rowIcon} />
        <span className={styles.rowText} data-testid="dealer-hours-title">
          {hoursTitle(hours, today)}
        </span>
        <DealerIcon
          name="chevronDown"
          size={18}
          className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`}
        />
      </button>
      {open ? (
        <div className={styles.hoursRows} data-testid="dealer-hours-rows">
          {hours.map((hour, index) => (
            <div
              key={index}
              className={styles.hoursRow}
              style={{ fontWeight: isToday(hour, today) ? 700 : 400 }}
              data-today={isToday(hour, today) || undefined}
            >
              <span>{hour.label ?? ''}</span>
              <span>{hoursText(hour)}</span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
