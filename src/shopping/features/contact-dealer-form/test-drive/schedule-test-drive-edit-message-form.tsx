/*
 * Edits a local copy of the test-drive message and hands it to the bloc on saving. The sheet's
 * "Done" button and the form's own submit share one save function, which checks the text, adds the
 * event and returns to the schedule page. Cancelling returns without an event.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../../platform/react';
import { ScheduleTestDriveMessageUpdated } from './schedule-test-drive-events';
import { returnToSchedule, type TestDriveSheetPageProps } from './sheet-pages';
import { ScheduleTestDriveLoaded } from './schedule-test-drive-states';
import styles from './schedule-test-drive.module.css';

export const REQUIRED_MESSAGE = 'This field is required';

/** The message editor: validated only when saved; "Cancel" leaves the held message as it was. */
export function ScheduleTestDriveEditMessageForm(page: TestDriveSheetPageProps) {
  const { bloc, onTitleChange, onActionButtonChange } = page;
  const state = useBlocState(bloc);
  // The held message seeds the text once, at mount, so later states do not overwrite what the user
  // is typing.
  const [text, setText] = useState(() =>
    state instanceof ScheduleTestDriveLoaded ? (state.message ?? '') : '',
  );
  const [error, setError] = useState<string | null>(null);
  const textRef = useRef(text);
  textRef.current = text;

  const save = () => {
    const current = textRef.current;
    // Text of spaces alone is refused and the page stays open. The trim is for the check only;
    // accepted text is sent exactly as typed.
    if (current.trim() === '') {
      setError(REQUIRED_MESSAGE);
      return;
    }
    bloc.add(new ScheduleTestDriveMessageUpdated(current));
    returnToSchedule(page);
  };
  // The "Done" button is handed to the sheet by an effect that does not run on each keystroke.
  // Going through this ref makes it call the newest save instead of the one from the first render.
  const saveRef = useRef(save);
  saveRef.current = save;

  useEffect(() => {
    onTitleChange('Edit Message');
    onActionButtonChange(() => (
      <button type="button" className={styles.doneButton} onClick={() => saveRef.current()}>
        Done
      </button>
    ));
  }, [onTitleChange, onActionButtonChange]);

  if (!(state instanceof ScheduleTestDriveLoaded)) return null;
  return (
    <form
      className={styles.editor}
      noValidate
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page.
        event.preventDefault();
        save();
      }}
    >
      <label className={styles.messageField}>
        <span className={styles.fieldLabel}>Message</span>
        <textarea
          rows={3}
          value={text}
          data-testid="test-drive-message-input"
          onChange={(event) => setText(event.target.value)}
        />
        {text !== '' ? (
          <button type="button" className={styles.clear} aria-label="Clear" onClick={() => setText('')}>
            ×
          </button>
        ) : null}
      </label>
      {error ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
      <div className={styles.editorButtons}>
        <button type="button" className={styles.textButton} onClick={() => returnToSchedule(page)}>
          Cancel
        </button>
        <button type="submit" className={styles.filledButton} data-testid="test-drive-message-save">
          Save
        </button>
      </div>
    </form>
  );
}
