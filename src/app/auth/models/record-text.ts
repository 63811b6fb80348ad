/** "Name(field: value, ...)" over a record's JSON form, in its order; absent values print as null. */
export function recordText(typeName: string, json: Readonly<Record<string, unknown>>): string {
  const fields = Object.entries(json).map(([name, value]) => `${name}: ${String(value)}`);
  return `${typeName}(${fields.join(', ')})`;
}
