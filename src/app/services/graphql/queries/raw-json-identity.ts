// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

type Fields = Readonly<Record<string, unknown>>;

const sameInstance = (a: unknown, b: unknown): boolean => typeof a !== 'object' || a === null || a === b;

/** Whether two records that are equal by value also hold the same instances of raw JSON objects and arrays. */
export function sameRawJson(
  record: object,
  other: unknown,
  values: readonly string[],
  lists: readonly string[],
): boolean {
  const mine = record as Fields;
  const theirs = other as Fields;
  for (const name of values) if (!sameInstance(mine[name], theirs[name])) return false;
  for (const name of lists) {
    const a = mine[name];
    const b = theirs[name];
    if (!Array.isArray(a) || !Array.isArray(b)) continue;
    for (let i = 0; i < a.length; i++) if (!sameInstance(a[i], b[i])) return false;
  }
  return true;
}
