import type { Json, JsonObject } from '../../platform/records';

/**
 * A JSON map with one key renamed in place, the order of keys kept: records that read a key of the
 * backend's answer write it under the field's own name.
 */
export function renamedKey(json: JsonObject, from: string, to: string): JsonObject {
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(json)) out[key === from ? to : key] = value;
  return out;
}
