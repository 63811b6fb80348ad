import { typeNameOf } from '../platform/records';

/** The text form of a state or event inside a log line. */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable]';
  }
}

/** The explicit type name of a value's class; for classes without one, the name before its text's "(". */
export function typeNameOfValue(value: unknown): string {
  const declared = typeNameOf(value);
  if (declared) return declared;
  const text = textOf(value);
  const open = text.indexOf('(');
  return open > 0 ? text.slice(0, open) : text;
}
