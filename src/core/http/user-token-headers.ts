/** Request headers that carry a signed-in user's credentials. */
export const userTokenHeaderNames: readonly string[] = ['authorization', 'idtoken', 'accesstoken'];

type HeaderSource =
  Readonly<Record<string, unknown>> | { toJSON(): Record<string, unknown> } | undefined | null;

function entriesOf(headers: HeaderSource): [string, unknown][] {
  if (!headers) return [];
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  return Object.entries(plain);
}

/** Whether a request carries user credentials (any token header with a value). */
export function carriesUserTokens(headers: HeaderSource): boolean {
  return entriesOf(headers).some(
    ([name, value]) =>
      userTokenHeaderNames.includes(name.toLowerCase()) &&
      value !== undefined &&
      value !== null &&
      value !== '',
  );
}
