import { PreferenceKeys } from '../core/storage';
import type { PreferencesStore } from '../platform/storage';

/** A version-4 UUID from the secure random source, without its dashes: 32 lower-case hex digits. */
export function newVisitorId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] as number) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] as number) & 0x3f) | 0x80;
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The analytics visitor id of this installation: read from the preferences, or made on the first start
 * and kept there. A stored id is used as it stands, whatever its form (an installation keeps the id it
 * was first given, even one an older build wrote in another form); only a missing or non-text value is
 * replaced. Made once per app graph; later calls return it.
 */
export class VisitorIdService {
  static readonly typeName = 'VisitorIdService';
  private id: string | undefined;
  private pending: Promise<string> | undefined;

  constructor(private readonly store: PreferencesStore) {}

  /** The id, once `generateVisitorId` has finished. */
  get visitorId(): string | undefined {
    return this.id;
  }

  generateVisitorId(): Promise<string> {
    this.pending ??= this.readOrCreate();
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    const kept: unknown = await this.store.get(PreferenceKeys.visitorId);
    const id = typeof kept === 'string' ? kept : newVisitorId();
    this.id = id;
    // Written back every start, and not waited for: the id is usable at once.
    void this.store.set(PreferenceKeys.visitorId, id).catch(() => undefined);
    return id;
  }
}
