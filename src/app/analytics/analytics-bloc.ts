import type { MobileAnalyticsEngine } from '../../analytics-engine';
import { LoggingBlocMixin, SharedLogLevel, type BlocDiagnostics } from '../../logger';
import { Bloc, DeclaredValue, sequential } from '../../platform/bloc';
import {
  AnalyticsEvent,
  SendAnalyticsTrackAction,
  SendAnalyticsTrackImpression,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
} from './analytics-events';
import type { PageLoadTree } from './page-load-tree';

export class AnalyticsInitial extends DeclaredValue {
  static readonly typeName = 'AnalyticsInitial';
}

export type AnalyticsState = AnalyticsInitial;

/** The fixed start of the log line of each page load. */
export const pageLoadLogPrefix = 'Analytics page load';
/** The fixed start of the log line of each device-information update. */
export const deviceInformationLogPrefix = 'Analytics device information';

/** The engine the holder sends through, and the tree its expressions read. */
export interface AnalyticsPipeline {
  readonly engine: MobileAnalyticsEngine;
  readonly tree: PageLoadTree;
}

/**
 * The app-wide analytics state holder, standing in until the full analytics state exists. It keeps
 * every event it receives, in order, and writes page loads and device information to the log as
 * "Analytics page load screenName=<page> tabName=<tab or ->". Given a pipeline, it also sends each
 * page load, click and impression through the engine (one queue per kind), with the page and the
 * device class kept in the tree.
 */
export class AnalyticsBloc extends LoggingBlocMixin(Bloc<AnalyticsEvent, AnalyticsState>) {
  static readonly typeName = 'AnalyticsBloc';

  private readonly received: AnalyticsEvent[] = [];

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly pipeline?: AnalyticsPipeline,
  ) {
    super(new AnalyticsInitial());
    this.on(
      SendAnalyticsTrackPage,
      async (event) => {
        this.received.push(event);
        this.logInfo(`${pageLoadLogPrefix} screenName=${event.screenName} tabName=${event.tabName ?? '-'}`);
        if (!this.pipeline) return;
        const { engine, tree } = this.pipeline;
        tree.pageInfo.pageName = event.screenName;
        tree.pageInfo.tabName = event.tabName;
        engine.updateAppState(tree);
        await engine.sendPageLoad(event.screenName);
      },
      { transformer: sequential() },
    );
    this.on(
      SendAnalyticsTrackAction,
      async (event) => {
        this.received.push(event);
        await this.send((engine) => engine.sendEvent(event.eventKey));
      },
      { transformer: sequential() },
    );
    this.on(
      SendAnalyticsTrackImpression,
      async (event) => {
        this.received.push(event);
        await this.send((engine) => engine.sendImpression(event.eventKey));
      },
      { transformer: sequential() },
    );
    this.on(SetDeviceInformation, (event) => {
      this.received.push(event);
      if (this.pipeline) this.pipeline.tree.deviceClass = event.screenType;
      this.logInfo(
        `${deviceInformationLogPrefix} screenType=${event.screenType} size=${event.size.width}x${event.size.height}`,
      );
    });
  }

  /** Every event handled so far, in order. */
  get events(): readonly AnalyticsEvent[] {
    return this.received;
  }

  private async send(run: (engine: MobileAnalyticsEngine) => Promise<void>): Promise<void> {
    if (!this.pipeline) return;
    this.pipeline.engine.updateAppState(this.pipeline.tree);
    await run(this.pipeline.engine);
  }

  private logInfo(message: string): void {
    void this.diagnostics.logger.log(SharedLogLevel.INFO, message);
  }
}
