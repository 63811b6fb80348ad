import { DeferredCalls } from './deferred-calls';
import type { NewRelicLoggingUtility, ReportAttributes } from './new-relic-logging-utility';

/**
 * The monitoring reporter as it stands before start-up built the real one: reports are kept (up to a
 * bound) and sent, in order, once `attach` hands it the real reporter, which then decides whether
 * reporting is on.
 */
export class DeferredNewRelicLoggingUtility
  extends DeferredCalls<NewRelicLoggingUtility>
  implements NewRelicLoggingUtility
{
  static override readonly typeName = 'DeferredNewRelicLoggingUtility';

  newRelicError(message: string, stackTrace?: string | null, attributes?: ReportAttributes): Promise<void> {
    return this.call((target) => target.newRelicError(message, stackTrace, attributes), undefined);
  }

  newRelicBreadcrumb(name: string, attributes?: ReportAttributes): Promise<void> {
    return this.call((target) => target.newRelicBreadcrumb(name, attributes), undefined);
  }

  newRelicNameInteraction(name: string): Promise<void> {
    return this.call((target) => target.newRelicNameInteraction(name), undefined);
  }

  /** The empty text, as the real reporter gives, also while the call waits for it. */
  newRelicStartInteraction(name: string): Promise<string> {
    return this.call((target) => target.newRelicStartInteraction(name), '');
  }

  newRelicMetric(
    name: string,
    category: string,
    value?: number,
    countUnit?: string,
    valueUnit?: string,
  ): Promise<void> {
    return this.call(
      (target) => target.newRelicMetric(name, category, value, countUnit, valueUnit),
      undefined,
    );
  }

  newRelicEvent(name: string, eventName?: string, attributes?: ReportAttributes): Promise<void> {
    return this.call((target) => target.newRelicEvent(name, eventName, attributes), undefined);
  }

  newRelicCustomEvent(name: string, eventName?: string, attributes?: ReportAttributes): Promise<void> {
    return this.call((target) => target.newRelicCustomEvent(name, eventName, attributes), undefined);
  }
}
