import type { TrnStatefulShellBranch } from '../../routers';

const iconFolder = 'assets/images/bottom_navigation_bar/';

/** One tab of the bar. */
export class NavigationBarItem {
  static readonly typeName = 'NavigationBarItem';

  constructor(
    readonly label: string,
    readonly routeName: string,
  ) {}

  get activeIconPath(): string {
    return `${iconFolder}${this.label.toLowerCase()}_active.png`;
  }

  get inactiveIconPath(): string {
    return `${iconFolder}${this.label.toLowerCase()}_inactive.png`;
  }
}

/** The branches of the tab shell, kept for the bar that draws them. */
export class RouterNavigationBar {
  static readonly typeName = 'RouterNavigationBar';

  constructor(readonly tabs: readonly TrnStatefulShellBranch[]) {}

  /** A new list with one item per branch, in branch order. */
  initializeNavigationBar(): NavigationBarItem[] {
    return this.tabs.map((branch) => new NavigationBarItem(branch.label, branch.routeName));
  }
}
