import type { NewRelicLoggingUtility } from './new-relic-logging-utility';
import type { SharedLoggingService } from './shared-logging-service';

/** The one configuration switch the logging base reads: a boolean lookup with the caller's default. */
export interface BooleanSettingReader {
  getBoolean(key: string, defaultValue?: boolean): boolean;
}

let loggingServiceSlot: SharedLoggingService | undefined;
let reporterSlot: NewRelicLoggingUtility | undefined;
let settingsSlot: BooleanSettingReader | undefined;

/** The process-wide logger of state holders and services, set once at start-up. */
export function loggingService(): SharedLoggingService {
  if (!loggingServiceSlot) throw new Error('The process-wide logging service is read before start-up set it');
  return loggingServiceSlot;
}

export function setLoggingService(service: SharedLoggingService): void {
  loggingServiceSlot = service;
}

/** The process-wide monitoring reporter, set once at start-up. */
export function newRelicLoggingUtility(): NewRelicLoggingUtility {
  if (!reporterSlot) throw new Error('The process-wide monitoring reporter is read before start-up set it');
  return reporterSlot;
}

export function setNewRelicLoggingUtility(utility: NewRelicLoggingUtility): void {
  reporterSlot = utility;
}

/**
 * The configuration lookup as the logging base sees it. The logger sits below the configuration layer,
 * so start-up hands the lookup in here; until then every switch reads as its default.
 */
export function loggingSettings(): BooleanSettingReader | undefined {
  return settingsSlot;
}

export function setLoggingSettings(reader: BooleanSettingReader | undefined): void {
  settingsSlot = reader;
}

/** Empties every slot (tests only). */
export function clearLoggingSlots(): void {
  loggingServiceSlot = undefined;
  reporterSlot = undefined;
  settingsSlot = undefined;
}
