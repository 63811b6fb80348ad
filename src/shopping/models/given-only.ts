/** `patch` without its null and undefined entries: a copy's argument never clears a field. */
export function givenOnly<P extends object>(patch: P): Partial<P> {
  const out: Partial<P> = {};
  for (const key of Object.keys(patch) as (keyof P)[]) {
    const value = patch[key];
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
