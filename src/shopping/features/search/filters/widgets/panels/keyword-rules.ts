import { TextEditingController } from '../../../../../../ui-kit/widgets/editing';

/** The most keywords one search holds, counting those already in it. */
export const maxKeywords = 6;
export const maxKeywordTextLength = 35;

export const keywordHint = 'Use commas to separate multiple keywords.';
export const keywordCharactersError = 'Search terms can include letters, numbers, commas and dashes.';
export const keywordLengthError = `Please limit search terms to ${maxKeywordTextLength} characters.`;
export const keywordCountError =
  'A maximum of 6 keywords can be added. Please delete at least 1 keyword before adding more';

const searchTermPattern = /^[a-zA-Z0-9 .,-]+$/;
const splitStringPattern = /,+/;
const spaceRunPattern = / +/g;

/** How many keywords a text holds: pieces between commas, leaving out those that are only a space. */
export function countKeywords(text: string): number {
  return text
    .replace(spaceRunPattern, ' ')
    .split(splitStringPattern)
    .filter((piece) => piece !== '' && piece !== ' ').length;
}

export interface KeywordMessage {
  readonly message: string;
  readonly isError: boolean;
}

/**
 * The line under the keyword box. The checks run in order and a later one wins, so too many keywords
 * is what a text that also breaks the other rules shows.
 */
export function keywordMessage(text: string, keywords: readonly string[]): KeywordMessage {
  let result: KeywordMessage =
    text !== '' && keywords.length === 0
      ? { message: keywordHint, isError: false }
      : { message: '', isError: false };
  if (!searchTermPattern.test(text)) result = { message: keywordCharactersError, isError: true };
  if (text.length > maxKeywordTextLength) result = { message: keywordLengthError, isError: true };
  if (keywords.length + countKeywords(text) > maxKeywords)
    result = { message: keywordCountError, isError: true };
  return result;
}

/**
 * The keyword box's text, one for the whole app: what the user typed and did not add survives
 * closing the filters screen and comes back with the next box.
 */
export const keywordText = new TextEditingController();
