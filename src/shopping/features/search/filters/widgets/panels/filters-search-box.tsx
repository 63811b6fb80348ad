/*
 * Draws the keyword entry and turns its text into a search event for the filters bloc. The text
 * sits in a controller shared across the module and is read through a store subscription, while
 * the message under the box is local state of each mounted box. An edit runs the keyword rules
 * against the keywords passed in by the parent. Submitting runs the same rules again on the
 * current text, and only an accepted text is reported, sent and then cleared, in that order.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../../ui-kit/contracts';
import { MobileColorScheme, useTheme } from '../../../../../../ui-kit/theme';
import { Icon, cssColor } from '../../../../../../ui-kit/widgets/core';
import {
  FocusNode,
  TextInput,
  fieldAttributesFor,
  useOwnedFocusNode,
} from '../../../../../../ui-kit/widgets/editing';
import { useBloc } from '../../../../../../platform/react';
import { FilterTheme } from '../../../../../theme/filter-theme';
import { FiltersBloc } from '../../blocs/filters/filters-bloc';
import { AddFiltersKeywordsSearchRequested } from '../../blocs/filters/filters-events';
import { keywordMessage, keywordText, type KeywordMessage } from './keyword-rules';
import styles from './keyword-box.module.css';

const keywordAttributes = fieldAttributesFor({ keyboardType: 'text', autocorrect: false });
const accessibilityHint =
  'Keywords input: Keywords should include the information vehicle. Use commas to separate multiple keywords';
/** Pressing a button beside the text leaves the keyboard up. */
const keepFocusInBox = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };
/**
 * Has the same shape as the rules' answer for an accepted text, so the drawing code needs no
 * separate case for a box that has not been checked yet.
 */
const noMessage: KeywordMessage = { message: '', isError: false };

/**
 * React uses what addListener returns as the unsubscribe function. Keeping this at module level
 * gives it a stable identity; an inline function would make React subscribe again on each render.
 */
const subscribe = (listener: () => void) => keywordText.addListener(listener);
/**
 * The snapshot is a string and so compared by value: a notification that leaves the text unchanged
 * causes no redraw.
 */
const readText = () => keywordText.text;

/** The gap over the message line: tighter on phone-sized screens. */
function messageGap(): number {
  // Without a window the shortest side counts as 0, which falls outside the phone range and gives
  // the wide gap of 16.
  const shortest = typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, window.innerHeight);
  // A 390 by 844 screen has a shortest side of 390 and gets 8; 768 by 1024 gets 16, and so does
  // exactly 600.
  return shortest >= 300 && shortest < 600 ? 8 : 16;
}

/**
 * The keyword entry of the keywords panel: checks the text as it is typed and adds it to the search on
 * submit. Invalid text is never sent and stays, with its error, for the user to correct.
 */
export function FiltersSearchBox(props: { readonly keywords: readonly string[] }) {
  const bloc = useBloc(FiltersBloc);
  const tracker = useAnalyticsTracker();
  const theme = useTheme();
  const scheme = MobileColorScheme.of(theme);
  const filterTheme = FilterTheme.of(theme);
  const focusNode: FocusNode = useOwnedFocusNode(undefined);
  const hintId = useId();
  const text = useSyncExternalStore(subscribe, readText, readText);
  // A new box starts without a message, whatever text it finds.
  const [shown, setShown] = useState<KeywordMessage>(noMessage);

  // Stores the result for drawing and also returns it, because submit needs the answer at once and
  // the new state is only visible in the next render.
  const check = (value: string) => {
    const result = keywordMessage(value, props.keywords);
    setShown(result);
    return result;
  };
  // Changes the text only. The last message may still be in state, and showMessage hides it
  // because the text is empty.
  const clear = () => keywordText.clear();
  const submit = () => {
    const value = keywordText.text;
    // The check has to run here as well as on edits: text left over from an earlier box has not
    // been checked in this one, and this call is what brings up its error.
    if (check(value).isError || value === '') return;
    tracker?.trackAction('fltr_kwy_btn', {
      eventData: new MobileAnalyticsTrackActionRequested('fltr_kwy_btn', {}, { keyword: value }),
    });
    // The text goes out whole, commas included: "heated seats, awd" is one event and not two.
    bloc.add(new AddFiltersKeywordsSearchRequested(value));
    clear();
  };

  const greyTone = scheme.greyTone;
  // A message needs a text to refer to, so clearing the box hides the line without resetting the
  // stored message.
  const showMessage = text !== '' && shown.message !== '';
  return (
    <div className={styles.holder}>
      <form
        role="search"
        className={styles.box}
        style={{ backgroundColor: cssColor(scheme.surface) }}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would load a page instead of
          // running submit.
          event.preventDefault();
          submit();
        }}
      >
        <TextInput
          controller={keywordText}
          focusNode={focusNode}
          attributes={keywordAttributes}
          className={styles.input}
          style={{
            backgroundColor: cssColor(greyTone?.shade(100) ?? 0x0a000000),
            borderColor: cssColor(greyTone?.shade(200) ?? 0x14000000),
          }}
          placeholder="Add Keywords"
          ariaLabel="Add Keywords"
          ariaDescribedBy={hintId}
          onEdited={(value) => check(value.text)}
          testId="keyword-input"
        />
        <span id={hintId} className={styles.srOnly}>
          {accessibilityHint}
        </span>
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label="Clear"
            onClick={clear}
            {...keepFocusInBox}
          >
            <Icon name="close" size={24} color={0x5e000000} />
          </button>
        )}
        <span style={{ width: 6, flex: 'none' }} />
        <button
          type="submit"
          className={styles.add}
          aria-label="Add"
          style={{
            backgroundColor: cssColor(
              filterTheme.filterKeywordIconColor ?? scheme.transitionSecondary?.value ?? 0xffe85b00,
            ),
          }}
          {...keepFocusInBox}
        >
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden>
            <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#fff" />
          </svg>
        </button>
        <span style={{ width: 16, flex: 'none' }} />
      </form>
      {showMessage && (
        <p
          className={styles.message}
          role={shown.isError ? 'alert' : 'status'}
          style={{ marginTop: messageGap(), color: shown.isError ? '#b42420' : 'rgb(0 0 0 / 60%)' }}
        >
          {shown.message}
        </p>
      )}
    </div>
  );
}
