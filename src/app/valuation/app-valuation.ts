import { useDiagnostics } from '../../logger';
import { createValuationRepository } from './repositories/create-valuation-repository';
import type { ValuationRepository } from './repositories/valuation-repository';
import type { AssetLoader } from './services/trn-condition-service';
import { appLifetimeObject, useValuationRoot } from './valuation-root';

/** Reads a document shipped with the app, by its path under the app's root. */
export const loadShippedAsset: AssetLoader = async (path) => {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`The document ${path} answered ${response.status}`);
  return response.text();
};

/** The app's one valuation repository, made at its first read; null outside an app root. */
export function useAppValuationRepository(): ValuationRepository | null {
  const root = useValuationRoot();
  const diagnostics = useDiagnostics();
  if (!root) return null;
  return appLifetimeObject(root, 'ValuationRepository', () =>
    createValuationRepository({
      diagnostics,
      graphQLService: () => root.graphQLService(),
      loadAsset: loadShippedAsset,
    }),
  );
}
