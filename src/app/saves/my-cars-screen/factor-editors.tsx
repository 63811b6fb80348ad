import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ConfigKeys, ConfigReaderKey, readConfigKey } from '../../../core/config';
import type { BlocDiagnostics } from '../../../logger';
import { useDiagnostics } from '../../../logger';
import { useDevicePorts } from '../../../platform/device';
import { valueEquals } from '../../../platform/records';
import { BlocProvider, useBloc, useBlocState, useGraph, useOnce } from '../../../platform/react';
import type { RootOverlays } from '../../../ui-kit/contracts';
import { launchCheckedUrl } from '../../../ui-kit/helpers';
import { TrnMobileAppSecondaryButton, TrnMobileAppTextButton } from '../../../ui-kit/widgets/buttons';
import { type AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { AnalyticsBloc as AnalyticsBlocClass } from '../../analytics';
import { AppValuationContextKey, TrnValuationContext, type ValuationContext } from '../../contexts';
import { useAppRouter } from '../../routers';
import {
  ConditionSection,
  ConditionSectionBloc,
  ConditionSectionConditionSelected,
  ConditionSectionSelectSuccess,
  LocationScopeTextFieldModule,
  MileageTextFieldModule,
  MileageTextFieldModuleBloc,
  MileageTextFieldModuleLoadValid,
  type ValuationRepository,
} from '../../valuation';
import type { Condition, ValuationItem } from '../../valuation-models';
import { MyCarsScreenBloc } from '../blocs/my-cars-screen-bloc';
import { MyCarsScreenLoaded } from '../blocs/my-cars-screen-states';
import styles from './my-cars-screen.module.css';

/** Where the condition sheet starts: 645 points of the screen's height, at most all of it. */
export function conditionSheetInitialSize(screenHeight: number): number {
  if (screenHeight <= 0) return 1;
  return Math.min(1, Math.max(0, 645 / screenHeight));
}

/** What the condition sheet is opened with: the car's holders, read where the link or box stands. */
export interface ConditionSheetInputs {
  readonly overlays: RootOverlays | null;
  readonly analytics: AnalyticsBloc;
  readonly conditionBloc: ConditionSectionBloc;
  readonly context: ValuationContext;
  readonly diagnostics: BlocDiagnostics;
  readonly repository: ValuationRepository;
}

/**
 * Opens the condition editor over the car's current item; a changed condition is handed to the car's
 * condition holder (which writes it into the car and so asks for a new value).
 */
export function showConditionBottomSheet(inputs: ConditionSheetInputs): void {
  const { overlays, analytics, conditionBloc, context } = inputs;
  if (!overlays) return;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  void overlays.sheets.open(
    <div
      className={styles.editorSheet}
      style={{ minHeight: `${conditionSheetInitialSize(height) * 100}vh` }}
      data-testid="condition-editor"
      data-initial-size={conditionSheetInitialSize(height)}
    >
      <FairMarketValueCondition
        diagnostics={inputs.diagnostics}
        repository={inputs.repository}
        valuationItem={context.currentValuationItem}
        onConditionChanged={(condition) => {
          analytics.add(new SendAnalyticsTrackAction('drawer_edit_condition'));
          analytics.add(
            new SendAnalyticsTrackAction('my_cars_condition_dropdown', {
              condition: condition.urlParam ?? '',
            }),
          );
          conditionBloc.add(new ConditionSectionConditionSelected(condition));
        }}
        onClose={() => overlays.sheets.closeTop()}
      />
    </div>,
    { label: 'Condition', dismissible: true },
  );
}

/** A holder of the editor's own, made on first draw and closed when the sheet goes. */
function useOwnHolder<T extends { close(): Promise<void> }>(make: () => T): T {
  const holder = useOnce(make);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/**
 * The condition question on a private copy of the car: nothing reaches the car unless "Update Value"
 * finds a chosen condition other than the car's.
 */
export function FairMarketValueCondition({
  diagnostics,
  repository,
  valuationItem,
  onConditionChanged,
  onClose,
}: {
  readonly diagnostics: BlocDiagnostics;
  readonly repository: ValuationRepository;
  readonly valuationItem: ValuationItem;
  readonly onConditionChanged: (condition: Condition) => void;
  readonly onClose: () => void;
}) {
  const bloc = useOwnHolder(() => {
    const own = new ConditionSectionBloc(diagnostics, new TrnValuationContext(valuationItem), repository);
    own.followContext();
    return own;
  });
  return (
    <BlocProvider value={bloc}>
      <div className={styles.editor}>
        <ConditionSection padding={{ left: 0, top: 0, right: 0, bottom: 0 }} hasShadow={false} />
        <UpdateValueButton
          onPressed={() => {
            const state = bloc.state;
            const chosen =
              state instanceof ConditionSectionSelectSuccess ? state.valuationItem.condition : null;
            if (chosen && !sameCondition(chosen, valuationItem.condition)) onConditionChanged(chosen);
            onClose();
          }}
        />
      </div>
    </BlocProvider>
  );
}

function sameCondition(a: Condition, b: Condition | null | undefined): boolean {
  return b !== null && b !== undefined && valueEquals(a, b);
}

function UpdateValueButton({ onPressed }: { readonly onPressed: (() => void) | undefined }) {
  return (
    <span className={styles.updateButton}>
      <TrnMobileAppSecondaryButton label="Update Value" onPressed={onPressed} testId="update-value" />
    </span>
  );
}

/** The mileage field on a private copy of the car; "Update Value" hands on only a valid, changed mileage. */
export function FairMarketValueMileage({
  diagnostics,
  valuationItem,
  onMileageChanged,
  onClose,
}: {
  readonly diagnostics: BlocDiagnostics;
  readonly valuationItem: ValuationItem;
  readonly onMileageChanged: (mileage: string) => void;
  readonly onClose: () => void;
}) {
  const bloc = useOwnHolder(() => {
    const own = new MileageTextFieldModuleBloc(diagnostics, new TrnValuationContext(valuationItem));
    own.followContext();
    return own;
  });
  return (
    <BlocProvider value={bloc}>
      <div className={styles.editor} data-testid="mileage-editor">
        <h2 className={styles.editorTitle}>Change Your Mileage</h2>
        <div className={styles.mileageBox}>
          <MileageTextFieldModule />
        </div>
        <UpdateValueButton
          onPressed={() => {
            const state = bloc.state;
            if (
              state instanceof MileageTextFieldModuleLoadValid &&
              state.mileage !== (valuationItem.mileage ?? '')
            )
              onMileageChanged(state.mileage);
            onClose();
          }}
        />
      </div>
    </BlocProvider>
  );
}

type LinkKey = typeof ConfigKeys.PRIVACY_POLICY | typeof ConfigKeys.VALUES_OUTSIDE_THE_UNITED_STATES;

/**
 * Opens a configured address through the checked launcher, read at the tap. Made where the page's
 * ports are (a sheet is drawn outside the page).
 */
export function useCheckedLinkOpener(): (key: LinkKey) => void {
  const config = useGraph(ConfigReaderKey);
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  return (key) =>
    void launchCheckedUrl({ ...diagnostics, config, urlLauncher, inAppBrowser }, readConfigKey(config, key));
}

const zipPattern = /^\d{5}$/;

/**
 * The ZIP editor: "Update Value" hands on only a ZIP other than the car's that the lookup finds; one
 * it cannot find (or a lookup that fails) only closes the sheet, so the car keeps the ZIP it had.
 */
export function FairMarketValueZip({
  zip,
  lookUpZip,
  onZipChanged,
  onClose,
  openLink,
}: {
  readonly zip: string;
  /** The ZIP code a typed one resolves to, or null when nothing is found there. */
  readonly lookUpZip: (zip: string) => Promise<string | null>;
  readonly onZipChanged: (zip: string) => void;
  readonly onClose: () => void;
  /** Opens the address configured under the key outside the app (`useCheckedLinkOpener`). */
  readonly openLink: (key: LinkKey) => void;
}) {
  const [text, setText] = useState(zip);
  const [resolving, setResolving] = useState(false);
  const open = openLink;
  const invalid = text.length > 0 && text.length < 5;
  const update = async () => {
    if (zipPattern.test(text) && text !== zip) {
      setResolving(true);
      const found = await lookUpZip(text).catch(() => null);
      if (found && found !== zip) onZipChanged(found);
    }
    onClose();
  };
  return (
    <div className={styles.editor} data-testid="zip-editor">
      <h2 className={styles.editorTitle}>Change Your ZIP Code</h2>
      <label className={styles.zipField}>
        <span>ZIP Code</span>
        <input
          inputMode="numeric"
          maxLength={5}
          value={text}
          onChange={(event) => setText(event.target.value.replace(/\D/g, '').slice(0, 5))}
          aria-invalid={invalid}
          data-testid="zip-editor-field"
        />
      </label>
      {invalid && <p className={styles.fieldError}>Zip Code is invalid</p>}
      <p className={styles.zipNote}>
        Tarnwell<sup>®</sup> Values and pricing are based in part on transactions in your area. Your ZIP Code
        also helps us find local deals and highlight other available offers.
      </p>
      <LinkTextIcon text="Privacy Policy" onTap={() => open(ConfigKeys.PRIVACY_POLICY)} />
      <LinkTextIcon
        text="Values outside of the United States"
        onTap={() => open(ConfigKeys.VALUES_OUTSIDE_THE_UNITED_STATES)}
      />
      <UpdateValueButton onPressed={resolving ? undefined : () => void update()} />
    </div>
  );
}

function LinkTextIcon({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.linkRow}
      onClick={onTap}
      aria-label={`Visit ${text} - Link opens in an external browser`}
    >
      <span>{text}</span>
      <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden>
        <path d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z" />
      </svg>
    </button>
  );
}

/** The car's condition in a box; a tap opens the condition editor. Empty until a condition is chosen. */
export function ConditionModule({ onTap }: { readonly onTap: () => void }) {
  const state = useBlocState(useBloc(ConditionSectionBloc));
  if (!(state instanceof ConditionSectionSelectSuccess)) return null;
  return (
    <button type="button" className={styles.conditionBox} onClick={onTap} data-testid="condition-module">
      <span className={styles.conditionLabel}>Condition</span>
      <span className={styles.conditionName}>{state.valuationItem.condition?.name ?? ''}</span>
    </button>
  );
}

export interface FactorDetailEditSectionProps {
  readonly showTitle: boolean;
  readonly onEditVehicleDetails: () => void;
  readonly valueTypeModule: ReactNode;
  readonly conditionModule: ReactNode;
}

/**
 * The factors a value rests on: "Edit Vehicle Details", the value type and condition side by side,
 * then the mileage and ZIP fields side by side.
 */
export function FactorDetailEditSection({
  showTitle,
  onEditVehicleDetails,
  valueTypeModule,
  conditionModule,
}: FactorDetailEditSectionProps) {
  const analytics = useBloc(AnalyticsBlocClass);
  const track = (key: string) => analytics.add(new SendAnalyticsTrackAction(key));
  return (
    <div className={styles.factorDetails} data-testid="factor-detail-edit-section">
      {showTitle && (
        <>
          <h2>Factors That Impact Value</h2>
          <p>Check that yours are correct below.</p>
        </>
      )}
      <TrnMobileAppTextButton
        label="Edit Vehicle Details"
        alignment="start"
        onPressed={onEditVehicleDetails}
        testId="edit-vehicle-details"
      />
      <div className={styles.factorRow}>
        {valueTypeModule}
        {conditionModule}
      </div>
      <div className={styles.factorRow}>
        <MileageTextFieldModule onTap={() => track('mileage_text_field')} />
        <LocationScopeTextFieldModule onTap={() => track('location_text_field')} />
      </div>
    </div>
  );
}

/** Waits before scrolling an opened section into view, so it has grown first. */
export const factorsScrollDelayMs = 300;

/**
 * "Factors That Impact Value", collapsed at first. Opening it scrolls it fully into view after a
 * moment; opening and closing both send their click. "Edit Vehicle Details" copies the selected car
 * into the edit form's context and opens the form.
 */
export function ImpactValueSectionExpandable({
  valueTypeModule,
  onConditionTap,
}: {
  readonly valueTypeModule: ReactNode;
  readonly onConditionTap: () => void;
}) {
  const analytics = useBloc(AnalyticsBlocClass);
  const myCars = useBloc(MyCarsScreenBloc);
  const contexts = useGraph(AppValuationContextKey);
  const { pushCustomNamed } = useAppRouter();
  const [isExpanded, setExpanded] = useState(false);
  const tile = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const toggle = () => {
    const open = !isExpanded;
    if (open) {
      timer.current = setTimeout(
        () => tile.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }),
        factorsScrollDelayMs,
      );
    }
    analytics.add(new SendAnalyticsTrackAction('factor_the_impact_value_expansion'));
    setExpanded(open);
  };
  const onEditVehicleDetails = () => {
    analytics.add(new SendAnalyticsTrackAction('my_cars_edit_vehicle_details'));
    const state = myCars.state;
    if (!(state instanceof MyCarsScreenLoaded)) return;
    contexts.createValuationContext('saves_edit_vehicle_details_screen', state.valuationItem);
    void pushCustomNamed('saves_edit_vehicle_details_screen');
  };
  return (
    <div ref={tile} className={styles.factorsTile} data-testid="impact-value-section">
      <button
        type="button"
        className={styles.factorsHeader}
        aria-expanded={isExpanded}
        onClick={toggle}
        data-testid="impact-value-toggle"
      >
        <h3 role="heading" aria-level={3}>
          Factors That Impact Value
        </h3>
        <span className={isExpanded ? styles.chevronUp : styles.chevronDown} aria-hidden>
          ⌃
        </span>
      </button>
      {isExpanded && (
        <div className={styles.factorsBody}>
          <FactorDetailEditSection
            showTitle={false}
            onEditVehicleDetails={onEditVehicleDetails}
            valueTypeModule={valueTypeModule}
            conditionModule={<ConditionModule onTap={onConditionTap} />}
          />
        </div>
      )}
    </div>
  );
}
