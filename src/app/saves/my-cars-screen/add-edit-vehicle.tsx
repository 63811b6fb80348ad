import { useEffect, useMemo, type ReactNode } from 'react';
import {
  ScopeProvider,
  useBloc,
  useBlocState,
  useGraph,
  useOptionalGraph,
  useOptionalRepository,
  useRepository,
} from '../../../platform/react';
import { TrnMobileAppSecondaryButton, TrnMobileAppTextButton } from '../../../ui-kit/widgets/buttons';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { AppValuationContextKey, Provided, TrnValuationContext, ValuationContext } from '../../contexts';
import { useDiagnostics } from '../../../logger';
import { useAppRouter } from '../../routers';
import {
  ConditionSectionBloc,
  ConditionSectionSelectSuccess,
  LocationScopeTextFieldModule,
  MakeSection,
  MakeSectionBloc,
  MakeSectionSelectSuccess,
  MileageTextFieldModule,
  MileageTextFieldModuleBloc,
  MileageTextFieldModuleLoadValid,
  ModelSection,
  ModelSectionBloc,
  ModelSectionSelectSuccess,
  SaveMyCarRequested,
  SavedMyCarBloc,
  SavedMyCarsRepositoryKey,
  ScopeHolders,
  ValuationVehicleOption,
  YearSection,
  YearSectionBloc,
  YearSectionSelectSuccess,
  addAndAwaitAnswer,
  useLocatedZip,
  useValuationPageInputs,
  useValuationPageMonitoring,
  valuesPageHolders,
  valuesPageScope,
  vehicleDetailPageHolders,
  vehicleDetailPageScope,
} from '../../valuation';
import { ValuationItem } from '../../valuation-models';
import styles from './my-cars-screen.module.css';

const addContextName = 'saves_add_vehicle_details_screen';
const editContextName = 'saves_edit_vehicle_details_screen';
const myCarsContextName = 'saves_cars_i_own';

/**
 * The add-a-vehicle panel: year, make, model, mileage and ZIP code on a car of its own (so the ZIP it
 * looks up never reaches the car the opener shows), then "Select Options".
 */
export function OwnersVehiclePicker({ onClose }: { readonly onClose: () => void }) {
  const analytics = useBloc(AnalyticsBloc);
  const inputs = useValuationPageInputs();
  const context = useMemo(() => new TrnValuationContext(), []);
  return (
    <div
      className={styles.pickerScrim}
      onClick={(event) => {
        event.stopPropagation();
        onClose();
      }}
      data-testid="owners-vehicle-picker-scrim"
    >
      <div
        className={styles.picker}
        role="dialog"
        aria-label="Add a Vehicle"
        onClick={(event) => event.stopPropagation()}
        data-testid="owners-vehicle-picker"
      >
        <TrnMobileAppTextButton
          label="Cancel"
          alignment="start"
          onPressed={() => {
            onClose();
            analytics.add(new SendAnalyticsTrackAction('saves_cars_i_own_cancel_text_link'));
          }}
          testId="picker-cancel"
        />
        <p className={styles.pickerKicker}>My Cars</p>
        <h2 className={styles.pickerTitle}>Add a Vehicle</h2>
        <ScopeProvider create={(parent) => valuesPageScope(parent, { ...inputs, context })}>
          <ScopeHolders keys={valuesPageHolders}>
            <div className={styles.pickerSections}>
              <YearSection />
              <MakeSection />
              <ModelSection />
              <div className={styles.factorRow}>
                <MileageTextFieldModule />
                <LocationScopeTextFieldModule />
              </div>
              <SavesScreenCtaButton context={context} onClose={onClose} />
            </div>
          </ScopeHolders>
        </ScopeProvider>
      </div>
    </div>
  );
}

/**
 * "Select Options": enabled once year, make, model, a valid mileage and a located ZIP code are set.
 * The ZIP is the panel's own car's already (its location writes what it finds there), so the car is
 * handed over whole: copied into the add form's context, then the form opens.
 */
export function SavesScreenCtaButton({
  context,
  onClose,
}: {
  readonly context: TrnValuationContext;
  readonly onClose: () => void;
}) {
  const analytics = useBloc(AnalyticsBloc);
  const contexts = useGraph(AppValuationContextKey);
  const { pushCustomNamed } = useAppRouter();
  const year = useBlocState(useBloc(YearSectionBloc));
  const make = useBlocState(useBloc(MakeSectionBloc));
  const model = useBlocState(useBloc(ModelSectionBloc));
  const mileage = useBlocState(useBloc(MileageTextFieldModuleBloc));
  const zip = useLocatedZip();
  const ready =
    year instanceof YearSectionSelectSuccess &&
    make instanceof MakeSectionSelectSuccess &&
    model instanceof ModelSectionSelectSuccess &&
    mileage instanceof MileageTextFieldModuleLoadValid &&
    zip !== null;
  return (
    <TrnMobileAppSecondaryButton
      label="Select Options"
      onPressed={
        !ready || zip === null
          ? undefined
          : () => {
              analytics.add(new SendAnalyticsTrackAction('saves_cars_i_own_select_options_button'));
              context.updateZip(zip);
              contexts.getValuationContext(addContextName)?.setValuationItem(context.currentValuationItem);
              onClose();
              void pushCustomNamed(addContextName);
            }
      }
      testId="select-options"
    />
  );
}

/** The form's call to action, shown once a condition is chosen. */
export function EnterValueDetailsScreenCtaButton({
  label = 'Add to My Cars',
  onPressed,
}: {
  readonly label?: string;
  readonly onPressed: () => void;
}) {
  const state = useBlocState(useBloc(ConditionSectionBloc));
  if (!(state instanceof ConditionSectionSelectSuccess)) return null;
  return (
    <div className={styles.formCta}>
      <TrnMobileAppSecondaryButton label={label} onPressed={onPressed} testId="saves-form-cta" />
    </div>
  );
}

/** Empties a named context when the form using it goes, so the next form starts clean. */
function useEmptiedOnLeave(name: string): void {
  const contexts = useGraph(AppValuationContextKey);
  useEffect(
    () => () => contexts.getValuationContext(name)?.setValuationItem(ValuationItem.empty),
    [contexts, name],
  );
}

function DetailForm({ name, callToAction }: { readonly name: string; readonly callToAction: ReactNode }) {
  const inputs = useValuationPageInputs();
  return (
    <ScopeProvider create={(parent) => vehicleDetailPageScope(parent, inputs)}>
      <ScopeHolders keys={vehicleDetailPageHolders}>
        <ValuationVehicleOption callToAction={callToAction} profileAction={`profile_avatar_${name}`} />
      </ScopeHolders>
    </ScopeProvider>
  );
}

/**
 * The add form: style, options, colour and condition of the car the panel handed over, then "Add to
 * My Cars". The save is carried to its end by the saved-cars list even though the form closes at once.
 */
export function SavesAddVehicleDetailScreen() {
  useValuationPageMonitoring('SavesAddVehicleDetails', 'SavesAddVehicleDetails Screen');
  useEmptiedOnLeave(addContextName);
  const context = useRepository(ValuationContext);
  const diagnostics = useDiagnostics();
  const analytics = useBloc(AnalyticsBloc);
  const { popUntil } = useAppRouter();
  // Absent when the identity service could not be configured: nothing can be saved.
  const savedMyCars = useOptionalGraph(SavedMyCarsRepositoryKey);
  // Absent for the same reason: without the identity service nobody counts as signed in.
  const userAuth = useOptionalRepository(Provided.UserAuthRepository);
  const onAdd = () => {
    analytics.add(new SendAnalyticsTrackAction('saves_cars_i_own_add_to_my_cars_button'));
    if (savedMyCars && userAuth) {
      // A holder of the save's own, over a copy of the car: the form's context is emptied as it goes.
      const saver = new SavedMyCarBloc(
        diagnostics,
        savedMyCars,
        userAuth,
        new TrnValuationContext(context.currentValuationItem),
      );
      void addAndAwaitAnswer(saver, new SaveMyCarRequested()).finally(() => void saver.close());
    }
    popUntil('my_cars_screen');
  };
  return (
    <DetailForm name="saves_add" callToAction={<EnterValueDetailsScreenCtaButton onPressed={onAdd} />} />
  );
}

/**
 * The edit form over a copy of the selected car; "Calculate Value" puts the edited car back into the
 * My Cars page's context, whose saved-car holder writes it to the record and whose value asks again.
 */
export function SavesEditVehicleDetailScreen() {
  useValuationPageMonitoring('SavesEditVehicleDetails', 'SavesEditVehicleDetails Screen');
  useEmptiedOnLeave(editContextName);
  const context = useRepository(ValuationContext);
  const contexts = useGraph(AppValuationContextKey);
  const analytics = useBloc(AnalyticsBloc);
  const { popUntil } = useAppRouter();
  const onCalculate = () => {
    analytics.add(new SendAnalyticsTrackAction('saves_cars_i_own_add_to_my_cars_button'));
    contexts.getValuationContext(myCarsContextName)?.setValuationItem(context.currentValuationItem);
    popUntil('my_cars_screen');
  };
  return (
    <DetailForm
      name="saves_edit"
      callToAction={<EnterValueDetailsScreenCtaButton label="Calculate Value" onPressed={onCalculate} />}
    />
  );
}
