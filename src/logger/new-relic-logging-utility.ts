export type ReportAttributes = Record<string, unknown>;

/** The monitoring reporter that state holders and services of every layer report through. */
export interface NewRelicLoggingUtility {
  /** Writes a local error line and, when reporting is on, records a non-fatal error. */
  newRelicError(message: string, stackTrace?: string | null, attributes?: ReportAttributes): Promise<void>;
  newRelicBreadcrumb(name: string, attributes?: ReportAttributes): Promise<void>;
  newRelicNameInteraction(name: string): Promise<void>;
  /** Starts an interaction; the result is always the empty text (no id is kept). */
  newRelicStartInteraction(name: string): Promise<string>;
  newRelicMetric(
    name: string,
    category: string,
    value?: number,
    countUnit?: string,
    valueUnit?: string,
  ): Promise<void>;
  /** Records a custom event whose type is the prefixed `name`. */
  newRelicEvent(name: string, eventName?: string, attributes?: ReportAttributes): Promise<void>;
  /** The same as `newRelicEvent`. */
  newRelicCustomEvent(name: string, eventName?: string, attributes?: ReportAttributes): Promise<void>;
}
