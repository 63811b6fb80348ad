/** The text form of any thrown value, as log lines and reports show it. Never throws. */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return String(error);
    if (typeof error === 'string') return error;
    if (error === null || error === undefined || typeof error !== 'object') return String(error);
    if (typeof error.toString === 'function' && error.toString !== Object.prototype.toString) {
      return String(error);
    }
    return JSON.stringify(error) ?? String(error);
  } catch {
    return '[unprintable error]';
  }
}

/** The frames of a stack text, without the "Name: message" header V8 puts in front of them. */
function framesOf(stack: string, header: string): string {
  if (header && stack.startsWith(header)) return stack.slice(header.length).replace(/^\r?\n/, '');
  return stack;
}

/** The stack at the point of the call (this helper's own frame left out). */
export function currentStackTrace(): string {
  const stack = new Error().stack ?? '';
  const lines = framesOf(stack, 'Error').split('\n');
  return lines.slice(1).join('\n');
}

/** The stack an error was thrown with, or none when the value carries no stack. */
export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error && typeof error.stack === 'string') {
    let header: string;
    try {
      header = String(error);
    } catch {
      header = '';
    }
    return framesOf(error.stack, header);
  }
  return undefined;
}
