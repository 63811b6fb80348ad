/*
 * Draws the date and time fields of the test-drive form and reports the user's choices to the bloc
 * as events. It keeps no copy of the chosen values: a pick adds an event, and the field changes
 * when the next loaded state arrives. Only the open or closed calendar and the last loaded state
 * are kept here. The bloc's clock decides what counts as today.
 */
import { addDays, format, isSameDay, isSameMinute } from 'date-fns';
import { useRef, useState } from 'react';
import { useBlocState } from '../../../../platform/react';
import { useDeviceConfig } from '../../../../ui-kit/models';
import { DropDownBackgroundMode } from '../../../../ui-kit/theme';
import { MobileAppDropDownItem, MobileAppDropDownList } from '../../../../ui-kit/widgets/drop-downs';
import type { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';
import { ScheduleTestDriveDateUpdated, ScheduleTestDriveTimeUpdated } from './schedule-test-drive-events';
import { ScheduleTestDriveLoaded } from './schedule-test-drive-states';
import styles from './schedule-test-drive.module.css';
import { isOpenDay } from './opening-hours';
import { MonthCalendar } from './month-calendar';

/** How far ahead a test drive may be asked for. */
export const PICKABLE_DAYS = 90;

/** A slot as the drop-down shows it: "9:30am". */
export function slotLabel(slot: Date): string {
  // The pattern gives "9:30AM", which is then put in lower case.
  return format(slot, 'h:mma').toLowerCase();
}

export interface ScheduleTestDriveDateAndTimePickerSectionProps {
  readonly bloc: ScheduleTestDriveBloc;
  /** White fields on the sheet's card; the module's own look otherwise. */
  readonly onCard?: boolean;
}

/**
 * The date field with its month calendar and the time drop-down. Drawn from the last loaded state, so
 * it keeps its values while the state holder works; nothing before the first.
 */
export function ScheduleTestDriveDateAndTimePickerSection({
  bloc,
  onCard = false,
}: ScheduleTestDriveDateAndTimePickerSectionProps) {
  const state = useBlocState(bloc);
  // Remembers the last loaded state across renders, so a loading or submitting state does not
  // blank the fields.
  const last = useRef<ScheduleTestDriveLoaded | null>(null);
  if (state instanceof ScheduleTestDriveLoaded) last.current = state;
  const loaded = last.current;
  const deviceType = useDeviceConfig();
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Stays below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!loaded) return null;

  const now = bloc.now();
  const shownDate = loaded.selectedDate ?? now;
  const allTimes = loaded.allTimes ?? [];
  const available = loaded.availableTimes ?? [];
  const today = isSameDay(shownDate, now);
  // Free slots matter only for today. At 10:00 today the 9:00am slot is listed but cannot be
  // chosen, while on a later day every listed slot can. The items must keep the order and length
  // of allTimes, since onChanged gets a position.
  const items = allTimes.map(
    (slot) =>
      new MobileAppDropDownItem({
        dropDownItemLabel: slotLabel(slot),
        dropDownItemKey: slot.toISOString(),
        isSelectable: !today || available.some((free) => isSameMinute(free, slot)),
      }),
  );
  const shownTime = loaded.selectedTime ?? now;
  // Matching by label works because the slots of one day have different labels. A time outside the
  // list, such as 10:07am taken from the clock when none is selected, gets a stand-alone item so
  // the field still shows something.
  const selectedItem =
    items.find((item) => item.dropDownItemLabel === slotLabel(shownTime)) ??
    new MobileAppDropDownItem({ dropDownItemLabel: slotLabel(shownTime), dropDownItemKey: 'current' });

  return (
    <div className={styles.picker} data-testid="test-drive-picker">
      <button
        type="button"
        className={[styles.dateField, onCard ? styles.onCard : ''].join(' ')}
        data-testid="test-drive-date"
        onClick={() => setCalendarOpen(true)}
      >
        <span className={styles.fieldLabel}>Date</span>
        <span className={styles.fieldValue}>{format(shownDate, 'MM/dd/yyyy')}</span>
      </button>
      <div className={styles.timeField} data-testid="test-drive-time">
        <MobileAppDropDownList
          dropDownItems={items}
          selectedItem={selectedItem}
          dropDownLabel="Time"
          deviceType={deviceType}
          backgroundMode={DropDownBackgroundMode.unifiedSearch}
          onChanged={(position) => {
            // The position indexes allTimes directly; filtering or sorting the items alone would
            // select the wrong slot.
            const slot = allTimes[position];
            if (slot) bloc.add(new ScheduleTestDriveTimeUpdated(slot));
          }}
          testId="test-drive-time-list"
        />
      </div>
      {calendarOpen ? (
        <div className={styles.scrim} onClick={() => setCalendarOpen(false)}>
          <div onClick={(event) => event.stopPropagation()}>
            <MonthCalendar
              // The first pickable day is the chosen one, so earlier days stay closed until the form resets.
              firstDate={loaded.selectedDate ?? now}
              initialDate={shownDate}
              lastDate={addDays(now, PICKABLE_DAYS)}
              today={now}
              isPickable={(day) => isOpenDay(loaded.openingHours, day)}
              onCancel={() => setCalendarOpen(false)}
              onPicked={(day) => {
                // Closes the calendar at once, without waiting for the bloc. If the bloc finds the
                // day not valid, the field then shows the nearest open day instead.
                setCalendarOpen(false);
                bloc.add(new ScheduleTestDriveDateUpdated(day));
              }}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}
