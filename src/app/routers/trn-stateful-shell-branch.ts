import type { StatefulShellBranchDef } from '../../platform/navigation';

/** The tab labels, as the bar shows them. */
export type TabLabel = 'Values' | 'Shop' | 'Saves';

/** One tab of the tab shell: its navigator and routes, with the tab's label and first route's name. */
export interface TrnStatefulShellBranch extends StatefulShellBranchDef {
  readonly label: TabLabel;
  /** "values", "search", "saves_cars_i_own" or "saves_coming_soon". */
  readonly routeName: string;
}
