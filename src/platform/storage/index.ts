export { preferences, type PreferencesStore } from './preferences';
export { type Box, BoxWriteError, MemoryBox } from './box';
export { IndexedDbBox } from './indexed-db-box';
export { BoxRegistry, openBox, boxDatabaseName, boxStoreName } from './box-registry';
export { createBoxHydratedStorage, hydratedBoxName } from './box-hydrated-storage';
export type { HydratedStorage } from '../bloc';
