import { VisitorIdService } from '../../analytics-engine';
import { preferences, type PreferencesStore } from '../../platform/storage';

/** The analytics visitor id: 32 hexadecimal digits, made once per installation and kept in the preferences. */
export function readOrCreateVisitorId(store: PreferencesStore = preferences): Promise<string> {
  return new VisitorIdService(store).generateVisitorId();
}
