import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../../../core/config';
import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  errorText,
  stackOf,
  type BlocDiagnostics,
} from '../../../../../logger';
import { Bloc, restartable } from '../../../../../platform/bloc';
import { DateTimeHelper } from '../../../../helpers';
import type { SearchResultsItem } from '../../../../models';
import { VdpResultsItem } from '../../models/vdp-results-item';
import type { TrnVdpService } from './trn-vdp-service';
import { LoadVdp, type VdpEvent } from './vdp-events';
import { VdpError, VdpInitial, VdpLoaded, VdpLoading, type VdpState } from './vdp-states';

/** Where the time the swipe hint was last due is kept (box "timeCheckData", key "swipeTooltip"). */
export interface SwipeTooltipStore {
  getSwipeTooltipTime(): Promise<number | undefined>;
  setSwipeTooltipTime(millisecondsSinceEpoch: number): Promise<void>;
}

export interface VdpBlocCollaborators {
  readonly diagnostics: BlocDiagnostics;
  readonly service: TrnVdpService;
  readonly config: ConfigReader;
  readonly tooltipStore: SwipeTooltipStore;
  readonly now?: () => number;
}

/** The neighbour ids of the listing at `index` in `list`; none from outside a list or past its end. */
export function neighbourIds(
  list: readonly SearchResultsItem[],
  index: number,
): { readonly previousVdpId: number | null; readonly nextVdpId: number | null } {
  if (index === -1 || list.length < index) return { previousVdpId: null, nextVdpId: null };
  return {
    previousVdpId: index >= 1 ? (list[index - 1]?.id ?? null) : null,
    nextVdpId: index < list.length - 1 ? (list[index + 1]?.id ?? null) : null,
  };
}

/**
 * The detail page's listing of one tab. Each load goes through loading; a newer load supersedes one
 * still waiting (its answer is dropped), so a slow first answer can never replace the listing asked for
 * last. `retry` asks for the most recent listing again.
 */
export class VdpBloc extends PerformanceBlocMixin(LoggingBlocMixin(Bloc<VdpEvent, VdpState>)) {
  static readonly typeName = 'VdpBloc';

  readonly diagnostics: BlocDiagnostics;
  private readonly service: TrnVdpService;
  private readonly config: ConfigReader;
  private readonly tooltipStore: SwipeTooltipStore;
  private readonly now: () => number;
  /** The most recent load, for `retry`. */
  vdpEvent: LoadVdp | null = null;
  /** The last loaded item. */
  vdpResultsItem = new VdpResultsItem();
  /** The last non-empty result list a load came with. */
  private searchResults: readonly SearchResultsItem[] = [];

  constructor(collaborators: VdpBlocCollaborators) {
    super(new VdpInitial());
    this.diagnostics = collaborators.diagnostics;
    this.service = collaborators.service;
    this.config = collaborators.config;
    this.tooltipStore = collaborators.tooltipStore;
    this.now = collaborators.now ?? Date.now;
    this.on(LoadVdp, (event, emit) => this.onLoadVdp(event, emit), { transformer: restartable() });
  }

  /** Records a load at once, so a page drawn before its handler runs knows one is on its way. */
  override add(event: VdpEvent): void {
    if (event instanceof LoadVdp) this.vdpEvent = event;
    super.add(event);
  }

  /** Asks again for the listing of the most recent load. */
  retry(): void {
    if (this.vdpEvent) this.add(this.vdpEvent);
  }

  private async onLoadVdp(event: LoadVdp, emit: (state: VdpState) => void): Promise<void> {
    this.vdpEvent = event;
    emit(new VdpLoading());
    try {
      const item = await this.service.getVdp(event.listingId);
      // Saved searches of expired listings are not kept here: the search parameters are always none.
      const searchParametersDto = null;
      const count = item.totalResultCount ?? 0;
      const common = {
        results: item,
        numOfResults: item.totalResultCount,
        searchParametersDto,
        clickType: event.clickType,
        listingIndex: event.listingIndex,
        enableShowEstimatedPayment: event.enableShowEstimatedPayment,
        isSwipable: event.isSwipable,
        isPushNotification: event.isPushNotification,
      };
      if (count < 1) {
        if (!event.isPushNotification) {
          emit(
            new VdpError(
              event.listingId,
              new Error(`VDP Count = 0 with event: ${event.toString()}`),
              currentStackTrace(),
            ),
          );
          return;
        }
        emit(
          new VdpLoaded({
            ...common,
            isTooltipExpired: false,
            navigateToSRP: true,
            isPushNotification: true,
          }),
        );
        return;
      }
      this.vdpResultsItem = item;
      if (event.searchResults && event.searchResults.length > 0) this.searchResults = event.searchResults;
      const neighbours = neighbourIds(this.searchResults, event.listingIndex);
      const isTooltipExpired = await this.swipeTooltipDue(event);
      emit(new VdpLoaded({ ...common, ...neighbours, isTooltipExpired, navigateToSRP: false }));
    } catch (error) {
      const text = error instanceof Error ? error.message : errorText(error);
      emit(new VdpError(event.listingId, error, stackOf(error) ?? currentStackTrace(), `Exception: ${text}`));
    }
  }

  /** Whether the hint for swiping between listings is due; stores the time when it is. */
  private async swipeTooltipDue(event: LoadVdp): Promise<boolean> {
    if (!event.isSwipable || !readConfigKey(this.config, ConfigKeys.IS_SWIPE_VDP_ENABLED)) return false;
    const stored = await this.tooltipStore.getSwipeTooltipTime();
    const now = this.now();
    const due =
      stored === undefined ||
      DateTimeHelper.daysBetweenByTimeStamp(stored, now) >
        (readConfigKey(this.config, ConfigKeys.SWIPE_TOOLTIP_MAXDAYS) ?? 90);
    if (due) await this.tooltipStore.setSwipeTooltipTime(now);
    return due;
  }
}
