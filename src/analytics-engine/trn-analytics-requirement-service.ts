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

/** The lookup tables of one mapping document. */
interface MappingTables {
  readonly mapping: AnalyticsMapping | undefined;
  readonly clickEvents: ReadonlyMap<string, EventMapping>;
  readonly pageLoads: ReadonlyMap<string, EventMapping>;
  readonly impressions: ReadonlyMap<string, EventMapping>;
}

const emptyTables: MappingTables = {
  mapping: undefined,
  clickEvents: new Map(),
  pageLoads: new Map(),
  impressions: new Map(),
};

const failureLabel = 'TrnAnalyticsRequirementService loadRequirementFile Exception';

/**
 * Loads the mapping document once (the configured URL first, the shipped copy when that gives
 * nothing) and keeps its three lookup tables. Until a document has loaded every lookup answers nothing.
 */
export class TrnAnalyticsRequirementService implements AnalyticsRequirementService {
  static readonly typeName = 'TrnAnalyticsRequirementService';

  /** The loaded document's text, read into the tables at the first lookup. */
  private loadedText: string | undefined;
  private tables: MappingTables | undefined;

  constructor(
    private readonly input: {
      readonly remote: FileRequirementsService;
      readonly local: FileRequirementsService;
      readonly diagnostics: Diagnostics;
    },
  ) {}

  /**
   * Never fails: a document that cannot be read leaves the tables empty. The text is parsed at the first
   * lookup, not here: start-up waits for the load, and the engine looks nothing up before the first
   * screen is drawn. A text that cannot be parsed is logged then, and leaves the tables empty.
   */
  async init(): Promise<void> {
    try {
      this.loadedText = await this.loadRequirementFile();
      this.tables = undefined;
    } catch (error) {
      this.logFailure(error);
    }
  }

  /** The tables of the loaded document, read once; empty before a document has loaded. */
  private tablesOf(): MappingTables {
    if (this.tables) return this.tables;
    const text = this.loadedText;
    if (text === undefined || text === '') return emptyTables;
    this.loadedText = undefined;
    try {
      const mapping = AnalyticsMapping.fromJson(JSON.parse(text) as unknown);
      this.tables = {
        mapping,
        clickEvents: buildSectionTable(mapping, 'clickEvents'),
        pageLoads: buildSectionTable(mapping, 'pageLoads'),
        impressions: buildSectionTable(mapping, 'impressions'),
      };
    } catch (error) {
      this.logFailure(error);
      this.tables = emptyTables;
    }
    return this.tables;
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
    return Promise.resolve(this.tablesOf().clickEvents.get(eventKey));
  }

  getRequirementsForPageLoadEvent(eventKey: string): Promise<EventMapping | undefined> {
    return Promise.resolve(this.tablesOf().pageLoads.get(eventKey));
  }

  getRequirementsForImpressionEvent(eventKey: string): Promise<EventMapping | undefined> {
    return Promise.resolve(this.tablesOf().impressions.get(eventKey));
  }

  getRequirementForGlobalParams(serviceName: string): Promise<EventParams | undefined> {
    return Promise.resolve(this.tablesOf().mapping?.globalParams.find((p) => p.serviceName === serviceName));
  }

  getRequirementForPageLoadParams(serviceName: string): Promise<EventParams | undefined> {
    return Promise.resolve(
      this.tablesOf().mapping?.pageLoadParams.find((p) => p.serviceName === serviceName),
    );
  }

  private logFailure(error: unknown): void {
    logAndReport(this.input.diagnostics, failureLabel, error);
  }
}
