import { errorText } from './error-text';
import type { NewRelicLoggingUtility } from './new-relic-logging-utility';
import { SharedLogLevel, type SharedLoggingService } from './shared-logging-service';

/** Starts performance traces; the app's implementation is `PerformanceObserverService`. */
export abstract class PerformancePlatform {
  static readonly typeName: string = 'PerformancePlatform';

  /** Starts a trace named `name` and gives its id text. Never fails. */
  abstract startTrace(name: string): Promise<string>;
}

/** Traces are monitoring interactions; the reporter keeps no id, so the id is always the empty text. */
export class PerformanceObserverService extends PerformancePlatform {
  static override readonly typeName = 'PerformanceObserverService';

  constructor(
    private readonly diagnostics: {
      readonly logger: SharedLoggingService;
      readonly reporter: NewRelicLoggingUtility;
    },
  ) {
    super();
  }

  override async startTrace(name: string): Promise<string> {
    try {
      return await this.diagnostics.reporter.newRelicStartInteraction(name);
    } catch (error) {
      void this.diagnostics.logger.log(
        SharedLogLevel.INFO,
        `Trace is null or undefined: ${errorText(error)}`,
      );
      return '';
    }
  }
}
