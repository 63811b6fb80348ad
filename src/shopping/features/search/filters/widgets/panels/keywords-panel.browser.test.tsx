/*
 * Drives the keywords panel in a browser with real clicks and key presses, and compares what the
 * user sees with the events and analytics actions that leave the panel. Each test draws the panel
 * through a shared helper, optionally puts keywords into the search, edits the text and then reads
 * the message line. The typed text lives in a module-wide controller, so it is emptied before each
 * test.
 */
import { screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { beforeEach, describe, expect, it } from 'vitest';
import { AddFiltersKeywordsSearchRequested } from '../../blocs/filters/filters-events';
import { filterPanelBuilders } from './filter-panel-builders';
import {
  keywordCharactersError,
  keywordCountError,
  keywordHint,
  keywordLengthError,
  keywordText,
} from './keyword-rules';
import { drawPanel } from './testing';

/**
 * Looks the panel up in the builder map, so the tests also depend on its being registered under
 * this key.
 */
const KeywordsPanel = filterPanelBuilders.get('keywordsSearch')!;
const input = () => screen.getByRole('textbox', { name: 'Add Keywords' }) as HTMLInputElement;
/**
 * The box draws errors with the role alert and hints with the role status. When neither is on
 * screen the result is an empty text, which the tables use for "no message".
 */
const message = () =>
  screen.queryByRole('alert')?.textContent ?? screen.queryByRole('status')?.textContent ?? '';

/** Puts the text in the box as one edit, as a paste or a keyboard's suggestion would. */
async function typeInto(text: string) {
  // The click puts the focus in the box, so that the Enter or Backspace a test presses afterwards
  // reaches it.
  await userEvent.click(input());
  await userEvent.fill(input(), text);
}

// Unsent text outlives an unmounted panel, so without this the text of one test would turn up in
// the next.
beforeEach(() => keywordText.clear());

describe('keywords panel in a real browser', () => {
  it.each([
    { why: 'one word, no keywords yet', keywords: [], text: 'leather', shows: keywordHint, sends: true },
    { why: 'one word beside a keyword', keywords: ['awd'], text: 'leather', shows: '', sends: true },
    { why: 'an ampersand', keywords: ['awd'], text: 'red&blue', shows: keywordCharactersError, sends: false },
    { why: 'an apostrophe', keywords: ['awd'], text: "o'neil", shows: keywordCharactersError, sends: false },
    { why: '35 characters', keywords: ['awd'], text: 'a'.repeat(35), shows: '', sends: true },
    {
      why: '36 characters',
      keywords: ['awd'],
      text: 'a'.repeat(36),
      shows: keywordLengthError,
      sends: false,
    },
    {
      why: 'two beside five',
      keywords: ['a', 'b', 'c', 'd', 'e'],
      text: 'f,g',
      shows: keywordCountError,
      sends: false,
    },
    { why: 'one beside five', keywords: ['a', 'b', 'c', 'd', 'e'], text: 'sunroof', shows: '', sends: true },
  ])('$why shows "$shows"; Enter sends it: $sends', async ({ keywords, text, shows, sends }) => {
    const { sent, loaded, actions } = drawPanel(KeywordsPanel);
    await loaded({ keywords });
    await typeInto(text);
    // Read before Enter, because a successful send empties the box and hides the message with it.
    expect(message()).toBe(shows);
    await userEvent.keyboard('{Enter}');
    if (sends) {
      expect(sent).toEqual([new AddFiltersKeywordsSearchRequested(text)]);
      expect(actions()).toEqual([['fltr_kwy_btn', {}]]);
      expect(input().value).toBe('');
      // The clear button is drawn only beside a text, so its absence is a second sign that the box
      // was emptied.
      expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
      expect(message()).toBe('');
    } else {
      // The text stays, with its error, for the user to correct.
      expect(sent).toEqual([]);
      // A refused submit must leave both text and message as they were before Enter.
      expect(input().value).toBe(text);
      expect(message()).toBe(shows);
    }
  });

  it('sends through the add button with the typed text as the keyword of the report', async () => {
    const { sent, tracker } = drawPanel(KeywordsPanel);
    await typeInto('heated seats, awd');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Two keywords separated by a comma travel in a single event, exactly as typed.
    expect(sent).toEqual([new AddFiltersKeywordsSearchRequested('heated seats, awd')]);
    expect(tracker.actions[0]?.eventData?.keyword).toBe('heated seats, awd');
  });

  it('clears with its clear button and sends nothing', async () => {
    const { sent } = drawPanel(KeywordsPanel);
    await typeInto('leather');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect([input().value, message(), sent]).toEqual(['', '', []]);
  });

  it('keeps unsent text for the next box, which starts without a message', async () => {
    const first = drawPanel(KeywordsPanel);
    await typeInto('red&blue');
    expect(message()).toBe(keywordCharactersError);
    first.view.unmount();
    const second = drawPanel(KeywordsPanel);
    expect(input().value).toBe('red&blue');
    // The controller kept the text, but the message belonged to the unmounted box.
    expect(message()).toBe('');
    await userEvent.click(input());
    // Enter without an edit is enough to bring the error back, since submitting checks the text
    // again.
    await userEvent.keyboard('{Enter}');
    expect(second.sent).toEqual([]);
    expect(message()).toBe(keywordCharactersError);
  });

  it('counts the keywords of a running search, and none in a failed one', async () => {
    const { loading, failed } = drawPanel(KeywordsPanel);
    // Five keywords in the search and two in the text make seven, one over the limit, even though
    // the search is still loading.
    await loading({ keywords: ['a', 'b', 'c', 'd', 'e'] });
    await typeInto('f,g');
    expect(message()).toBe(keywordCountError);
    await failed();
    // The message is worked out on an edit, not when the search changes, so a key press has to
    // follow the failure. With no keywords left in the search, the remaining text gets the plain
    // hint.
    await userEvent.keyboard('{Backspace}');
    expect(message()).toBe(keywordHint);
  });
});
