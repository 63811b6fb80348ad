import { valueToString } from '../platform/records';
import type { InstanceView, ViewOf } from './instance-view';

/** An expression could not be evaluated over the tree (a malformed call, a value that is no object). */
export class AppKeyError extends Error {
  static readonly typeName = 'AppKeyError';
  override readonly name = 'AppKeyError';
}

const escapedDot = '\\.';
const escapedDotMark = '|||';
const escapedComma = '\\,';

/** The text form of a value that an expression reads. */
function textForm(value: unknown): string {
  if (typeof value === 'function') throw new AppKeyError('A method is read without calling it');
  return valueToString(value);
}

/** A real number in its shortest form with at least one digit after the point: 12 as "12.0". */
export function realNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * Evaluates mapping expressions over the analytics tree. An expression is pieces joined by "+", each a
 * literal or a dotted path read from the tree's root through its views; the value is the pieces' texts
 * joined. A path whose step finds nothing gives no value at all (`undefined`), so its parameter is
 * left out; a name the tree does not expose, or a failing call, throws.
 */
export class AppKeyEvaluator {
  static readonly typeName = 'AppKeyEvaluator';

  constructor(private readonly viewOf: ViewOf) {}

  /** The expression's value over the tree whose root view is `root` (paths give "" without one). */
  evaluate(expression: string, root: InstanceView | undefined): string | undefined {
    if (!expression.includes('+')) return this.piece(expression, root);
    let joined = '';
    for (const part of expression.split('+')) {
      const value = this.piece(part, root);
      if (value === undefined) return undefined;
      joined += value;
    }
    return joined;
  }

  private piece(text: string, root: InstanceView | undefined): string | undefined {
    const piece = text.includes(escapedDot) ? text.split(escapedDot).join(escapedDotMark) : text;
    const braced = piece.startsWith('{') && piece.endsWith('}');
    if (!piece.includes('.') || braced) return piece.split(escapedDotMark).join('.');
    if (root === undefined) return '';
    return this.path(piece, root);
  }

  private path(piece: string, root: InstanceView): string | undefined {
    const segments = piece.split('.').filter((s) => s !== '');
    const last = segments.length - 1;
    if (last < 0) return 'null';
    let view = root;
    for (let i = 0; i < last; i++) {
      const value = view.get(segments[i] as string);
      if (value === null || value === undefined) return undefined;
      if (typeof value !== 'object') {
        throw new AppKeyError(`"${segments[i]}" holds no object to read "${segments[i + 1]}" from`);
      }
      view = this.viewOf(value);
    }
    return this.final(segments[last] as string, view);
  }

  private final(segment: string, view: InstanceView): string {
    const open = segment.indexOf('(');
    const close = segment.indexOf(')');
    if (open < 0 || close < 0) {
      const value = view.get(segment);
      if (typeof value === 'number' && view.isRealNumber?.(segment) === true) return realNumberText(value);
      return textForm(value);
    }
    if (close < open) throw new AppKeyError(`The call "${segment}" closes before it opens`);
    // Empty parentheses pass one empty text, so a method without parameters cannot be called.
    const args = segment.slice(open + 1, close).split(escapedComma);
    return textForm(view.invoke(segment.slice(0, open), args));
  }
}
