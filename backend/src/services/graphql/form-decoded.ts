/**
 * A value as the search variables carry it: form-encoded ("+" a space, "%XX" a byte). A text that is
 * not a well-formed encoding (a stray "%", a cut UTF-8 sequence) is taken as it came.
 */
export function formDecoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}
