/*
 * Shows one month of days under Sunday-first headings and lets a day be chosen, then confirmed.
 * Two pieces of state drive it: the month on show, moved by the arrows, and the chosen day, which
 * stays put while other months are browsed. `canPick` joins the date range with the caller's
 * predicate and gates both the day buttons and OK. A choice reaches the caller only through OK.
 */
import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  getDay,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { useState } from 'react';
import styles from './schedule-test-drive.module.css';

export interface MonthCalendarProps {
  /**
   * Read on the first mount only; a later change moves neither the month nor the choice.
   */
  readonly initialDate: Date;
  /** Today by the form's clock, outlined. */
  readonly today: Date;
  /**
   * Both ends are inclusive, and their time of day is dropped.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * Asked only about days inside the range.
   */
  readonly isPickable: (day: Date) => boolean;
  readonly onPicked: (day: Date) => void;
  readonly onCancel: () => void;
}

/**
 * Starts on Sunday to match `getDay`, which numbers it 0. Letters repeat, so the headings are
 * keyed by index.
 */
const weekdayNames = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * A month grid of days between the first and the last date, with the days the predicate refuses
 * drawn greyed and not pickable; the arrows move a month at a time within the range.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const first = startOfDay(props.firstDate);
  const last = startOfDay(props.lastDate);
  const [month, setMonth] = useState(() => startOfMonth(props.initialDate));
  const [chosen, setChosen] = useState(() => startOfDay(props.initialDate));
  // Blank cells before the 1st: January 2027 starts on a Friday, so `getDay` gives 5 and five
  // cells stay empty.
  const lead = getDay(month);
  const days: (Date | null)[] = Array.from({ length: lead }, () => null);
  // The month's end is its last millisecond, so midnight of the last day still passes.
  for (let day = month; !isAfter(day, endOfMonth(month)); day = addDays(day, 1)) days.push(day);
  const canPick = (day: Date) => !isBefore(day, first) && !isAfter(day, last) && props.isPickable(day);
  // With a first date of 4 January, January has no previous month, but February does.
  const hasPrevious = isBefore(first, month);
  // A last date of 31 January is midnight, not after that month's end, so the next arrow is
  // disabled.
  const hasNext = isAfter(last, endOfMonth(month));
  return (
    <div
      className={styles.calendar}
      role="dialog"
      aria-label="Choose a date"
      data-testid="test-drive-calendar"
    >
      <div className={styles.calendarHead}>
        <span className={styles.calendarTitle}>{format(chosen, 'EEE, MMM d')}</span>
      </div>
      <div className={styles.calendarNav}>
        <button
          type="button"
          className={styles.iconButton}
          disabled={!hasPrevious}
          aria-label="Previous month"
          onClick={() => setMonth(addMonths(month, -1))}
        >
          ‹
        </button>
        <span data-testid="calendar-month">{format(month, 'MMMM yyyy')}</span>
        <button
          type="button"
          className={styles.iconButton}
          disabled={!hasNext}
          aria-label="Next month"
          onClick={() => setMonth(addMonths(month, 1))}
        >
          ›
        </button>
      </div>
      <div className={styles.calendarGrid} role="grid">
        {weekdayNames.map((name, index) => (
          <span key={`h${index}`} className={styles.weekday}>
            {name}
          </span>
        ))}
        {days.map((day, index) =>
          day ? (
            <button
              key={day.toISOString()}
              type="button"
              className={[
                styles.day,
                isSameDay(day, chosen) ? styles.daySelected : '',
                isSameDay(day, props.today) ? styles.dayToday : '',
              ].join(' ')}
              disabled={!canPick(day) || !isSameMonth(day, month)}
              data-testid={`calendar-day-${format(day, 'yyyy-MM-dd')}`}
              onClick={() => setChosen(day)}
            >
              {format(day, 'd')}
            </button>
          ) : (
            <span key={`e${index}`} />
          ),
        )}
      </div>
      <div className={styles.calendarActions}>
        <button type="button" className={styles.textButton} onClick={props.onCancel}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.textButton}
          data-testid="calendar-ok"
          disabled={!canPick(chosen)}
          onClick={() => props.onPicked(chosen)}
        >
          OK
        </button>
      </div>
    </div>
  );
}
