/** Request headers that carry a signed-in user's credentials. */
export const userTokenHeaderNames: readonly string[] = ['authorization', 'idtoken', 'accesstoken'];

/** Whether a request carries user credentials (any token header with a value). */
export function carriesUserTokens(headers: Readonly<Record<string, unknown>> | undefined | null): boolean {
  return Object.entries(headers ?? {}).some(
    ([name, value]) =>
      userTokenHeaderNames.includes(name.toLowerCase()) &&
      value !== undefined &&
      value !== null &&
      value !== '',
  );
}
