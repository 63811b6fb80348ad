import { useOptionalBloc } from '../../../../platform/react';
import { useTheme } from '../../../../ui-kit/theme';
import { LocationBloc, LocationLoadedState } from '../../location';
import { ContactDealerFormOrchestrator } from '../orchestrator/contact-dealer-form-orchestrator';
import type { TestDriveResult } from './drive-result';

/**
 * Opens the app's test-drive sheet for a detail-page result: the form is prepared for that result
 * first (nothing is asked again when it already is), so the sheet never shows another listing's.
 */
export function useOpenTestDriveSheet(): (result: TestDriveResult) => void {
  const orchestrator = ContactDealerFormOrchestrator.of();
  // The tab's search location gives the request its ZIP code; a page outside a search tab has none.
  const locationBloc = useOptionalBloc(LocationBloc);
  // The sheet draws at the app's root, in the theme of the page that opens it.
  const theme = useTheme();
  return (result) => {
    void orchestrator.requestTestDriveForm(result).then(() =>
      orchestrator.showTestDriveBottomSheet({
        theme,
        readZip: () => {
          const state = locationBloc?.state;
          return state instanceof LocationLoadedState ? (state.locations[0]?.zip ?? null) : null;
        },
      }),
    );
  };
}
