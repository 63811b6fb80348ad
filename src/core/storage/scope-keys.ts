import type { HydratedStorage } from '../../platform/bloc';
import { scopeKey } from '../../platform/scope';
import type { LocalStorageRepository } from './local-storage-repository';

/** Where persisted state holders keep their states, opened before the first holder is built. */
export const PersistedStatesKey = scopeKey<HydratedStorage>()('PersistedStates');
/** Typed values on the device. */
export const LocalStorageRepositoryKey = scopeKey<LocalStorageRepository>()('LocalStorageRepository');
