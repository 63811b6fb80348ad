import { useRef } from 'react';
import { useBloc, useBlocState, useGraph, useRepository } from '../../../platform/react';
import { useRootOverlays } from '../../../ui-kit/contracts';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { ValuationContext } from '../../contexts';
import { useDiagnostics } from '../../../logger';
import { StringHelper } from '../../helpers';
import {
  ConditionSectionBloc,
  ConditionSectionSelectSuccess,
  FanPriceLoadingView,
  HostedValueSection,
  MileageTextFieldModuleBloc,
  MileageTextFieldModuleLoadValid,
  MileageTextFieldModuleValidationRequested,
  ValuationPageKeys,
  ValueCardBloc,
  ValueCardError,
  ValueCardInProgress,
  ValueCardLoaded,
  ValueCardRequested,
  ValueCardValueTypeUpdated,
  useCarZip,
  useKeptValue,
  ValueTypeDropDownList,
} from '../../valuation';
import { TrnErrorSection } from '../../widgets';
import {
  FairMarketValueMileage,
  FairMarketValueZip,
  ImpactValueSectionExpandable,
  showConditionBottomSheet,
  useCheckedLinkOpener,
} from './factor-editors';
import { useFactorFades } from './factor-fades';
import styles from './my-cars-screen.module.css';

/** "Tarnwell® Fair Market Value", the card's heading. */
export function MyCarsScreenQuillmarSectionHeader() {
  return (
    <h2 className={styles.cardHeading}>
      Tarnwell<sup className={styles.registered}>®</sup> Fair Market Value
    </h2>
  );
}

/**
 * The selected car's value: the heading, the hosted price page over its placeholder, the footer with
 * the factors the value rests on, and the factors section. A failed value shows "Reload" in place of
 * the page and the footer; the factors stay, so the user can still change what the value rests on.
 */
export function ValueCard() {
  const bloc = useBloc(ValueCardBloc);
  const state = useBlocState(bloc);
  // The date of the last value shown: a value loading again keeps it in the footer.
  const requestDate = useRef('');
  if (state instanceof ValueCardLoaded) requestDate.current = state.requestDate;
  const request = () => bloc.add(new ValueCardRequested());
  const openCondition = useOpenConditionSheet();
  return (
    <div className={styles.valueCard} data-testid="value-card">
      <MyCarsScreenQuillmarSectionHeader />
      {state instanceof ValueCardError ? (
        <TrnErrorSection linkText="Reload" onLinkTap={request} testId="value-card-error" />
      ) : (
        <>
          <div className={styles.priceStack}>
            <FanPriceLoadingView isLoading={state instanceof ValueCardInProgress} />
            {state instanceof ValueCardLoaded && (
              <div className={styles.priceOverlay}>
                <HostedValueSection
                  key={state.quillmar.href ?? ''}
                  quillmar={state.quillmar}
                  onReload={request}
                  infoClickKey="my_cars_important_info_and_definitions"
                />
              </div>
            )}
          </div>
          <MyCarsScreenQuillmarSectionFooter requestDate={requestDate.current} />
        </>
      )}
      <ImpactValueSectionExpandable
        valueTypeModule={<MyCarsValueTypeDropDownModule />}
        onConditionTap={openCondition}
      />
    </div>
  );
}

/**
 * The value type of the card's value. The row shown follows the last value loaded; choosing the type
 * shown already sends the click but asks for nothing (the holder keeps the type it priced).
 */
export function MyCarsValueTypeDropDownModule() {
  const bloc = useBloc(ValueCardBloc);
  const key = useKeptValue(bloc, (state) =>
    state instanceof ValueCardLoaded ? String(state.valueType.dropDownItemKey) : null,
  );
  return (
    <ValueTypeDropDownList
      selectedKey={key}
      clickKey="my_cars_value_type_dropdown"
      onPicked={(item) => bloc.add(new ValueCardValueTypeUpdated(item))}
    />
  );
}

function FooterLink({
  text,
  label,
  fade,
  onTap,
  testId,
}: {
  readonly text: string;
  readonly label: string;
  readonly fade: number;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button
      key={fade}
      type="button"
      className={`${styles.footerLink} ${fade > 0 ? styles.fadeIn : ''}`}
      aria-label={`${label} ${text}`}
      onClick={onTap}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

/**
 * "Values valid as of <date> based on: ZIP …, Mileage …, and Condition …"; each factor is a link to
 * its editor and fades its new value in when it changes while a value is shown. The whole footer fades
 * in when it appears (a value after an error brings a new footer).
 */
export function MyCarsScreenQuillmarSectionFooter({ requestDate }: { readonly requestDate: string }) {
  const analytics = useBloc(AnalyticsBloc);
  const valueCard = useBloc(ValueCardBloc);
  const mileageBloc = useBloc(MileageTextFieldModuleBloc);
  const conditionBloc = useBloc(ConditionSectionBloc);
  const context = useRepository(ValuationContext);
  const { zip, changeZip } = useCarZip();
  const openLink = useCheckedLinkOpener();
  const overlays = useRootOverlays();
  const diagnostics = useDiagnostics();
  // Null when the page is drawn without the app's location (a page alone): no ZIP can be found then.
  const locations = useGraph(ValuationPageKeys.LocationRepository);
  const lookUpZip = async (typed: string) =>
    locations ? (await locations.getLocationByZip(typed)).zip : null;
  const mileage = useKeptValue(mileageBloc, (state) =>
    state instanceof MileageTextFieldModuleLoadValid ? (state.valuationItem.mileage ?? '') : null,
  );
  const condition = useKeptValue(conditionBloc, (state) =>
    state instanceof ConditionSectionSelectSuccess ? (state.valuationItem.condition?.name ?? '') : null,
  );
  const fades = useFactorFades(context, valueCard);
  const track = (key: string, data?: Record<string, string>) =>
    analytics.add(new SendAnalyticsTrackAction(key, data));

  const openMileage = () => {
    track('text_edit_mileage');
    const item = context.currentValuationItem;
    void overlays?.sheets.open(
      <FairMarketValueMileage
        diagnostics={diagnostics}
        valuationItem={item}
        onMileageChanged={(value) => {
          track('drawer_edit_mileage');
          mileageBloc.add(new MileageTextFieldModuleValidationRequested(value, true));
        }}
        onClose={() => overlays.sheets.closeTop()}
      />,
      { label: 'Change Your Mileage', dismissible: true },
    );
  };
  const openZip = () => {
    track('text_edit_zip');
    void overlays?.sheets.open(
      <FairMarketValueZip
        zip={context.currentValuationItem.zip ?? ''}
        lookUpZip={lookUpZip}
        onZipChanged={(value) => {
          track('drawer_edit_zip');
          changeZip(value);
        }}
        onClose={() => overlays.sheets.closeTop()}
        openLink={openLink}
      />,
      { label: 'Change Your ZIP Code', dismissible: true },
    );
  };
  const openConditionSheet = useOpenConditionSheet();
  const openCondition = () => {
    track('text_edit_condition');
    openConditionSheet();
  };

  return (
    <p className={`${styles.footer} ${styles.fadeIn}`} data-testid="value-card-footer">
      {'Values valid as of '}
      <span className={styles.footerDate}>{`${requestDate} `}</span>
      {'based on:'}
      <br />
      {'ZIP '}
      <FooterLink text={zip} label="ZIP" fade={fades.zip} onTap={openZip} testId="footer-zip" />
      {', Mileage '}
      <FooterLink
        text={StringHelper.formatCurrency(mileage, { symbol: '' })}
        label="Mileage"
        fade={fades.mileage}
        onTap={openMileage}
        testId="footer-mileage"
      />
      {', and Condition '}
      <FooterLink
        text={condition}
        label="Condition"
        fade={fades.condition}
        onTap={openCondition}
        testId="footer-condition"
      />
    </p>
  );
}

/** Opens the condition editor for the car the page shows. */
function useOpenConditionSheet(): () => void {
  const overlays = useRootOverlays();
  const analytics = useBloc(AnalyticsBloc);
  const conditionBloc = useBloc(ConditionSectionBloc);
  const context = useRepository(ValuationContext);
  const diagnostics = useDiagnostics();
  const repository = useGraph(ValuationPageKeys.ValuationRepository);
  return () =>
    showConditionBottomSheet({ overlays, analytics, conditionBloc, context, diagnostics, repository });
}
