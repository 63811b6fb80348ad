import type { ProvidedType } from '../../../platform/react';
import type { ValuationRepository } from '../repositories/valuation-repository';
import type { AssetLoader } from '../services/trn-condition-service';

/** The key a valuation repository is provided under (tests provide their own). */
abstract class ValuationRepositoryKey {
  static readonly typeName = 'ValuationRepository';
}
export const ProvidedValuationRepository =
  ValuationRepositoryKey as unknown as ProvidedType<ValuationRepository>;

/** Reads a document shipped with the app, relative to where the app is served from (not the page's path). */
export const fetchAppAsset: AssetLoader = async (path) => {
  const response = await fetch(new URL(path, new URL(import.meta.env.BASE_URL, window.location.origin)));
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.text();
};
