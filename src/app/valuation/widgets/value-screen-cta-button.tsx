import {
  OptimizelyBloc,
  OptimizelyExperimentRequestSuccess,
  OptimizelyTrackUserEventRequested,
  type OptimizelyState,
} from '../../../core/experiments';
import { useBloc, useBlocState, useOptionalBloc, useRepository } from '../../../platform/react';
import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { ValuationContext } from '../../contexts';
import { LocationBloc, LocationLoaded, LocationScopeBloc, LocationScopeByZip } from '../../location';
import { useAppRouter } from '../../routers';
import { MakeSectionBloc, ModelSectionBloc, YearSectionBloc } from '../blocs/catalogue-section-blocs';
import { MileageTextFieldModuleBloc } from '../blocs/mileage-top-module-blocs';
import { MileageTextFieldModuleLoadValid } from '../blocs/mileage-top-module';
import {
  MakeSectionSelectSuccess,
  ModelSectionSelectSuccess,
  YearSectionSelectSuccess,
} from '../blocs/year-make-model-states';
import { useOptionalBlocState } from '../../helpers';
import { removePageFocus } from './zip-field-view';

/** The experiment the landing's call to action takes its text from. */
export const valueScreenExperimentKey = 'my_cars_value_slp';
const buttonTextVariable = 'my_cars_value_slp_button_text';

/** The button's text and the variation it was decided by (null without a decision). */
export function goButtonCopy(state: OptimizelyState | undefined): {
  label: string;
  variation: string | null;
} {
  if (!(state instanceof OptimizelyExperimentRequestSuccess)) return { label: 'Go', variation: null };
  const text = state.variables[buttonTextVariable];
  return { label: typeof text === 'string' ? text : 'Go', variation: state.variant };
}

/** What a tap reports: the analytics action, and the experiment event of a known variation. */
export function goTapEvents(variation: string | null): { action: string; experimentEvent: string | null } {
  return {
    action: variation === 'variation_b' ? 'get_value_button' : 'go_button',
    experimentEvent:
      variation === 'control'
        ? 'my_cars_value_slp_event_a'
        : variation === 'variation_b'
          ? 'my_cars_value_slp_event_b'
          : null,
  };
}

/**
 * "Go" on the values landing: enabled once year, make and model are chosen, the mileage is valid and
 * the app-wide location has a ZIP; the tap carries that ZIP into the car's location and opens the
 * vehicle details.
 */
export function ValueScreenCtaButton() {
  const year = useBlocState(useBloc(YearSectionBloc));
  const make = useBlocState(useBloc(MakeSectionBloc));
  const model = useBlocState(useBloc(ModelSectionBloc));
  const mileage = useBlocState(useBloc(MileageTextFieldModuleBloc));
  // Start-up builds no app-wide location when it cannot: the page's own location then gives the ZIP.
  const location = useOptionalBloc(LocationBloc);
  const zip = useOptionalBlocState(location, (state) =>
    state instanceof LocationLoaded ? (state.location?.zip ?? null) : null,
  );
  const optimizely = useBloc(OptimizelyBloc);
  const experiment = useBlocState(optimizely);
  // A page without the app's location and storage keeps no location of its own.
  const scope = useOptionalBloc(LocationScopeBloc);
  const context = useRepository(ValuationContext);
  const analytics = useBloc(AnalyticsBloc);
  const router = useAppRouter();
  const { label, variation } = goButtonCopy(experiment);
  const enabled =
    year instanceof YearSectionSelectSuccess &&
    make instanceof MakeSectionSelectSuccess &&
    model instanceof ModelSectionSelectSuccess &&
    mileage instanceof MileageTextFieldModuleLoadValid &&
    zip !== null;
  const tap = () => {
    if (zip === null) return;
    const events = goTapEvents(variation);
    analytics.add(new SendAnalyticsTrackAction(events.action));
    removePageFocus();
    // Without a location of its own (no location service in this app) the car takes the ZIP as it is.
    if (scope) scope.add(new LocationScopeByZip(zip));
    else context.updateZip(zip);
    if (events.experimentEvent !== null)
      optimizely.add(new OptimizelyTrackUserEventRequested(events.experimentEvent));
    void router.pushCustomNamed('vehicle_details_screen');
  };
  return (
    <TrnMobileAppPrimaryButton testId="go-button" label={label} {...(enabled ? { onPressed: tap } : {})} />
  );
}
