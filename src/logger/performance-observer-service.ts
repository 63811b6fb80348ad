import { errorText } from './error-text';
import { newRelicLoggingUtility, loggingService } from './process-slots';
import { SharedLogLevel } from './shared-logging-service';

/** Starts performance traces; the app's implementation is `PerformanceObserverService`. */
export abstract class PerformancePlatform {
  static readonly typeName: string = 'PerformancePlatform';

  private static current: PerformancePlatform | undefined;

  static get instance(): PerformancePlatform {
    PerformancePlatform.current ??= new PerformanceObserverService();
    return PerformancePlatform.current;
  }

  static set instance(platform: PerformancePlatform) {
    PerformancePlatform.current = platform;
  }

  /** Starts a trace named `name` and gives its id text. Never fails. */
  abstract startTrace(name: string): Promise<string>;
}

/** Traces are monitoring interactions; the reporter keeps no id, so the id is always the empty text. */
export class PerformanceObserverService extends PerformancePlatform {
  static override readonly typeName = 'PerformanceObserverService';

  override async startTrace(name: string): Promise<string> {
    try {
      return await newRelicLoggingUtility().newRelicStartInteraction(name);
    } catch (error) {
      try {
        void loggingService().log(SharedLogLevel.INFO, `Trace is null or undefined: ${errorText(error)}`);
      } catch {
        // Without a logger there is nowhere to say it.
      }
      return '';
    }
  }
}
