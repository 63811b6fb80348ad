import { PreferenceKeys } from '../../core/storage';
import { preferences, type PreferencesStore } from '../../platform/storage';

const visitorIdPattern = /^[0-9a-f]{32}$/;

/** The analytics visitor id: 32 hexadecimal digits, made once per installation and kept in the preferences. */
export async function readOrCreateVisitorId(store: PreferencesStore = preferences): Promise<string> {
  const kept = await store.get(PreferenceKeys.visitorId);
  if (kept !== null && visitorIdPattern.test(kept)) return kept;
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await store.set(PreferenceKeys.visitorId, id);
  return id;
}
