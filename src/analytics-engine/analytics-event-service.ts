import { defineRecord, field } from '../platform/records';

/** One parameter as an output service receives it; the engine never builds one with an empty value. */
export class ServiceEventParameter extends defineRecord('ServiceEventParameter', {
  key: field.string(),
  value: field.string(),
}) {}

/** The evaluated parameters of one event for one output service, in order. */
export class AnalyticsEventServiceData extends defineRecord('AnalyticsEventServiceData', {
  serviceName: field.string(),
  params: field.list(field.record(() => ServiceEventParameter)),
}) {}

/** An output service of the analytics engine: each send resolves true when the service accepted it. */
export interface AnalyticsEventService {
  readonly serviceName: string;
  sendPageLoad(pageName: string, params: readonly ServiceEventParameter[]): Promise<boolean>;
  sendEvent(eventKey: string, params: readonly ServiceEventParameter[]): Promise<boolean>;
  sendImpression(eventKey: string, params: readonly ServiceEventParameter[]): Promise<boolean>;
}
