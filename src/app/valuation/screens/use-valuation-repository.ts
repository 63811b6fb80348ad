import { useDiagnostics } from '../../../logger';
import { useOnce, useOptionalRepository, type ProvidedType } from '../../../platform/react';
import { useSystemPages } from '../../system-pages';
import { createValuationRepository } from '../repositories/create-valuation-repository';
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

/**
 * The valuation repository of a page: the provided one, else one built once over the root's GraphQL
 * client (its cache is the app's own, so the pages of one flow share what they fetched).
 */
export function useValuationRepository(): ValuationRepository {
  const provided = useOptionalRepository(ProvidedValuationRepository);
  const services = useSystemPages();
  const diagnostics = useDiagnostics();
  return useOnce(() => {
    if (provided) return provided;
    if (!services) throw new Error('A valuation page is drawn without a valuation repository');
    const { graphQLService } = services;
    return createValuationRepository({
      diagnostics,
      graphQLService: () => graphQLService,
      loadAsset: fetchAppAsset,
    });
  });
}
