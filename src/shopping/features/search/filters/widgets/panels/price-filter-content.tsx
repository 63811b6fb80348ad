import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../../../core/config';
import { BlocBuilder, BlocListener, useOnce, useOptionalBloc } from '../../../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useWalletInteractionTracker,
} from '../../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../../ui-kit/models';
import {
  MobileGlobalTextTheme,
  MobileTextTheme,
  textStyleToCss,
  useTheme,
  useThemeExtension,
} from '../../../../../../ui-kit/theme';
import { TextEditingController, caretAt, textEditingValue } from '../../../../../../ui-kit/widgets/editing';
import { GlobalSwitch } from '../../../../../../ui-kit/widgets/selection';
import { DualSegmentSelectionState, DualSegmentedControl } from '../../../../../../ui-kit/widgets/sections';
import { StringHelper } from '../../../../../helpers';
import { ToggleFiltersRequested, UpdateRangeFacetRequested } from '../../blocs/filters/filters-events';
import { PricePaymentCubit } from '../../blocs/price-payment-cubit';
import { PricePaymentTabSelected } from '../../blocs/price-payment-states';
import { RangeFilterOption } from '../../models/range-filter-option';
import { FilterChipSection } from '../filter-chip-section';
import { useFilterPanelEnvironment } from './panel-environment';
import { toggleEntry, useNarrowColumnClass, usePanelView } from './panel-state';
import { PriceInputField } from './price-input-field';
import {
  isMaxBelowMin,
  maxBelowMinError,
  priceRangeLabel,
  searchPriceOf,
  selectedFiltersOf,
  type SearchPrice,
} from './price-range';
import styles from './panels.module.css';
import own from './price-panel.module.css';

function rangeEntry(name: string, value: number, label: string) {
  return toggleEntry(name, { value: value !== 0 ? String(value) : null, label });
}

function blurFocused() {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Whether a filter state carries a search, whose price range the fields then show. */
const carriesSearch = (_: unknown, state: unknown) => selectedFiltersOf(state) !== null;

/** The price range of a filter state's search; none selected for a state that carries no search. */
const searchPriceIn = (state: unknown) => searchPriceOf(selectedFiltersOf(state) ?? []);

/**
 * The price tab: a total price range and the price-rating chips, and with the wallet on a second
 * segment for the monthly payment and the switch that shows payments on the listings. The range
 * fields follow the search: every state that carries one rewrites them from its selected filters, and
 * an entered range is compared with the last search's.
 */
export function PriceFilterContent() {
  const { bloc } = usePanelView();
  const tracker = useAnalyticsTracker();
  // Outside a tab's search (a panel drawn on its own) the panel shows no price/payment switch.
  const segments = useOptionalBloc(PricePaymentCubit);
  const { config } = useFilterPanelEnvironment();
  const walletPhaseOne = readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET_PHASE_ONE);
  const limit = () => readConfigKey(config, ConfigKeys.LIMIT_PRICE_SHOP_BY_BUDGET);

  const controllers = useOnce(() => {
    const shown = searchPriceIn(bloc.state);
    const min = new TextEditingController();
    min.text = shown.minText;
    const max = new TextEditingController();
    max.text = shown.maxText;
    const monthly = new TextEditingController();
    monthly.value = textEditingValue('0', caretAt(1));
    return { min, max, monthly };
  });
  // The field the user is typing in. States keep coming while they type (a committed minimum's count,
  // a refresh), and rewriting that field from the search would drop the digits typed so far; it is
  // rewritten by the first state after it loses the focus, which has committed what it holds.
  const editing = useRef<TextEditingController | null>(null);
  // No wallet budget holder is provided in this app, so a new maximum goes nowhere else.
  const showSearch = (state: unknown) => {
    const shown = searchPriceIn(state);
    if (editing.current !== controllers.min) controllers.min.text = shown.minText;
    if (editing.current !== controllers.max) controllers.max.text = shown.maxText;
  };
  useEffect(
    () => () => {
      controllers.min.dispose();
      controllers.max.dispose();
      controllers.monthly.dispose();
    },
    [controllers],
  );
  const [segment, setSegment] = useState<DualSegmentSelectionState>(() => {
    const state = segments?.state;
    return state instanceof PricePaymentTabSelected ? state.selectedSegment : DualSegmentSelectionState.left;
  });

  /** Sends an accepted range unless the search already has it; `search` is the last search's. */
  const doPriceFilter = (search: SearchPrice, min: number, max: number) => {
    if (max === search.max && min === search.min) return;
    const label = priceRangeLabel(min, max);
    bloc.add(
      new UpdateRangeFacetRequested(
        new RangeFilterOption(rangeEntry('minPrice', min, label), rangeEntry('maxPrice', max, label)),
      ),
    );
    // The range the search held before this change: the new one comes back with the next state.
    const data = { filtersPriceRange: `${search.min}-${search.max}` };
    tracker?.trackAction('changePriceRange', {
      eventData: new MobileAnalyticsTrackActionRequested('changePriceRange', data),
    });
  };

  const onSegmentChange = (next: DualSegmentSelectionState) => {
    setSegment(next);
    blurFocused();
    segments?.onTap(next);
  };

  // A tap outside the inputs takes the focus away, which commits the focused input.
  const onPointerDown = (event: PointerEvent) => {
    if (!(event.target instanceof HTMLInputElement)) blurFocused();
  };

  const column = useNarrowColumnClass();
  const left = segment === DualSegmentSelectionState.left;
  const content = (search: SearchPrice) => {
    const priceSection = (showTitle: boolean) => (
      <PriceSection
        showTitle={showTitle}
        min={controllers.min}
        max={controllers.max}
        limit={limit}
        onEditing={(field) => {
          editing.current = field;
        }}
        onPriceFilter={(min, max) => doPriceFilter(search, min, max)}
      />
    );
    return !walletPhaseOne ? (
      <div className={column} onPointerDown={onPointerDown}>
        {priceSection(false)}
        <PriceRatingChips />
      </div>
    ) : (
      <div className={`${column} ${own.segmented}`} onPointerDown={onPointerDown}>
        <DualSegmentedControl
          leftLabel="Price"
          rightLabel="Payment"
          initialSelection={segment}
          onChanged={onSegmentChange}
        />
        {left ? priceSection(true) : <MonthlyPaymentSection controller={controllers.monthly} limit={limit} />}
        <div className={own.ratings}>
          <PriceRatingChips />
        </div>
        {!left && <ShowPaymentSwitch />}
      </div>
    );
  };
  return (
    <BlocListener bloc={bloc} listenWhen={carriesSearch} listener={showSearch}>
      <BlocBuilder bloc={bloc} buildWhen={carriesSearch} builder={(state) => content(searchPriceIn(state))} />
    </BlocListener>
  );
}

function useSectionTitleStyle() {
  const theme = useTheme();
  const text = useThemeExtension(MobileTextTheme);
  const large = isTabletOrLarger(useDeviceConfig());
  return textStyleToCss(large ? (theme.textTheme.bodySmall ?? text.caption2) : text.caption2);
}

interface PriceSectionProps {
  readonly showTitle: boolean;
  readonly min: TextEditingController;
  readonly max: TextEditingController;
  readonly limit: () => string;
  /** The controller of the input that takes the focus; null when it leaves, before it is committed. */
  readonly onEditing: (field: TextEditingController | null) => void;
  /** Applies a range the section accepted. */
  readonly onPriceFilter: (min: number, max: number) => void;
}

/** The minimum and maximum inputs; a maximum under the minimum is refused with an error. */
function PriceSection(props: PriceSectionProps) {
  const titleStyle = useSectionTitleStyle();
  const globalText = MobileGlobalTextTheme.maybeOf(useTheme());
  const prices = useRef({
    min: StringHelper.extractNumber(props.min.text),
    max: StringHelper.extractNumber(props.max.text),
  });
  const [maxShown, setMaxShown] = useState(prices.current.max);
  const [errorText, setErrorText] = useState('');
  const apply = (min: number, max: number) => {
    if (isMaxBelowMin(min, max)) {
      setErrorText(maxBelowMinError);
      return;
    }
    props.onPriceFilter(min, max);
    setErrorText('');
  };

  return (
    <div className={`${styles.column} ${own.section}`}>
      {props.showTitle && (
        <div className={own.title} style={titleStyle} data-testid="price-title">
          TOTAL PRICE RANGE
        </div>
      )}
      <div className={own.bounds}>
        <PriceInputField
          controller={props.min}
          initialText={props.min.text}
          hintText="Any"
          labelText="Min Price"
          limit={props.limit}
          testId="__minPriceTextFieldKey__"
          onChanged={(value) => {
            prices.current.min = value ?? 0;
          }}
          onFocus={() => {
            props.onEditing(props.min);
            setErrorText('');
          }}
          onUnfocus={() => props.onEditing(null)}
          onSubmitted={(value) => {
            prices.current.min = value;
            apply(value, prices.current.max);
          }}
        />
        <PriceInputField
          controller={props.max}
          initialText={props.max.text}
          hintText="Any"
          labelText="Max Price"
          limit={props.limit}
          testId="__maxPriceTextFieldKey__"
          hasError={isMaxBelowMin(prices.current.min, maxShown)}
          onChanged={(value) => {
            prices.current.max = value ?? 0;
            setMaxShown(prices.current.max);
            setErrorText('');
          }}
          onFocus={() => {
            props.onEditing(props.max);
            setErrorText('');
          }}
          onUnfocus={() => props.onEditing(null)}
          onSubmitted={(value) => {
            prices.current.max = value;
            setMaxShown(value);
            apply(prices.current.min, value);
          }}
        />
      </div>
      {errorText !== '' && (
        <div
          role="alert"
          className={own.error}
          // The error red stands over the text style's own colour.
          style={{ ...(globalText ? textStyleToCss(globalText.body3) : {}), color: '#b00020' }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}

/** The monthly payment input: it changes no filter; focusing and leaving it count as using the wallet. */
function MonthlyPaymentSection(props: {
  readonly controller: TextEditingController;
  readonly limit: () => string;
}) {
  const titleStyle = useSectionTitleStyle();
  const wallet = useWalletInteractionTracker();
  return (
    <div className={`${styles.column} ${own.section}`}>
      <div className={own.title} style={titleStyle}>
        MONTHLY PAYMENT
      </div>
      <PriceInputField
        controller={props.controller}
        labelText="Max Payment"
        suffixText="per month"
        limit={props.limit}
        testId="__monthlyPaymentTextFieldKey__"
        onFocus={() => wallet?.interactZuRododa()}
        onUnfocus={() => wallet?.interactZuRododa()}
      />
    </div>
  );
}

function ShowPaymentSwitch() {
  const { monthlyPayments } = useFilterPanelEnvironment();
  const wallet = useWalletInteractionTracker();
  const globalText = MobileGlobalTextTheme.maybeOf(useTheme());
  const change = (value: boolean) => {
    monthlyPayments?.update(value);
    if (value) wallet?.interactZuRododa();
  };
  return (
    <div className={styles.row} role="group" aria-label="Show payments on listings">
      <span
        className={own.switchLabel}
        style={globalText?.body3 ? textStyleToCss(globalText.body3) : undefined}
      >
        Show payments on listings
      </span>
      <span className={own.switchBox}>
        <GlobalSwitch
          value={monthlyPayments?.isOn ?? false}
          onChanged={change}
          label="Show payments on listings"
        />
      </span>
    </div>
  );
}

/** The "dealType" chips, redrawn on every search state. */
function PriceRatingChips() {
  const { bloc, view } = usePanelView();
  return (
    <FilterChipSection
      options={view.facets.getOptionsByFieldName('dealType')}
      title="PRICE RATING"
      isVertical
      fieldName="dealType"
      onSelected={(option) => bloc.add(new ToggleFiltersRequested(toggleEntry('dealType', option)))}
    />
  );
}
