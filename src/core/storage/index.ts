export { type LocalStorageRepository, TrnLocalStorageRepository } from './local-storage-repository';
export { TrnLocalStorageService, type TrnLocalStorageServiceOptions } from './trn-local-storage-service';
export { LocalStorageHelper } from './local-storage-helper';
export {
  StorageBoxes,
  StorageKeys,
  PreferenceKeys,
  contactDealerFormUserInfoKey,
  persistedStateHolderNames,
  storedValueKinds,
  storageTable,
  type StorageEntry,
} from './storage-keys';
export { isZipCode, isStoredValueOf, readStoredValue, type StoredValueKind } from './stored-value-check';
export { PersistedStatesKey, LocalStorageRepositoryKey } from './scope-keys';
