/*
 * Runs the keyword rules over tables of texts, without drawing the box. The first table feeds a
 * text and the keywords already in the search to the message rule and compares both message and
 * error flag; the second checks the counting that the limit relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  countKeywords,
  keywordCharactersError,
  keywordCountError,
  keywordHint,
  keywordLengthError,
  keywordMessage,
} from './keyword-rules';

/**
 * One below the limit of six: a single further keyword still fits, while "a,b" makes seven and
 * fails.
 */
const five = ['a', 'b', 'c', 'd', 'e'];

describe('keyword box rules', () => {
  it.each([
    {
      why: 'one word, nothing in the search',
      text: 'leather',
      keywords: [],
      message: keywordHint,
      error: false,
    },
    { why: 'one word beside a keyword', text: 'leather', keywords: ['awd'], message: '', error: false },
    {
      why: 'letters, digits, dots and dashes',
      text: 'v-6 3.5l, awd',
      keywords: ['x'],
      message: '',
      error: false,
    },
    { why: 'an ampersand', text: 'red&blue', keywords: [], message: keywordCharactersError, error: true },
    { why: 'an apostrophe', text: "driver's", keywords: ['x'], message: keywordCharactersError, error: true },
    { why: '35 characters', text: 'a'.repeat(35), keywords: ['x'], message: '', error: false },
    { why: '36 characters', text: 'a'.repeat(36), keywords: ['x'], message: keywordLengthError, error: true },
    { why: 'two more beside five', text: 'a,b', keywords: five, message: keywordCountError, error: true },
    { why: 'one more beside five', text: 'sunroof', keywords: five, message: '', error: false },
    {
      why: 'too long and too many',
      text: `${'a'.repeat(30)},b,c`,
      keywords: five,
      message: keywordCountError,
      error: true,
    },
    { why: 'an empty text', text: '', keywords: [], message: keywordCharactersError, error: true },
  ])('$why: "$message"', ({ text, keywords, message, error }) => {
    expect(keywordMessage(text, keywords)).toEqual({ message, isError: error });
  });

  // Pieces that are empty or only a space do not count. In "a, ,b" the middle piece is one space,
  // which leaves 2; spaces inside a piece do not separate, so "two  words" is 1.
  it.each([
    ['a,,b', 2],
    ['a, ,b', 2],
    ['red, blue,,green', 3],
    [' , ,, ', 0],
    ['two  words', 1],
  ])('"%s" holds %i keywords', (text, count) => {
    expect(countKeywords(text)).toBe(count);
  });
});
