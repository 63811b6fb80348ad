/*
 * Draws the price tab and turns its inputs into filter events. A committed input passes through
 * the section's own check to `doPriceFilter`, which compares the range with the last one the
 * search reported and sends both bounds in one event. The answer returns as a filter state, which
 * rewrites the text controllers and that last range. The controllers belong to the tab and not to
 * its sections, so their text outlives a switch between the price and payment segments.
 * Throughout, 0 stands for a bound that is not set.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../../core/config';
import { BlocListener, useOnce, useOptionalBloc } from '../../../../../platform/react';
import {
  MobileAnalyticsTrackActionRequested,
  useAnalyticsTracker,
  useWalletInteractionTracker,
} from '../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../ui-kit/models';
import {
  MobileGlobalTextTheme,
  MobileTextTheme,
  textStyleToCss,
  useTheme,
  useThemeExtension,
} from '../../../../../ui-kit/theme';
import { TextEditingController, caretAt, textEditingValue } from '../../../../../ui-kit/widgets/editing';
import { GlobalSwitch } from '../../../../../ui-kit/widgets/selection';
import { DualSegmentSelectionState, DualSegmentedControl } from '../../../../../ui-kit/widgets/sections';
import { StringHelper } from '../../../../helpers';
import type { SearchFiltersDto } from '../../../srp/models';
import { ToggleFiltersRequested, UpdateRangeFacetRequested } from '../../blocs/filters/filters-events';
import { FiltersLoaded, FiltersLoading } from '../../blocs/filters/filters-states';
import { PricePaymentCubit } from '../../blocs/price-payment-cubit';
import { PricePaymentTabSelected } from '../../blocs/price-payment-states';
import { RangeFilterOption } from '../../models/range-filter-option';
import { FilterChipSection } from '../filter-chip-section';
import { useFilterPanelEnvironment } from './panel-environment';
import { toggleEntry, useNarrowColumnClass, usePanelView } from './panel-state';
import { PriceInputField } from './price-input-field';
import styles from './panels.module.css';

/**
 * Shared by `doPriceFilter` and both submit handlers of the price section, so a refused range
 * reads the same whichever check catches it.
 */
export const maxBelowMinError = 'Max price must be greater than Min price';

/** The selected filters of a search state; null for a state that carries no search. */
function selectedFiltersOf(state: unknown): readonly SearchFiltersDto[] | null {
  // An empty list and null mean different things to `onFiltersState`: the list replaces the
  // selection kept so far, null leaves it in place.
  if (state instanceof FiltersLoaded || state instanceof FiltersLoading)
    return state.searchParametersDto?.searchFilterDto ?? [];
  return null;
}

/** A price range's chip label: "$10,000 - Any"; 0 stands for no bound. */
export function priceRangeLabel(min: number, max: number): string {
  // Each end is formatted on its own, so (0, 20000) gives "Any - $20,000" and (0, 0) gives "Any -
  // Any".
  const end = (value: number) => (value !== 0 ? StringHelper.formatCurrency(String(value)) : 'Any');
  return `${end(min)} - ${end(max)}`;
}

/**
 * A bound of 0 travels as a null value, not as "0". With min 5000 and max 0, minPrice carries
 * "5000" and maxPrice carries null, both under the label "$5,000 - Any".
 */
function rangeEntry(name: string, value: number, label: string) {
  return toggleEntry(name, { value: value !== 0 ? String(value) : null, label });
}

/**
 * The optional calls cover a document without an active element and an active element that has no
 * `blur`.
 */
function blurFocused() {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The price tab: a total price range and the price-rating chips, and with the wallet on a second
 * segment for the monthly payment and the switch that shows payments on the listings. The range
 * fields follow the search: every search state rewrites them from its selected filters.
 */
export function PriceFilterContent() {
  const { bloc } = usePanelView();
  const tracker = useAnalyticsTracker();
  const segments = useOptionalBloc(PricePaymentCubit);
  const { config } = useFilterPanelEnvironment();
  const walletPhaseOne = readConfigKey(config, ConfigKeys.ENABLE_MY_WALLET_PHASE_ONE);
  // A function, so the inputs read the configured limit when they need it and not once per render.
  const limit = () => readConfigKey(config, ConfigKeys.LIMIT_PRICE_SHOP_BY_BUDGET);

  // Created once and kept over renders: a new controller on a later render would lose the typed
  // text.
  const controllers = useOnce(() => ({
    min: new TextEditingController(),
    max: new TextEditingController(),
    monthly: (() => {
      const controller = new TextEditingController();
      // The payment starts as "0" with the caret behind the digit.
      controller.value = textEditingValue('0', caretAt(1));
      return controller;
    })(),
  }));
  // The range the search last reported, as numbers. `doPriceFilter` measures a change against it;
  // being a ref, it can be rewritten without a redraw.
  const last = useRef({ min: 0, max: 0 });
  const selected = useRef<readonly SearchFiltersDto[]>([]);
  // Starts on the segment the cubit has selected, if its state names one. Without a cubit, or in
  // another state, the price segment opens.
  const [segment, setSegment] = useState<DualSegmentSelectionState>(() => {
    const state = segments?.state;
    return state instanceof PricePaymentTabSelected ? state.selectedSegment : DualSegmentSelectionState.left;
  });

  // The numbers are read back from the formatted text, the same way the price section reads its
  // own, so both sides compare alike: "18000" is shown as "$18,000" and kept as 18000.
  const applySelected = () => {
    const valueOf = (name: string) => selected.current.find((filter) => filter.name === name)?.value ?? '';
    controllers.min.text = StringHelper.formatCurrency(valueOf('minPrice'));
    controllers.max.text = StringHelper.formatCurrency(valueOf('maxPrice'));
    // No wallet budget holder is provided in this app, so the new maximum goes nowhere else.
    last.current = {
      min: StringHelper.extractNumber(controllers.min.text),
      max: StringHelper.extractNumber(controllers.max.text),
    };
  };
  // Runs during the first render, before the price section mounts, because that section takes its
  // starting prices from the controllers' text.
  useOnce(() => {
    selected.current = selectedFiltersOf(bloc.state) ?? [];
    applySelected();
    return null;
  });
  const onFiltersState = (state: unknown) => {
    // A state without a search keeps the earlier selection, yet the fields are still rewritten
    // from it, so text typed but not committed gives way to the search's range.
    selected.current = selectedFiltersOf(state) ?? selected.current;
    applySelected();
  };
  // The controllers keep their identity between renders, so this cleanup waits for the tab to
  // unmount; switching segments does not dispose them.
  useEffect(
    () => () => {
      controllers.min.dispose();
      controllers.max.dispose();
      controllers.monthly.dispose();
    },
    [controllers],
  );

  // Answers the error text, empty when the range is accepted or unchanged. A max of 0 is no upper
  // bound, so (20000, 10000) is refused while (20000, 0) passes. An unchanged range sends nothing,
  // which matters because merely leaving an input commits it.
  const doPriceFilter = (min: number, max: number): string => {
    if (max < min && max > 0) return maxBelowMinError;
    if (max === last.current.max && min === last.current.min) return '';
    // Both bounds are sent even if one changed, since each entry carries the label of the whole
    // range.
    const label = priceRangeLabel(min, max);
    bloc.add(
      new UpdateRangeFacetRequested(
        new RangeFilterOption(rangeEntry('minPrice', min, label), rangeEntry('maxPrice', max, label)),
      ),
    );
    // The range the search held before this change: the new one comes back with the next state.
    const data = { filtersPriceRange: `${last.current.min}-${last.current.max}` };
    tracker?.trackAction('changePriceRange', {
      eventData: new MobileAnalyticsTrackActionRequested('changePriceRange', data),
    });
    return '';
  };

  // Taking the focus away commits a price still being edited, as a tap outside does. The cubit is
  // told as well, because the tab reads its starting segment from there.
  const onSegmentChange = (next: DualSegmentSelectionState) => {
    setSegment(next);
    blurFocused();
    segments?.onTap(next);
  };

  // A tap outside the inputs takes the focus away, which commits the focused input.
  const onPointerDown = (event: PointerEvent) => {
    // A press on an input is left out, or placing the caret in the focused field would commit it.
    if (!(event.target instanceof HTMLInputElement)) blurFocused();
  };

  const priceSection = (showTitle: boolean) => (
    <PriceSection
      showTitle={showTitle}
      min={controllers.min}
      max={controllers.max}
      limit={limit}
      onPriceFilter={doPriceFilter}
    />
  );
  const column = useNarrowColumnClass();
  const left = segment === DualSegmentSelectionState.left;
  // With the wallet off the segment is not consulted, so the price section shows even when the
  // cubit has the payment segment selected.
  const content = !walletPhaseOne ? (
    <div className={column} onPointerDown={onPointerDown}>
      {priceSection(false)}
      <div style={{ height: 24 }} />
      <PriceRatingChips />
    </div>
  ) : (
    <div className={column} onPointerDown={onPointerDown}>
      <DualSegmentedControl
        leftLabel="Price"
        rightLabel="Payment"
        initialSelection={segment}
        onChanged={onSegmentChange}
      />
      <div style={{ height: 28 }} />
      {left ? priceSection(true) : <MonthlyPaymentSection controller={controllers.monthly} limit={limit} />}
      <div style={{ height: 24 }} />
      <PriceRatingChips />
      <div style={{ height: 12 }} />
      {!left && <ShowPaymentSwitch />}
    </div>
  );
  return (
    <BlocListener bloc={bloc} listener={onFiltersState}>
      {content}
    </BlocListener>
  );
}

/**
 * On tablets and larger the theme's small body style is used, falling back to the phone's caption
 * style when the theme has none.
 */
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
  /** Applies a range; answers the error to show, or an empty text. */
  readonly onPriceFilter: (min: number, max: number) => string;
}

/** The minimum and maximum inputs; a maximum under the minimum is refused with an error. */
function PriceSection(props: PriceSectionProps) {
  const titleStyle = useSectionTitleStyle();
  const globalText = MobileGlobalTextTheme.maybeOf(useTheme());
  // Seeded when the section mounts, so coming back from the payment segment picks up the
  // controllers' current text. Each submit handler takes the other bound from here.
  const prices = useRef({
    min: StringHelper.extractNumber(props.min.text),
    max: StringHelper.extractNumber(props.max.text),
  });
  // Repeats the maximum as state: changing the ref alone redraws nothing, and the error mark of
  // the maximum input depends on this value.
  const [maxShown, setMaxShown] = useState(prices.current.max);
  const [errorText, setErrorText] = useState('');
  // An accepted range answers an empty text, which also clears an earlier error.
  const apply = (min: number, max: number) => setErrorText(props.onPriceFilter(min, max));

  return (
    <div className={styles.column}>
      {props.showTitle && (
        <div style={{ ...titleStyle, marginBottom: 8 }} data-testid="price-title">
          TOTAL PRICE RANGE
        </div>
      )}
      <PriceInputField
        controller={props.min}
        initialText={props.min.text}
        hintText="Any"
        labelText="Min Price"
        limit={props.limit}
        testId="__minPriceTextFieldKey__"
        onChanged={(value) => {
          // An input without a number counts as 0, that is, no bound.
          prices.current.min = value ?? 0;
        }}
        onFocus={() => setErrorText('')}
        onSubmitted={(value) => {
          // The value is kept even when refused. With a maximum of 10000, submitting a minimum of
          // 15000 shows the error and sends nothing; submitting a maximum of 20000 next sends
          // 15000 to 20000.
          prices.current.min = value;
          const max = prices.current.max;
          if (max < value && max > 0) setErrorText(maxBelowMinError);
          else apply(value, max);
        }}
      />
      <div style={{ height: 24 }} />
      <PriceInputField
        controller={props.max}
        initialText={props.max.text}
        hintText="Any"
        labelText="Max Price"
        limit={props.limit}
        testId="__maxPriceTextFieldKey__"
        hasError={maxShown < prices.current.min && maxShown >= 1}
        onChanged={(value) => {
          // Typing clears the message, but the error mark is worked out anew from the value: over
          // a minimum of 10000, 1200 is marked and 12000 is not.
          prices.current.max = value ?? 0;
          setMaxShown(prices.current.max);
          setErrorText('');
        }}
        onFocus={() => setErrorText('')}
        onSubmitted={(value) => {
          prices.current.max = value;
          setMaxShown(value);
          // The comparison is strict, so a maximum equal to the minimum is accepted.
          if (value < prices.current.min && value > 0) setErrorText(maxBelowMinError);
          else apply(prices.current.min, value);
        }}
      />
      {errorText !== '' && (
        <div
          role="alert"
          style={{
            ...(globalText ? textStyleToCss(globalText.body3) : {}),
            marginTop: 4,
            color: '#b00020',
          }}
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
    <div className={styles.column}>
      <div style={{ ...titleStyle, marginBottom: 8 }}>MONTHLY PAYMENT</div>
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

/**
 * Keeps no value of its own: the switch shows what the environment reports and reads off without a
 * payments state.
 */
function ShowPaymentSwitch() {
  const { monthlyPayments } = useFilterPanelEnvironment();
  const wallet = useWalletInteractionTracker();
  const globalText = MobileGlobalTextTheme.maybeOf(useTheme());
  const change = (value: boolean) => {
    monthlyPayments?.update(value);
    // Turning the payments on counts as using the wallet; turning them off does not.
    if (value) wallet?.interactZuRododa();
  };
  return (
    <div className={styles.row} role="group" aria-label="Show payments on listings">
      <span style={{ flex: 1, ...(globalText?.body3 ? textStyleToCss(globalText.body3) : {}) }}>
        Show payments on listings
      </span>
      <span style={{ width: 38, height: 20, display: 'inline-flex' }}>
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
  // A tap sends a toggle and changes nothing here; the chips follow the facet options of the next
  // view.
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
