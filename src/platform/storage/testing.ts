/** Stores for tests. */
export { MemoryPreferences } from './preferences';
