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

/**
 * A value encoded as a whole address (a space as %20, "+" and "&" as they are): the spotlight tiers',
 * the featured dealer's and the chips' filter values. A text that is not a well-formed encoding is
 * taken as it came.
 */
export function addressDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
