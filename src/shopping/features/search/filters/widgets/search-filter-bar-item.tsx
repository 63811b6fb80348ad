import { isTabletOrLarger, useDeviceConfig, type DeviceType } from '../../../../../ui-kit/models';
import { GlobalSwitch } from '../../../../../ui-kit/widgets/selection';
import { useAnalyticsTracker } from '../../../../../ui-kit/contracts';
import type { SortOption } from '../../../../helpers';
import sortImage from './assets/sort.svg';
import styles from './filter-widgets.module.css';
import { SortDropdownSelection } from './sort-dropdown-selection';

/** The user's show-monthly-payments switch, where the payment estimates are available. */
export interface MonthlyPaymentsSwitch {
  readonly isOn: boolean;
  update(value: boolean): void;
  /** Noted once the user turns the payments on (the payment panel's interaction flag). */
  interacted(): void;
}

export interface SearchFilterBarItemProps {
  readonly onSortSelected: (option: SortOption) => void;
  readonly selectedOption: SortOption;
  readonly options: readonly SortOption[];
  /** The wallet's first phase ("ENABLE_MY_WALLET_PHASE_ONE"), read by the owner on every build. */
  readonly walletPhaseOne: boolean;
  /** Absent while no monthly-payment state is provided: the switch then reads off. */
  readonly monthlyPayments?: MonthlyPaymentsSwitch | undefined;
}

/** One column of the 12-column grid (margins 20, gutters 24) plus one margin and one gutter. */
function tabletSpacer(screenWidth: number): number {
  const column = (screenWidth - 2 * 20 - 11 * 24) / 12;
  return Math.max(0, column) + 20 + 24;
}

export function sortLabelFor(option: SortOption, device: DeviceType, walletPhaseOne: boolean): string {
  if (walletPhaseOne && !isTabletOrLarger(device)) return 'Sort';
  return `Sort by: ${option.label}`;
}

/** The sort-and-payments bar above the results. */
export function SearchFilterBarItem(props: SearchFilterBarItemProps) {
  const device = useDeviceConfig();
  const tablet = isTabletOrLarger(device);
  const label = sortLabelFor(props.selectedOption, device, props.walletPhaseOne);
  const screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  return (
    <div className={styles.bar} data-testid="search-filter-bar">
      <SortDropdownSelection
        selectedOption={props.selectedOption}
        options={props.options}
        onSelected={props.onSortSelected}
        offset={{ dx: 0, dy: tablet ? 65 : 52 }}
        label={label}
      >
        <img src={sortImage} alt="" width={24} height={24} />
        <span style={{ width: tablet ? 15 : 10, flex: 'none' }} />
        <span className={styles.sortLabel} aria-hidden>
          {label}
        </span>
      </SortDropdownSelection>
      {props.walletPhaseOne ? (
        <TogglePayments tablet={tablet} switch={props.monthlyPayments} />
      ) : (
        <span
          data-testid="sort-bar-spacer"
          style={{ width: tablet ? tabletSpacer(screenWidth) : 16, flex: 'none' }}
        />
      )}
    </div>
  );
}

function TogglePayments(props: {
  readonly tablet: boolean;
  readonly switch: MonthlyPaymentsSwitch | undefined;
}) {
  const tracker = useAnalyticsTracker();
  const on = props.switch?.isOn ?? false;
  const change = (value: boolean) => {
    props.switch?.update(value);
    tracker?.trackAction('srpZuRododaShowPayments');
    if (value) props.switch?.interacted();
  };
  return (
    <div className={styles.payments}>
      <span aria-hidden>{props.tablet ? 'Show Payments' : 'Payments'}</span>
      <GlobalSwitch
        value={on}
        onChanged={change}
        label={`Show monthly payments, ${on ? 'ON' : 'OFF'}`}
        testId="payments-switch"
      />
    </div>
  );
}
