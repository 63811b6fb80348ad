/*
 * Lets the user choose a vehicle make and then narrow it by series, models, trims and packages.
 * The section is driven by one `FilterMake` entry: while it is empty a make picker is drawn,
 * otherwise a heading with a remove button and the lists its nodes provide. Each change takes the
 * rows from a list, builds a new entry through one of the `with…` functions and hands it to
 * `onUpdated`; the entry itself is left as it was. Since the component keeps no selection of its
 * own, the parent must pass the new entry back for the change to show.
 */
import type { ReactNode } from 'react';
import { MobileAnalyticsTrackActionRequested, useAnalyticsTracker } from '../../../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../../../ui-kit/models';
import { DropDownBackgroundMode, MobileGlobalColorTheme, useTheme } from '../../../../../../ui-kit/theme';
import { Icon, cssColor } from '../../../../../../ui-kit/widgets/core';
import {
  MobileAppDropDownItem,
  MobileAppDropDownList,
  MobileAppMultipleSelectionDropDownList,
} from '../../../../../../ui-kit/widgets/drop-downs';
import {
  FilterOption,
  type FilterMake,
  type FilterModel,
  type FilterPackage,
  type FilterSeries,
  type FilterTrim,
} from '../../../../../models/search';
import { FilterTheme } from '../../../../../theme/filter-theme';
import { filterDropDownLook, optionItem } from './filter-drop-down-look';
import own from './location-make-year.module.css';

export const ANY_MAKE = 'Any Make';
/**
 * Label and key are the same text, which `withMake` relies on: it finds no such pair among the
 * offered makes and returns null.
 */
const anyMakeItem = new MobileAppDropDownItem({
  dropDownItemLabel: ANY_MAKE,
  dropDownItemKey: ANY_MAKE,
  isSelected: true,
});

/** Rows of a series, model, trim or package list: an option never flagged cannot be picked. */
export function nodeItems(options: readonly FilterOption[]): MobileAppDropDownItem[] {
  return options.map((option) => optionItem(option, false));
}

/** Rows made back into options carry only label, value and selection, as the search sends them. */
export function optionsFromItems(items: readonly MobileAppDropDownItem[]): FilterOption[] {
  return items.map(
    (item) =>
      new FilterOption({
        label: item.dropDownItemLabel,
        value: item.dropDownItemKey,
        selected: item.isSelected,
      }),
  );
}

/** "First (+n)", "First " for one, empty for none (the list then shows its own "Any" text). */
export function selectionSummary(options: readonly FilterOption[]): string {
  // With "LX" and "EX" selected the result is "LX (+1)"; with "LX" alone it is "LX " including the
  // trailing space. The empty string for no selection is falsy, so callers can put their own "Any
  // …" text behind `||`.
  const selected = options.filter((option) => option.selected === true);
  const [first] = selected;
  if (!first) return '';
  const more = selected.length - 1;
  return `${first.label ?? ''} ${more > 0 ? `(+${more})` : ''}`;
}

/** The labels of the ticked rows in order, joined with "|", in lower case. */
export function joinedLabels(items: readonly MobileAppDropDownItem[]): string {
  // Ticked rows "LX" and "Sport" give "lx|sport". No ticked rows give an empty string, which
  // `applyAndReport` takes as the sign that the filter was cleared.
  return items
    .filter((item) => item.isSelected)
    .map((item) => item.dropDownItemLabel)
    .join('|')
    .toLowerCase();
}

/** One list of packages by label, over every trim of the model node. */
export interface PackageList {
  readonly label: string;
  /**
   * The first selected option's label, or "Any" when none is selected.
   */
  readonly subLabel: string;
  /**
   * Undefined with no selection, an empty string with exactly one, and "(+n)" for the n further
   * ones.
   */
  readonly extraQuantity: string | undefined;
  readonly options: readonly FilterOption[];
  /** The label of the trim node the list's package came from. */
  readonly trimLabel: string | null;
}

/**
 * One list per distinct package label, in order of first appearance; a later package with the same
 * label fills the list in the earlier one's place.
 */
export function packageLists(trims: readonly FilterTrim[]): PackageList[] {
  // A `Map` keeps a key's original position when its value is overwritten. Labels A, B, A
  // therefore give the lists A, B, with A holding the options of its last package.
  const lists = new Map<string, PackageList>();
  for (const trim of trims) {
    for (const pack of trim.filterPackages) {
      const label = pack.label ?? '';
      const selected = pack.options.filter((option) => option.selected === true);
      const more = selected.length - 1;
      // Three selected options, the first labelled "Tow", give the sub-label "Tow" and the
      // quantity "(+2)". Unlike `selectionSummary`, the two parts stay separate because the list
      // takes them as separate props.
      lists.set(label, {
        label,
        subLabel: selected[0]?.label ?? 'Any',
        extraQuantity: selected.length === 0 ? undefined : more > 0 ? `(+${more})` : '',
        options: pack.options,
        trimLabel: trim.label,
      });
    }
  }
  return [...lists.values()];
}

/** The entry with its series list applied. */
export function withSeries(
  entry: FilterMake,
  series: FilterSeries,
  items: readonly MobileAppDropDownItem[],
): FilterMake {
  return entry.copyWith({ series: series.copyWith({ options: optionsFromItems(items) }) });
}

/** The entry with its model list applied: the trims of models no longer selected go with them. */
export function withModels(
  entry: FilterMake,
  model: FilterModel,
  items: readonly MobileAppDropDownItem[],
): FilterMake {
  const options = optionsFromItems(items);
  // Trims are tied to models by the option's value, not its label: a trim survives only if its
  // `parentModelCode` is among the selected values. With trims for models A and B and only A
  // ticked, B's trims are dropped. Ticking B again does not restore them here, because this
  // function can only filter the trims the model still has.
  const selected = new Set(options.filter((option) => option.selected).map((option) => option.value));
  const trims = model.trims.filter((trim) => selected.has(trim.parentModelCode));
  return entry.copyWith({ model: model.copyWith({ options, trims }) });
}

/** The entry with the list of its model node's trim at `index` applied. */
export function withTrims(
  entry: FilterMake,
  model: FilterModel,
  index: number,
  items: readonly MobileAppDropDownItem[],
): FilterMake {
  // The trim is addressed by its position, so `index` has to come from the same `model.trims`
  // array. An index outside it changes nothing.
  const trims = model.trims.map((trim, i) =>
    i === index ? trim.copyWith({ options: optionsFromItems(items) }) : trim,
  );
  return entry.copyWith({ model: model.copyWith({ trims }) });
}

/** The entry with a package list applied to the package it was filled from. */
export function withPackages(
  entry: FilterMake,
  model: FilterModel,
  list: PackageList,
  items: readonly MobileAppDropDownItem[],
): FilterMake {
  // `findIndex` gives -1 when the label is gone, and reading position -1 of an array gives
  // undefined, so the entry is returned unchanged. The package lookup below ends the same way.
  const trimIndex = model.trims.findIndex((trim) => trim.label === list.trimLabel);
  const trim = model.trims[trimIndex];
  if (!trim) return entry;
  // Uses the same empty-string default as `packageLists`, so a package without a label can still
  // be matched to its list.
  const packIndex = trim.filterPackages.findIndex((pack) => (pack.label ?? '') === list.label);
  const pack: FilterPackage | undefined = trim.filterPackages[packIndex];
  if (!pack) return entry;
  // The selection is written twice and must stay in step: as flags on the options, and as the
  // labels of the ticked rows in `selectedValues`.
  const changed = pack.copyWith({
    options: optionsFromItems(items),
    selectedValues: items.filter((item) => item.isSelected).map((item) => item.dropDownItemLabel),
  });
  // Rebuilds the path from the inside out, package, trim, model, entry, replacing only the node at
  // each found index and reusing its siblings.
  const filterPackages = trim.filterPackages.map((p, i) => (i === packIndex ? changed : p));
  const trims = model.trims.map((t, i) => (i === trimIndex ? trim.copyWith({ filterPackages }) : t));
  return entry.copyWith({ model: model.copyWith({ trims }) });
}

/** The entry for a make picked from the list, or null for "Any Make" or a row no longer offered. */
export function withMake(
  entry: FilterMake,
  makeOptions: readonly FilterOption[],
  item: MobileAppDropDownItem,
): FilterMake | null {
  // Label and key must both match, with the same defaults `optionItem` uses for its rows;
  // otherwise an option with a null label or value would never be found.
  const option = makeOptions.find(
    (candidate) =>
      (candidate.label ?? '') === item.dropDownItemLabel && (candidate.value ?? '') === item.dropDownItemKey,
  );
  if (!option) return null;
  // Clearing `isEmptyMake` is what moves the section from the make picker to the heading and
  // lists.
  return entry.copyWith({
    isEmptyMake: false,
    fieldName: 'makeCode',
    label: option.label,
    value: option.value,
  });
}

export interface FilterMakeModelSectionProps {
  readonly filterMake: FilterMake;
  /** The makes on offer that the search does not hold yet. */
  readonly makeOptions: readonly FilterOption[];
  /**
   * Receives the complete replacement entry, not a partial change.
   */
  readonly onUpdated: (filterMake: FilterMake) => void;
  readonly onRemoved: () => void;
  /**
   * Zero-based position among the vehicles. For an empty entry, 0 shows "Add a Vehicle" and 1
   * shows "Vehicle 2".
   */
  readonly index: number;
}

type ListKind = 'series' | 'model' | 'trim' | 'package';
/**
 * Action names sent when a list is applied. The `Record` type makes the compiler ask for a name
 * whenever a list kind is added.
 */
const applyKey: Record<ListKind, string> = {
  series: 'seriesDropdownApplyBtn',
  model: 'modelDropdownApplyBtn',
  trim: 'trimDropdownApplyBtn',
  package: 'packageDropdownApplyBtn',
};
// The package list reports its "Clear All" under the trim list's key.
const clearAllKey: Record<ListKind, string> = {
  series: 'seriesDropdownClearAllBtn',
  model: 'modelDropdownClearAllBtn',
  trim: 'trimDropdownClearAllBtn',
  package: 'trimDropdownClearAllBtn',
};

/** One chosen make with its series, model, trim and package lists, or the row where a make is chosen. */
export function FilterMakeModelSection(props: FilterMakeModelSectionProps) {
  const { filterMake: entry, index } = props;
  const tracker = useAnalyticsTracker();
  const theme = useTheme();
  const filterTheme = FilterTheme.of(theme);
  const palette = MobileGlobalColorTheme.of(theme);
  const device = useDeviceConfig();
  const tablet = isTabletOrLarger(device);
  const look = filterDropDownLook(theme, device);

  // The name goes out twice, as the action and inside its event data. Without a tracker the call
  // does nothing.
  const report = (name: string, data?: Record<string, string>) =>
    tracker?.trackAction(name, { eventData: new MobileAnalyticsTrackActionRequested(name, data) });

  // The placeholder takes position 0, so the make at `makeOptions[0]` sits at position 1;
  // `onChanged` must index this array and not `makeOptions`. Makes with an unset `disabled` flag
  // can be picked, unlike the rows from `nodeItems`.
  const makeItems = [anyMakeItem, ...props.makeOptions.map((option) => optionItem(option, true))];
  // `extra` is spread after `look`, so each of the two empty states can override parts of the
  // shared appearance.
  const makeList = (extra: Partial<typeof look>) => (
    <MobileAppDropDownList
      {...look}
      {...extra}
      testId="make-drop-down"
      dropDownLabel="Make"
      dropDownItems={makeItems}
      selectedItem={anyMakeItem}
      onChanged={(position) => {
        const item = makeItems[position];
        if (!item) return;
        // Reported before the row is resolved, so picking the placeholder is tracked as "any make"
        // although no update follows.
        report('addMakeFilter', { filtersMakeDropDown: item.dropDownItemKey.toLowerCase() });
        const picked = withMake(entry, props.makeOptions, item);
        if (picked) props.onUpdated(picked);
      }}
    />
  );

  const framed = filterTheme.filterDropDownContainerHasBorder === true;
  const frameStyle = framed ? { backgroundColor: 'rgb(0 0 0 / 4%)', borderRadius: 4, padding: 8 } : undefined;
  // Inside the tinted frame the make list gets its own white, bordered box; unframed, the empty
  // object leaves the shared look untouched.
  const framedListLook: Partial<typeof look> = framed
    ? {
        decoration: {
          color: 0xffffffff,
          border: {
            width: 1,
            color: filterTheme.filterDropDownContainerBorderColor ?? palette.neutral.shade(200) ?? 0xffe0e0e0,
            style: 'solid',
          },
          borderRadius: 4,
        },
      }
    : {};
  const headingColor = cssColor(filterTheme.filterContentTextColor);

  // Has to come before the next check, which accepts an empty entry at any index and would
  // otherwise also catch the later vehicles.
  if (entry.isEmptyMake && index > 0) {
    return (
      <section data-testid="make-section">
        <h3 className={own.sectionHeading}>{`Vehicle ${index + 1}`}</h3>
        <div style={{ height: 8 }} />
        {makeList({ backgroundMode: DropDownBackgroundMode.light, hasDivider: true })}
        <div style={{ height: 16 }} />
      </section>
    );
  }
  if (entry.isEmptyMake) {
    return (
      <section data-testid="make-section" style={frameStyle}>
        <div className={own.sectionHeadingRow}>
          <h3 className={own.sectionHeading} style={{ color: headingColor }}>
            Add a Vehicle
          </h3>
        </div>
        <div style={{ height: 8 }} />
        {makeList(framedListLook)}
        <div style={{ height: 16 }} />
      </section>
    );
  }

  // Draws one multi-selection list plus its spacing. Only `onChanged` carries the chosen rows to
  // `apply`; the apply and clear buttons merely report their action names. `extraQuantity` comes
  // last and is optional because only the package lists pass it.
  const multiList = (
    kind: ListKind,
    label: string,
    title: string,
    subLabel: string,
    options: readonly FilterOption[],
    apply: (items: readonly MobileAppDropDownItem[]) => void,
    extraQuantity?: string,
  ): ReactNode => (
    <>
      <MobileAppMultipleSelectionDropDownList
        testId={`${kind}-drop-down`}
        dropdownItems={nodeItems(options)}
        label={label}
        subLabel={subLabel}
        extraQuantity={extraQuantity}
        title={title}
        deviceType={look.deviceType}
        backgroundMode={look.backgroundMode}
        onChanged={apply}
        onApply={() => report(applyKey[kind])}
        onClearAll={() => report(clearAllKey[kind])}
      />
      <div style={{ height: 16 }} />
    </>
  );

  const { series, model } = entry;
  // Sends the new entry first and then reports the labels. Ticking "LX" in the series list reports
  // `addSeriesFilter` with "lx"; unticking everything reports `removeAllSeriesFilters` with an
  // empty value. Package changes bypass this helper and call `onUpdated` directly.
  const applyAndReport = (
    next: FilterMake,
    key: string,
    field: string,
    items: readonly MobileAppDropDownItem[],
  ) => {
    props.onUpdated(next);
    const labels = joinedLabels(items);
    report(labels === '' ? `removeAll${key}Filters` : `add${key}Filter`, { [field]: labels });
  };

  // Lists appear only for nodes the entry has, and a model without trims adds neither trim nor
  // package lists. Trim keys include the position because several trims may share a parent model,
  // while a package label is enough as a key since `packageLists` returns each label once.
  return (
    <section data-testid="make-section" style={frameStyle}>
      <div className={own.sectionHeadingRow}>
        <h3 className={own.sectionHeading} style={{ color: headingColor }}>
          {entry.label ?? 'Any'}
        </h3>
        <button
          type="button"
          className={own.closeButton}
          aria-label="close"
          onClick={() => {
            // A make without a value is reported as an empty string. The report reads the entry
            // before `onRemoved` asks the parent to drop it.
            report('removeMakeFilter', { filtersMakeDropDown: entry.value?.toLowerCase() ?? '' });
            props.onRemoved();
          }}
        >
          <Icon name="close" size={tablet ? 28 : 24} />
        </button>
      </div>
      {series &&
        multiList(
          'series',
          'Series',
          series.label ?? '',
          selectionSummary(series.options) || 'Any Series',
          series.options,
          (items) =>
            applyAndReport(withSeries(entry, series, items), 'Series', 'filtersSeriesDropDown', items),
        )}
      {model &&
        multiList(
          'model',
          'Models',
          model.label ?? '',
          selectionSummary(model.options) || 'Any Model',
          model.options,
          (items) => applyAndReport(withModels(entry, model, items), 'Model', 'filtersModelDropDown', items),
        )}
      {model?.trims.map((trim, i) => (
        <div key={`trim:${i}:${trim.parentModelCode ?? ''}`}>
          {multiList(
            'trim',
            `${trim.label ?? ''}s`,
            `${trim.label ?? ''}s`,
            selectionSummary(trim.options) || 'Any Trims',
            trim.options,
            (items) =>
              applyAndReport(withTrims(entry, model, i, items), 'Trim', 'filtersTrimDropDown', items),
          )}
        </div>
      ))}
      {model &&
        packageLists(model.trims).map((list) => (
          <div key={`package:${list.label}`}>
            {multiList(
              'package',
              list.label,
              list.label,
              list.subLabel,
              list.options,
              (items) => props.onUpdated(withPackages(entry, model, list, items)),
              list.extraQuantity,
            )}
          </div>
        ))}
    </section>
  );
}
