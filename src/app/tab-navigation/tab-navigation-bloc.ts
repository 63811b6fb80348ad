import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  errorText,
  stackOf,
  type BlocDiagnostics,
} from '../../logger';
import { Bloc, type Emitter } from '../../platform/bloc';
import {
  TabNavigationCustomTabRoutesSet,
  TabNavigationEvent,
  TabNavigationTabChanged,
} from './tab-navigation-events';
import { TabNavigationInfo } from './tab-navigation-info';
import {
  TabNavigationError,
  TabNavigationInitial,
  TabNavigationLoaded,
  TabNavigationLoading,
  type TabNavigationState,
} from './tab-navigation-states';

/**
 * Which tab is showing and which route names each tab uses for the shared pages. Each handler makes
 * all its changes and emits without waiting, so two events never interleave; only the report of a
 * failure is awaited.
 */
export class TabNavigationBloc extends PerformanceBlocMixin(
  LoggingBlocMixin(Bloc<TabNavigationEvent, TabNavigationState>),
) {
  static readonly typeName = 'TabNavigationBloc';

  private currentTabName = '';
  private readonly tabs: TabNavigationInfo[] = [];

  constructor(readonly diagnostics: BlocDiagnostics) {
    super(new TabNavigationInitial());
    this.on(TabNavigationTabChanged, (event, emit) =>
      this.guarded('TabNavigationTabChanged error ', emit, () => {
        const { tabName } = event;
        if (tabName === '' || tabName === this.currentTabName) return;
        emit(new TabNavigationLoading());
        this.currentTabName = tabName;
        if (!this.tabs.some((tab) => tab.tabName === tabName)) {
          this.tabs.push(new TabNavigationInfo({ tabName, customRoutes: {} }));
        }
        emit(this.loaded());
      }),
    );
    this.on(TabNavigationCustomTabRoutesSet, (event, emit) =>
      this.guarded('TabNavigationCustomTabRoutesSet error ', emit, () => {
        const info = event.tabNavigationInfo;
        emit(new TabNavigationLoading());
        const at = this.tabs.findIndex((tab) => tab.tabName === info.tabName);
        if (at >= 0) this.tabs[at] = info;
        else this.tabs.push(info);
        this.currentTabName = info.tabName;
        emit(this.loaded());
      }),
    );
  }

  /** The name of the tab last reported ("" before any). */
  get currentTab(): string {
    return this.currentTabName;
  }

  /** The route-name map of the current tab, or null while no tab is loaded. */
  get customRoutes(): Readonly<Record<string, string>> | null {
    const state = this.state;
    return state instanceof TabNavigationLoaded ? state.tabNavigationInfo.customRoutes : null;
  }

  private loaded(): TabNavigationLoaded {
    const info =
      this.tabs.find((tab) => tab.tabName === this.currentTabName) ??
      new TabNavigationInfo({ tabName: this.currentTabName, customRoutes: {} });
    return new TabNavigationLoaded(info);
  }

  private async guarded(label: string, emit: Emitter<TabNavigationState>, apply: () => void): Promise<void> {
    try {
      apply();
    } catch (error) {
      const stack = stackOf(error) ?? currentStackTrace();
      await this.diagnostics.reporter.newRelicError(`${label}${errorText(error)}`, stack);
      emit(new TabNavigationError());
    }
  }
}
