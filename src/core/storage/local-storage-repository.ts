/*
 * Gives features two typed calls and hands both straight to the storage service. Nothing is
 * checked, caught or kept here: kind checks, logging and failures come from the service, and its
 * promise is returned unchanged.
 */
import type { TrnLocalStorageService } from './trn-local-storage-service';

/** Typed values on the device, handed to features by the composition root. */
export interface LocalStorageRepository {
  getLocalData<T>(key: string): Promise<T | undefined>;
  setLocalData<T>(key: string, value: T): Promise<void>;
}

export class TrnLocalStorageRepository implements LocalStorageRepository {
  static readonly typeName = 'TrnLocalStorageRepository';

  constructor(private readonly service: TrnLocalStorageService) {}

  getLocalData<T>(key: string): Promise<T | undefined> {
    return this.service.getLocalData<T>(key);
  }

  setLocalData<T>(key: string, value: T): Promise<void> {
    return this.service.setLocalData<T>(key, value);
  }
}
