/*
 * Checks how mapping expressions turn into text, by evaluating them over a small tree of sample
 * objects. The sample classes are exposed through views built from lists of member names, and one
 * evaluator and one root view serve all the cases, since evaluating only reads. The tables tell
 * three outcomes apart: a text, no value (undefined) when a step on the way finds nothing, and an
 * error for a malformed call or a name that is not exposed. The printing of real numbers is tested
 * by itself at the end.
 */
import { describe, expect, it } from 'vitest';
import { AppKeyEvaluator, realNumberText } from './app-key-evaluator';
import { memberListViews, type ViewedClass } from './member-list-views';

class PageInfo {
  pageName = 'home';
  pageInstanceId = '7';
  /**
   * Read as the last segment, null gives the text "null"; only a null met on the way to another
   * member makes the whole expression undefined.
   */
  nothing: string | null = null;
  get currentLumetPageName(): string {
    return `trn:${this.pageName}`;
  }
  getLumetPageName(): string {
    return this.pageName;
  }
}

class EventData {
  /**
   * Repeats its argument, so the result shows what the call passed: "value of " with nothing after
   * it means one empty text.
   */
  get(name: string): string {
    return `value of ${name}`;
  }
  join(a: string, b: string): string {
    return `${a}/${b}`;
  }
}

class Info {
  pageInfo = new PageInfo();
  data = new EventData();
  missing: PageInfo | undefined = undefined;
  count = 3;
  share = 0.25;
  flag = true;
  tags = ['a', 'b'];
  label = 'plain';
}

/**
 * Only listed names can be read. Every object has a constructor, but it is not listed, so the path
 * pageInfo.constructor throws.
 */
const viewOf = memberListViews(
  new Map<ViewedClass, readonly string[]>([
    [Info, ['pageInfo', 'data', 'missing', 'count', 'share', 'flag', 'tags', 'label']],
    [PageInfo, ['pageName', 'pageInstanceId', 'nothing', 'currentLumetPageName', 'getLumetPageName']],
    [EventData, ['get', 'join']],
  ]),
);
const evaluator = new AppKeyEvaluator(viewOf);
const root = viewOf(new Info());

describe('AppKeyEvaluator', () => {
  // A piece without a dot is a literal, so a root member needs a leading dot: "count" would give
  // "count", while ".count" splits into an empty segment, which is dropped, and the member, giving
  // "3". In data.join the backslash and comma together part the arguments; a bare comma would stay
  // inside one argument.
  it.each([
    ['a literal', 'trn', 'trn'],
    ['the empty text', '', ''],
    ['a braced dotted literal', '{a.b}', '{a.b}'],
    ['escaped dots', 'a\\.b\\.c', 'a.b.c'],
    ['a path', 'pageInfo.pageName', 'home'],
    ['pieces joined by "+"', 'pageInfo.pageName+_+pageInfo.pageInstanceId', 'home_7'],
    ['empty pieces', '+x+', 'x'],
    ['empty segments', 'pageInfo..pageName.', 'home'],
    ['a getter', 'pageInfo.currentLumetPageName', 'trn:home'],
    ['a call with one argument', 'data.get(clickType)', 'value of clickType'],
    ['a call with two arguments', 'data.join(a\\,b)', 'a/b'],
    ['empty parentheses pass one empty text', 'data.get()', 'value of '],
    ['an absent final member', 'pageInfo.nothing', 'null'],
    ['only dots', '.', 'null'],
    ['a root member and an integer', 'pageInfo.pageName+:+.count', 'home:3'],
    ['a real number', '.share', '0.25'],
    ['a flag', '.flag', 'true'],
    ['a list', '.tags', '[a, b]'],
  ])('%s: %j gives %j', (_name, expression, expected) => {
    expect(evaluator.evaluate(expression, root)).toBe(expected);
  });

  it('treats only the last segment by position as final, even when an earlier one has its name', () => {
    // "label" is a step here: the walk reads pageInfo from the root, then label from PageInfo, which lacks it.
    expect(() => evaluator.evaluate('pageInfo.label.label', root)).toThrow(/label/);
    expect(evaluator.evaluate('pageInfo.pageName', root)).toBe('home');
  });

  it('gives no value when a step finds nothing, also within a joined expression', () => {
    expect(evaluator.evaluate('missing.pageName', root)).toBeUndefined();
    // The first piece has already given "a", but one missing value discards the joined text
    // instead of leaving a gap in it.
    expect(evaluator.evaluate('a+missing.pageName', root)).toBeUndefined();
  });

  it.each([
    ['a name the class does not expose', 'pageInfo.secret'],
    ['a prototype name', 'pageInfo.constructor'],
    ['a call with too many arguments', 'pageInfo.getLumetPageName(x)'],
    // Empty parentheses still pass one (empty) argument: no method without parameters can be called.
    ['a method without parameters, called with ()', 'pageInfo.getLumetPageName()'],
    ['a call that closes before it opens', 'data.get)x('],
    ['a step into a text', 'label.length'],
    ['a method read without calling it', 'data.get'],
  ])('throws for %s', (_name, expression) => {
    // No message is expected, because some of these errors come from the evaluator itself and
    // others from the view it reads through.
    expect(() => evaluator.evaluate(expression, root)).toThrow();
  });

  it('gives paths the empty text before there is a tree, literals stay', () => {
    // The pieces are a path, "-" and "trn"; without a root the path gives the empty text, so
    // "-trn" is left.
    expect(evaluator.evaluate('pageInfo.pageName+-+trn', undefined)).toBe('-trn');
  });
});

describe('realNumberText', () => {
  // Whole numbers gain ".0", so 12 becomes "12.0". 1e21 is whole too, but String writes it with an
  // exponent, where an appended ".0" would spoil the number, so it stays as it is.
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [0.25, '0.25'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d prints as %s', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });
});
