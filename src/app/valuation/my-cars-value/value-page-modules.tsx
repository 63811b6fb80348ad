import { useBloc, useBlocState } from '../../../platform/react';
import { TrnMobileAppSecondaryButton, ButtonIconAlignment } from '../../../ui-kit/widgets/buttons';
import { TrnMobileAppDropDownList } from '../../../ui-kit/widgets/drop-downs';
import { TrnMobileAppDropDownItem } from '../../../ui-kit/widgets/drop-downs';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../../analytics';
import { ConditionSectionBloc } from '../blocs/color-condition-blocs';
import {
  ConditionSectionConditionSelected,
  ConditionSectionSelectSuccess,
} from '../blocs/color-condition-section';
import type { MyCarValueBloc } from '../blocs/my-car-value-bloc';
import { privatePartyValueType, tradeInValueType } from '../blocs/value-request';
import { MyCarValueLoaded, MyCarValueValueTypeUpdated } from '../blocs/value-states';
import styles from './my-cars-value.module.css';
import { useKeptValue } from './use-kept-value';

/** The two prices a value is asked in, trade-in first (the default). */
export const valueTypes: readonly TrnMobileAppDropDownItem[] = [tradeInValueType, privatePartyValueType];

/**
 * The price a value is asked in, trade-in or private party, showing the type of `selectedKey`
 * (trade-in when none). A pick sends `clickKey` with the picked type, then hands the type on.
 */
export function ValueTypeDropDownList({
  selectedKey,
  clickKey,
  onPicked,
}: {
  readonly selectedKey: string;
  readonly clickKey: string;
  readonly onPicked: (item: TrnMobileAppDropDownItem) => void;
}) {
  const analytics = useBloc(AnalyticsBloc);
  const selected =
    valueTypes.find((item) => String(item.dropDownItemKey) === selectedKey) ?? tradeInValueType;
  return (
    <TrnMobileAppDropDownList
      dropDownItems={valueTypes}
      selectedItem={selected}
      dropDownLabel="Value Type"
      labelType="INNER_LABEL_POPULATED"
      onChanged={(position) => {
        const item = valueTypes[position];
        if (!item) return;
        analytics.add(new SendAnalyticsTrackAction(clickKey, { valueType: String(item.dropDownItemKey) }));
        onPicked(item);
      }}
      testId="value-type-drop-down"
    />
  );
}

/**
 * The value page's value type. The row shown follows the last value loaded; choosing the price shown
 * already asks for nothing (the holder keeps the chosen price).
 */
export function ValueTypeDropDownModule({ bloc }: { readonly bloc: MyCarValueBloc }) {
  const key = useKeptValue(bloc, (state) =>
    state instanceof MyCarValueLoaded ? String(state.valueType.dropDownItemKey) : null,
  );
  return (
    <ValueTypeDropDownList
      selectedKey={key}
      clickKey="value_type_dropdown"
      onPicked={(item) => bloc.add(new MyCarValueValueTypeUpdated(item))}
    />
  );
}

/** The bar over an expired value: "LAST UPDATED <date>" and the Refresh button. */
export function RefreshNoticeBanner({
  date,
  onRefresh,
}: {
  readonly date: string;
  readonly onRefresh: () => void;
}) {
  const analytics = useBloc(AnalyticsBloc);
  return (
    <div className={styles.banner} role="status" data-testid="refresh-notice-banner">
      <p className={styles.bannerText}>{`LAST UPDATED ${date}`}</p>
      <span className={styles.bannerButton}>
        <TrnMobileAppSecondaryButton
          label="Refresh"
          icon={<RefreshIcon />}
          iconAlignment={ButtonIconAlignment.end}
          onPressed={() => {
            analytics.add(new SendAnalyticsTrackAction('vehicle_value_refresh_button'));
            onRefresh();
          }}
          testId="refresh-notice-refresh"
        />
      </span>
    </div>
  );
}

function RefreshIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} fill="currentColor" aria-hidden>
      <path d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
    </svg>
  );
}

/** Reads whether the value holder shows an expired value, for the banner over the page. */
export function useExpiredValue(bloc: MyCarValueBloc): MyCarValueLoaded | null {
  return useBlocState(bloc, (state) => (state instanceof MyCarValueLoaded && state.isExpired ? state : null));
}

/**
 * The car's condition, once one is chosen: the conditions listed bottom-up (the best first), each by its
 * name; choosing one writes it into the valuation, which asks for the value again.
 */
export function ConditionDropDownModule() {
  const bloc = useBloc(ConditionSectionBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof ConditionSectionSelectSuccess)) return null;
  const conditions = [...state.conditions].reverse();
  const rows = conditions.map(
    (condition) =>
      new TrnMobileAppDropDownItem({
        dropDownItemLabel: condition.name ?? '',
        dropDownItemKey: condition.name ?? '',
      }),
  );
  const name = state.valuationItem.condition?.name ?? '';
  const selected =
    rows.find((row) => row.dropDownItemKey === name) ??
    new TrnMobileAppDropDownItem({ dropDownItemLabel: name, dropDownItemKey: name });
  return (
    <TrnMobileAppDropDownList
      dropDownItems={rows}
      selectedItem={selected}
      dropDownLabel="Condition"
      labelType="INNER_LABEL_POPULATED"
      onChanged={(position) => {
        const condition = conditions[position];
        if (!condition) return;
        analytics.add(
          new SendAnalyticsTrackAction('condition_dropdown', { condition: condition.urlParam ?? '' }),
        );
        bloc.add(new ConditionSectionConditionSelected(condition));
      }}
      testId="condition-drop-down"
    />
  );
}
