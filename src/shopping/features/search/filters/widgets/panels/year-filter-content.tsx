import { useRef } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../../../core/config';
import { SharedLogLevel, errorText, useDiagnostics } from '../../../../../../logger';
import { useDevicePorts } from '../../../../../../platform/device';
import { useBloc, useBlocState, useOnce } from '../../../../../../platform/react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../../ui-kit/contracts';
import { launchCheckedUrl } from '../../../../../../ui-kit/helpers';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../../ui-kit/models';
import { MobileGlobalColorTheme, useTheme } from '../../../../../../ui-kit/theme';
import { Icon, cssColor } from '../../../../../../ui-kit/widgets/core';
import { MobileAppDropDownItem, MobileAppDropDownList } from '../../../../../../ui-kit/widgets/drop-downs';
import type { FilterOption } from '../../../../../models/search';
import { FilterTheme } from '../../../../../theme/filter-theme';
import { SearchFiltersDto } from '../../../srp';
import { FiltersBloc } from '../../blocs/filters/filters-bloc';
import { UpdateRangeFacetRequested } from '../../blocs/filters/filters-events';
import { FiltersLoaded, FiltersLoading } from '../../blocs/filters/filters-states';
import { RangeFilterOption } from '../../models/range-filter-option';
import { useFilterPanelEnvironment } from './panel-environment';
import { filterDropDownLook, optionItem } from './filter-drop-down-look';
import styles from './panels.module.css';
import own from './location-make-year.module.css';

/** The sibling marketplace's classic-cars site; the only place the classics row opens. */
export const CLASSICS_SITE_URL = 'https://classics.veyra.com/';

const ANY = 'Any';
const anyYearItem = new MobileAppDropDownItem({ dropDownItemLabel: 'Any Year', dropDownItemKey: '0' });

/** The chosen range: each end a year as text, or "Any". */
export interface YearBounds {
  readonly min: string;
  readonly max: string;
}

/** A bound or option value that is a whole number; anything else is never compared. */
function wholeYear(text: string | null | undefined): number | null {
  return text && /^\d+$/.test(text) ? Number(text) : null;
}

/** The first "startYear" and "endYear" values of the search; missing or empty ones are "Any". */
export function yearBoundsOf(filters: readonly SearchFiltersDto[]): YearBounds {
  const valueOf = (name: string) => filters.find((filter) => filter.name === name)?.value || ANY;
  return { min: valueOf('startYear'), max: valueOf('endYear') };
}

/**
 * The options of each list, each trimmed by the other list's choice; "any year" ("0") always stays.
 * An option that is not a whole number cannot be shown to lie inside a bound, so a trimmed list leaves
 * it out; a bound that is not a whole number trims nothing.
 */
export function yearLists(
  options: readonly FilterOption[],
  bounds: YearBounds,
): { readonly minOptions: readonly FilterOption[]; readonly maxOptions: readonly FilterOption[] } {
  const min = wholeYear(bounds.min);
  const max = wholeYear(bounds.max);
  const within = (keep: (year: number) => boolean) =>
    options.filter((option) => {
      if (option.value === '0') return true;
      const year = wholeYear(option.value);
      return year !== null && keep(year);
    });
  return {
    minOptions: max === null ? options : within((year) => year <= max),
    maxOptions: min === null ? options : within((year) => year >= min),
  };
}

/** A list's rows: "Any" reads "Any Year"; an option without a disabled flag cannot be picked. */
export function yearItems(options: readonly FilterOption[]): MobileAppDropDownItem[] {
  return options.map((option) => {
    const item = optionItem(option, false);
    return option.label === ANY ? item.copyWith({ dropDownItemLabel: anyYearItem.dropDownItemLabel }) : item;
  });
}

function selectedYearItem(items: readonly MobileAppDropDownItem[], bound: string): MobileAppDropDownItem {
  return items.find((item) => item.dropDownItemKey === bound) ?? anyYearItem;
}

/** What a pick sends (nothing for "any year" over an open range) and the range text it reports. */
export interface YearChoice {
  readonly range: RangeFilterOption | null;
  readonly rangeText: string;
}

function yearFilter(name: 'startYear' | 'endYear', value: string | null, label: string): SearchFiltersDto {
  return new SearchFiltersDto({ name, value, label, quote: false, isSuggestion: false, count: '0' });
}

export function yearChoice(key: string, fromMinList: boolean, bounds: YearBounds): YearChoice {
  const { min, max } = bounds;
  const orNone = (bound: string) => (bound === ANY ? null : bound);
  let start: string | null;
  let end: string | null;
  let rangeText: string;
  if (key === '0') {
    if (min === ANY && max === ANY) return { range: null, rangeText: '' };
    rangeText = fromMinList ? `${ANY} - ${max}` : `${min} - ${ANY}`;
    start = fromMinList ? null : orNone(min);
    end = fromMinList ? orNone(max) : null;
  } else if (fromMinList) {
    rangeText = `${key} - ${max}`;
    start = key;
    end = orNone(max);
  } else {
    rangeText = `${min} - ${key}`;
    start = orNone(min);
    end = key;
  }
  return {
    range: new RangeFilterOption(
      yearFilter('startYear', start, rangeText),
      yearFilter('endYear', end, rangeText),
    ),
    rangeText,
  };
}

/**
 * Where the classics row goes. The configured tracking parameters are read as a query and set on the
 * site's address, so no text in them can move the link to another host; empty or "null" parameters,
 * or parameters that give no query, open the bare site and report nothing.
 */
export function classicPageLink(parameters: string): {
  readonly url: string;
  readonly reported: Readonly<Record<string, string>> | null;
} {
  const bare = { url: CLASSICS_SITE_URL, reported: null };
  if (parameters === '' || parameters === 'null') return bare;
  const query = new URLSearchParams(parameters.startsWith('?') ? parameters.slice(1) : parameters);
  const url = new URL(CLASSICS_SITE_URL);
  for (const [name, value] of query) url.searchParams.append(name, value);
  if (url.host !== new URL(CLASSICS_SITE_URL).host || [...url.searchParams].length === 0) return bare;
  return { url: url.href, reported: Object.fromEntries(url.searchParams) };
}

/** The last year options and chosen range a loaded search (or a loading one with filters) showed. */
interface YearSource {
  readonly options: readonly FilterOption[];
  readonly bounds: YearBounds;
}

const noYears: YearSource = { options: [], bounds: { min: ANY, max: ANY } };

function yearSourceOf(state: unknown, previous: YearSource): YearSource {
  const takes =
    state instanceof FiltersLoaded ||
    (state instanceof FiltersLoading && (state.searchParametersDto?.searchFilterDto.length ?? 0) > 0);
  if (!takes) return previous;
  return {
    options: state.filters?.getOptionsByFieldName('yearRange') ?? [],
    bounds: yearBoundsOf(state.searchParametersDto?.searchFilterDto ?? []),
  };
}

/** The model-year range: two lists from the result's years, and a pointer to the classics site. */
export function YearFilterContent() {
  const bloc = useBloc(FiltersBloc);
  const state = useBlocState(bloc);
  const tracker = useAnalyticsTracker();
  const environment = useFilterPanelEnvironment();
  const diagnostics = useDiagnostics();
  const ports = useDevicePorts();
  const theme = useTheme();
  const filterTheme = FilterTheme.of(theme);
  const device = useDeviceConfig();
  const { config } = environment;

  const trackingParameters = useOnce(() => {
    try {
      return readConfigKey(config, ConfigKeys.CLASSIC_PAGE_UTM_PARAMETERS);
    } catch (error) {
      void diagnostics.logger.log(
        SharedLogLevel.INFO,
        `Can not get classic page utm params from remote config ${errorText(error)}`,
      );
      return '';
    }
  });

  const source = useRef<YearSource>(noYears);
  source.current = yearSourceOf(state, source.current);
  const { options, bounds } = source.current;
  const { minOptions, maxOptions } = yearLists(options, bounds);
  const minItems = yearItems(minOptions);
  const maxItems = yearItems(maxOptions);

  const choose = (item: MobileAppDropDownItem | undefined, fromMinList: boolean) => {
    if (!item) return;
    const { range, rangeText } = yearChoice(item.dropDownItemKey, fromMinList, source.current.bounds);
    if (range) bloc.add(new UpdateRangeFacetRequested(range));
    const data = { filtersYearRange: rangeText.toLowerCase().replace(/\s/g, '') };
    tracker?.trackAction('changeYearRange', {
      eventData: new MobileAnalyticsTrackActionRequested('changeYearRange', data),
    });
  };

  const openClassics = () => {
    const link = classicPageLink(trackingParameters);
    void launchCheckedUrl({ ...diagnostics, ...ports, config }, link.url, { askFirst: true });
    if (link.reported) {
      tracker?.trackAction('visitClassicPage', {
        eventData: new MobileAnalyticsTrackActionRequested('visitClassicPage', link.reported),
      });
    }
  };

  const look = filterDropDownLook(theme, device);
  const grey = 'rgb(0 0 0 / 60%)';
  const linkColor = filterTheme.filterLabelTextColor ?? MobileGlobalColorTheme.of(theme).primary.shade(600);
  return (
    <div
      className={isTabletOrLarger(device) ? `${styles.column} ${styles.narrow}` : styles.column}
      data-testid="year-filter-content"
    >
      <MobileAppDropDownList
        {...look}
        testId="__minYearFilterKey__"
        dropDownLabel="Min Year"
        dropDownItems={minItems}
        selectedItem={selectedYearItem(minItems, bounds.min)}
        onChanged={(position) => choose(minItems[position], true)}
      />
      <div style={{ height: 24 }} />
      <MobileAppDropDownList
        {...look}
        testId="__maxYearFilterKey__"
        dropDownLabel="Max Year"
        dropDownItems={maxItems}
        selectedItem={selectedYearItem(maxItems, bounds.max)}
        onChanged={(position) => choose(maxItems[position], false)}
      />
      <div style={{ height: 24 }} />
      <div style={{ color: grey }}>
        <h3 className={own.classicsHeading}>Looking for a classic?</h3>
        <div style={{ height: 8 }} />
        <p className={own.classicsText}>Vehicles made before 1981 can be found on our classics site.</p>
        <div style={{ height: 8 }} />
        <button
          type="button"
          className={own.linkRow}
          style={{ color: cssColor(linkColor) }}
          onClick={openClassics}
        >
          <span>Classics on Veyra</span>
          <span style={{ width: 5 }} />
          <Icon name="launch" size={16} color={linkColor} />
        </button>
      </div>
    </div>
  );
}
