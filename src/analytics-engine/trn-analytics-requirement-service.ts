import type { Diagnostics } from '../logger';
import {
  AnalyticsMapping,
  buildSectionTable,
  type EventMapping,
  type EventParams,
} from './analytics-mapping';
import { logAndReport, type FileRequirementsService } from './file-requirements-service';

/** What the analytics engine reads of the mapping document. */
export interface AnalyticsRequirementService {
  init(): Promise<void>;
  getRequirementsForClickEvent(eventKey: string): Promise<EventMapping | undefined>;
  getRequirementsForPageLoadEvent(eventKey: string): Promise<EventMapping | undefined>;
  getRequirementsForImpressionEvent(eventKey: string): Promise<EventMapping | undefined>;
  getRequirementForGlobalParams(serviceName: string): Promise<EventParams | undefined>;
  getRequirementForPageLoadParams(serviceName: string): Promise<EventParams | undefined>;
}

const failureLabel = 'TrnAnalyticsRequirementService loadRequirementFile Exception';

/**
 * Loads the mapping document once (the configured URL first, the shipped copy when that gives
 * nothing) and keeps its three lookup tables. Until a document has loaded every lookup answers nothing.
 */
export class TrnAnalyticsRequirementService implements AnalyticsRequirementService {
  static readonly typeName = 'TrnAnalyticsRequirementService';

  private mapping: AnalyticsMapping | undefined;
  private clickEvents = new Map<string, EventMapping>();
  private pageLoads = new Map<string, EventMapping>();
  private impressions = new Map<string, EventMapping>();

  constructor(
    private readonly input: {
      readonly remote: FileRequirementsService;
      readonly local: FileRequirementsService;
      readonly diagnostics: Diagnostics;
    },
  ) {}

  /** Never fails: a document that cannot be read or parsed leaves the tables empty. */
  async init(): Promise<void> {
    try {
      const text = await this.loadRequirementFile();
      if (text === undefined || text === '') return;
      const mapping = AnalyticsMapping.fromJson(JSON.parse(text) as unknown);
      this.mapping = mapping;
      this.clickEvents = buildSectionTable(mapping, 'clickEvents');
      this.pageLoads = buildSectionTable(mapping, 'pageLoads');
      this.impressions = buildSectionTable(mapping, 'impressions');
    } catch (error) {
      this.logFailure(error);
    }
  }

  /** The remote document, else the shipped one; a failure of either is logged and the shipped copy read again. */
  async loadRequirementFile(): Promise<string | undefined> {
    try {
      const remote = await this.input.remote.loadFile();
      if (remote !== undefined && remote !== '') return remote;
      return await this.input.local.loadFile();
    } catch (error) {
      this.logFailure(error);
    }
    return this.input.local.loadFile();
  }

  getRequirementsForClickEvent(eventKey: string): Promise<EventMapping | undefined> {
    return Promise.resolve(this.clickEvents.get(eventKey));
  }

  getRequirementsForPageLoadEvent(eventKey: string): Promise<EventMapping | undefined> {
    return Promise.resolve(this.pageLoads.get(eventKey));
  }

  getRequirementsForImpressionEvent(eventKey: string): Promise<EventMapping | undefined> {
    return Promise.resolve(this.impressions.get(eventKey));
  }

  getRequirementForGlobalParams(serviceName: string): Promise<EventParams | undefined> {
    return Promise.resolve(this.mapping?.globalParams.find((p) => p.serviceName === serviceName));
  }

  getRequirementForPageLoadParams(serviceName: string): Promise<EventParams | undefined> {
    return Promise.resolve(this.mapping?.pageLoadParams.find((p) => p.serviceName === serviceName));
  }

  private logFailure(error: unknown): void {
    logAndReport(this.input.diagnostics, failureLabel, error);
  }
}
