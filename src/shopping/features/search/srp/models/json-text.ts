/**
 * Compact JSON text of a map form that may hold records (anything with `toJson()`, written through it)
 * and `Map`s (written in their entry order, which objects cannot keep for integer-like keys).
 */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? JSON.stringify(value) : 'null';
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)];
    return `{${entries.map(([key, inner]) => `${JSON.stringify(String(key))}:${jsonText(inner)}`).join(',')}}`;
  }
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  if (typeof value === 'object') {
    const withJson = value as { toJson?: unknown };
    if (typeof withJson.toJson === 'function')
      return jsonText((withJson.toJson as () => unknown).call(value));
    const entries = Object.entries(value);
    return `{${entries.map(([key, inner]) => `${JSON.stringify(key)}:${jsonText(inner)}`).join(',')}}`;
  }
  return 'null';
}
