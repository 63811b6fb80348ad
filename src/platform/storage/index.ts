export {
  preferences,
  FallbackPreferences,
  type FallbackPreferencesOptions,
  type PreferencesStore,
} from './preferences';
export { type Box, BoxWriteError, MemoryBox } from './box';
export { BoxDatabase } from './box-database';
export { IndexedDbBox } from './indexed-db-box';
export { BoxRegistry, openBox, boxDatabaseName, boxStoreName, type BoxRegistryOptions } from './box-registry';
export { createBoxHydratedStorage, hydratedBoxName } from './box-hydrated-storage';
export {
  StorageFallbacks,
  storageFallbacks,
  type StorageFallback,
  type StorageFallbackListener,
} from './storage-fallbacks';
export {
  StorageTimeoutError,
  defaultStorageTimeLimitMs,
  settleWithin,
  startGlobalTimer,
  type StartTimer,
} from './time-limit';
export type { HydratedStorage } from '../bloc';
