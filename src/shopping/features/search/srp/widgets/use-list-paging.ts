import { useCallback, useDeferredValue, useEffect } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../../core/config';
import { useBlocState, useDisposeOnUnmount, useOnce } from '../../../../../platform/react';
import { useListingCardEnvironment } from '../../../../widgets';
import type { ListingSearchBloc } from '../blocs';
import {
  grownInBackground,
  SearchResultsPagingController,
  type SearchResultsPage,
} from './search-results-paging-controller';

/**
 * The list's paging controller for the list's life, following `bloc`, and the page of rows to draw: a
 * further page of the same search joins in a background render while the drawn rows stay.
 */
export function useListPaging(bloc: ListingSearchBloc): {
  readonly controller: SearchResultsPagingController;
  readonly page: SearchResultsPage;
} {
  const { config } = useListingCardEnvironment();
  const controller = useOnce(
    () => new SearchResultsPagingController(bloc, readConfigKey(config, ConfigKeys.ENABLE_PRICE_DROP_ALERTS)),
  );
  const close = useCallback(() => void controller.close(), [controller]);
  useDisposeOnUnmount(close);
  const latest = useBlocState(controller);
  const page = grownInBackground(latest, useDeferredValue(latest));
  return { controller, page };
}

/**
 * After the frame that built them, the drawn rows (`builtIndexes`, their indexes joined by commas) tell
 * the controller they were built, so that it asks for a page when one near the end is; a page with no
 * items yet tells it none are shown.
 */
export function useReportBuiltRows(
  controller: SearchResultsPagingController,
  page: SearchResultsPage,
  builtIndexes: string,
): void {
  useEffect(() => {
    if (page.items === null) {
      controller.noItemsShown();
      return;
    }
    for (const index of builtIndexes ? builtIndexes.split(',') : []) controller.rowBuilt(Number(index));
  }, [controller, page, builtIndexes]);
}
