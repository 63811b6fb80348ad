import { ConfigKeys, readConfigKey } from '../../../core/config';
import { useBloc, useGraph } from '../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useRootOverlays,
} from '../../../ui-kit/contracts';
import {
  SaveSearchBloc,
  SaveSearchButton,
  searchSavedNotice,
  type SaveSearchAddSuccess,
} from '../../../shopping/features/search/filters';
import { SearchInputKeys } from '../../../shopping/features/search/results-orchestrator';
import { ListingSearchBloc, ListingSearchLoaded } from '../../../shopping/features/search/srp';
import { useSaveVehiclePorts, toastSeconds } from '../../../shopping/features/save-vehicle';
import { SnackBarHelper } from '../../../shopping/helpers';
import { AddSaveSearchPreviewImages, loadSavedSearchesHelper } from '../../saves/save-search-parts';
import { ShopTabKeys } from '../shop-tab-scope';

/**
 * The results' "Save Search" chip. After a save it shows the saved notice, opens the naming sheet when
 * the form is switched on, and keeps the first result pictures as the saved search's preview.
 */
export function ShopSaveSearchChip() {
  const tracker = useAnalyticsTracker();
  const overlays = useRootOverlays();
  const ports = useSaveVehiclePorts();
  const bloc = useBloc(SaveSearchBloc);
  const search = useBloc(ListingSearchBloc);
  const repository = useGraph(SearchInputKeys.SaveSearchRepository);
  const previews = useGraph(ShopTabKeys.SaveSearchPreviewImagesBloc);

  const onAddSuccess = (state: SaveSearchAddSuccess) => {
    const seconds = toastSeconds(readConfigKey(ports.config, ConfigKeys.TOAST_SAVE_MESSAGE_DURATION_SECOND));
    SnackBarHelper.displaySavedSnackBar(overlays.toasts, searchSavedNotice, seconds * 1000);
    const id = state.bookmarkId;
    if (readConfigKey(ports.config, ConfigKeys.ENABLE_SAVE_SEARCH_FORM_FLAG) && id) {
      // The sheet's code (and the kit's draggable sheets) loads as it opens, never with the results.
      void import('../../saves/save-search/save-search-bottom-sheet').then(({ SaveSearchBottomSheet }) =>
        overlays.sheets.open(
          <SaveSearchBottomSheet
            bookmarkId={id}
            bookmarkTitle={state.bookmarkTitle}
            searchParametersDto={state.searchParametersDto}
            bloc={bloc}
            repository={repository}
            tracker={tracker}
          />,
          { label: 'Search Saved', ownBox: true },
        ),
      );
    }
    const results = search.state instanceof ListingSearchLoaded ? search.state.searchResultsItemList : null;
    // The pictures are picked by the saved-search helpers, which load with the first save.
    if (id)
      void loadSavedSearchesHelper().then(({ SavedSearchesHelper }) =>
        previews.add(
          new AddSaveSearchPreviewImages(id, SavedSearchesHelper.extractPreviewImages(results, ports.config)),
        ),
      );
  };

  return (
    <SaveSearchButton
      onPressed={() =>
        tracker?.trackAction('save_search_heart_icon_click', {
          eventData: new MobileAnalyticsTrackActionRequested('save_search_heart_icon_click'),
        })
      }
      onAddSuccess={onAddSuccess}
    />
  );
}
