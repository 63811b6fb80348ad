import type { ExperimentRepository, ExperimentService } from '../../core/experiments';
import type { LocalStorageRepository } from '../../core/storage';
import type { ProvidedType } from '../../platform/react';
import type { UserAuthRepository } from '../auth';
import type { LocationRepository } from '../location';
import type { UserConsumerInfoRepository } from '../../shopping/features/contact-dealer-form';
import type { SavedMyCarsRepository } from '../valuation';

/** A lookup key for a value provided under an interface (which has no class of its own to look up by). */
function providedAs<T>(typeName: string): ProvidedType<T> {
  abstract class Provided {
    static readonly typeName = typeName;
  }
  return Provided as unknown as ProvidedType<T>;
}

/**
 * The keys the app's collaborators are provided under, by the interface they are read as:
 * `useRepository(Provided.ExperimentService)`. Kinds whose implementations are not built yet have
 * their keys here already, so readers and providers agree on one key.
 */
export const Provided = {
  UserAuthRepository: providedAs<UserAuthRepository>('UserAuthRepository'),
  LocationRepository: providedAs<LocationRepository>('LocationRepository'),
  SavedMyCarsRepository: providedAs<SavedMyCarsRepository>('SavedMyCarsRepository'),
  ExperimentService: providedAs<ExperimentService>('ExperimentService'),
  ExperimentRepository: providedAs<ExperimentRepository>('ExperimentRepository'),
  LocalStorageRepository: providedAs<LocalStorageRepository>('LocalStorageRepository'),
  UserConsumerInfoRepository: providedAs<UserConsumerInfoRepository>('UserConsumerInfoRepository'),
} as const;
