import type { ConfigReader } from '../../core/config';
import type { ServiceType, TrnHttpService } from '../../core/http';
import { scopeKey, type LazySlot } from '../../platform/scope';
import type { SavedMyCarsRepository } from './repositories/saved-my-cars-repository';
import type { WizardBloc } from './wizard/wizard-bloc';

/**
 * What the app root hands the valuation pages: its configuration and its client wrappers. This module
 * holds types and keys only, so the root's first chunk carries none of the feature.
 */
export interface ValuationRootServices {
  readonly config: ConfigReader;
  /** A REST client wrapper named after `type`, sending through the root's client. */
  restWrapper(type: ServiceType): TrnHttpService;
}

/** The root's valuation services. */
export const ValuationRootKey = scopeKey<ValuationRootServices>()('ValuationRoot');

/**
 * The app's one home wizard, kept as long as the app so its tree is fetched once per run; its code
 * comes with the valuation pages, which fill the slot on their first read.
 */
export const WizardBlocSlot = scopeKey<LazySlot<WizardBloc>>()('WizardBloc');

/** The cars the user owns, saved in their account. */
export const SavedMyCarsRepositoryKey = scopeKey<SavedMyCarsRepository>()('SavedMyCarsRepository');
