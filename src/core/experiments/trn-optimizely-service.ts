/*
 * Puts the experiment client behind plain answers that callers can use without handling errors.
 * The constructor starts the client and keeps the pending start in isInitializing, which the
 * decision reads and trackUserEvent await before they touch shared state. Each read then goes
 * through decisionFor and picks the enabled flag, the variables or the variation key from the
 * decision. The user context doubles as the ready mark: while it is undefined, no decision is
 * asked for and no event is tracked.
 */
import { currentStackTrace, errorText, stackOf, type NewRelicLoggingUtility } from '../../logger';
import {
  createExperimentClient,
  type ExperimentClient,
  type ExperimentClientOptions,
  type ExperimentDecision,
} from '../../platform/experiments';
import { experimentEndpoints, type ExperimentEndpoints } from '../config/built-in-settings';
import { ConfigKeys, readConfigKey } from '../config/config-keys';
import type { ConfigReader } from '../config/config-reader';
import type { ExperimentService, VariableValue } from './experiment-service';
import { NotedExperiments } from './noted-experiments';

/** Every decision is made for a user context with these attributes. */
export const experimentUserAttributes = { os_platform: 'android' } as const;

export interface TrnOptimizelyServiceOptions {
  /**
   * Stands in for createExperimentClient; if it throws, initialize catches and reports that.
   */
  readonly createClient?: (options: ExperimentClientOptions) => ExperimentClient;
  /** Where the SDK key is read. */
  readonly config: ConfigReader;
  readonly reporter: NewRelicLoggingUtility;
  /**
   * When left out, the built-in endpoints apply, including their start time limit.
   */
  readonly endpoints?: ExperimentEndpoints;
}

/**
 * JavaScript has one number type, so the default's value decides: 1 asks for "int" and 0.5 for
 * "number". A default of 1.0 is the same value as 1 and asks for "int" as well.
 */
function typeOfDefault(value: VariableValue): 'boolean' | 'int' | 'number' | 'string' {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'number';
  return typeof value as 'boolean' | 'string';
}

/**
 * For "int" a stored 5 fits and 2.5 does not, while "number" accepts both.
 */
function matchesType(value: unknown, expected: ReturnType<typeof typeOfDefault>): boolean {
  if (expected === 'int') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === expected;
}

/**
 * The experiment service over the experimentation SDK. The client starts when the service is built; every
 * read waits for that start. Without a user context (no SDK key, a datafile that never came) every read
 * answers its neutral value, for the whole run. Failures are reported and answered neutrally, never thrown.
 */
export class TrnOptimizelyService extends NotedExperiments implements ExperimentService {
  static readonly typeName = 'TrnOptimizelyService';

  readonly userId: string;
  private readonly createClient: (options: ExperimentClientOptions) => ExperimentClient;
  private readonly config: ConfigReader;
  private readonly reporter: NewRelicLoggingUtility;
  private readonly endpoints: ExperimentEndpoints;
  private client: ExperimentClient | undefined;
  /**
   * Set just after a start that succeeded; decisionFor and trackUserEvent test it before using the
   * client.
   */
  private userContext: { readonly attributes: Readonly<Record<string, string>> } | undefined;
  /** The pending or finished start of the client. */
  private readonly isInitializing: Promise<void>;

  constructor(userId: string, options: TrnOptimizelyServiceOptions) {
    super();
    this.userId = userId;
    this.createClient = options.createClient ?? createExperimentClient;
    this.config = options.config;
    this.reporter = options.reporter;
    this.endpoints = options.endpoints ?? experimentEndpoints();
    // Has to stay last: initialize runs at once up to its first await and reads the fields
    // assigned above.
    this.isInitializing = this.initialize();
  }

  /** Starts the client and creates the user context; never throws. */
  async initialize(): Promise<void> {
    // Once a client has been built, another call returns immediately, even if that client is still
    // starting.
    if (this.client) return;
    try {
      const sdkKey = readConfigKey(this.config, ConfigKeys.OPTIMIZELY_KEY);
      const client = this.createClient({
        sdkKey,
        datafileUrlTemplate: this.endpoints.datafileUrlTemplate,
        eventEndpoint: this.endpoints.eventEndpoint,
        userId: this.userId,
        userAttributes: { ...experimentUserAttributes },
        datafileUpdateIntervalMs: 600_000,
        eventBatchSize: 10,
        eventFlushIntervalMs: 60_000,
      });
      // Stored before the wait, so that close can stop a client whose start timed out or threw.
      this.client = client;
      const started = await client.onReady(this.endpoints.startTimeoutMs);
      // A start that ends in false leaves the context undefined without a report; the catch below
      // is for errors.
      this.userContext = started ? { attributes: experimentUserAttributes } : undefined;
    } catch (error) {
      this.userContext = undefined;
      this.report(`TrnOptimizelyService: initialize exception ${errorText(error)}`, error);
    }
  }

  /** Stops the client (tests and teardown). */
  async close(): Promise<void> {
    // Lets the start finish first, so the client is not closed in the middle of it; closing early
    // can therefore take as long as the start does.
    await this.isInitializing;
    await this.client?.close();
  }

  /**
   * Gives undefined when there is no user context, when the decision carries reasons or when the
   * client throws, and the callers turn that into their neutral answer. It does not wait for the
   * start, so callers must await isInitializing first.
   */
  private decisionFor(featureId: string): ExperimentDecision | undefined {
    const client = this.client;
    if (!this.userContext || !client) return undefined;
    try {
      const decision = client.decide(featureId);
      // A single reason is enough to discard the whole decision, its variables and variation
      // included. The reasons are joined under the feature's id, so "a" and "b" are reported as
      // "a; b".
      if (decision.reasons.length > 0) {
        void this.reporter.newRelicError(
          'OptimizelyExperimentService getDecisionForFeature Error',
          currentStackTrace(),
          {
            [featureId]: decision.reasons.join('; '),
          },
        );
        return undefined;
      }
      return decision;
    } catch (error) {
      this.report(`OptimizelyExperimentService getDecisionForFeature Error ${errorText(error)}`, error);
      return undefined;
    }
  }

  async isFeatureEnabled(featureId: string): Promise<boolean> {
    await this.isInitializing;
    try {
      // The strict comparison turns a missing decision into false.
      return this.decisionFor(featureId)?.enabled === true;
    } catch (error) {
      this.report(`TrnOptimizelyService: isFeatureEnabled exception ${errorText(error)}`, error);
      return false;
    }
  }

  async getAllFeatureVariables(featureId: string): Promise<Record<string, unknown>> {
    await this.isInitializing;
    try {
      // Callers get a shallow copy, so adding keys to it leaves the decision's own object alone.
      return { ...(this.decisionFor(featureId)?.variables ?? {}) };
    } catch (error) {
      this.report(`OptimizelyExperimentService getAllFeatureVariables Error ${errorText(error)}`, error);
      return {};
    }
  }

  async getVariableFromVariant<T extends VariableValue>(
    experimentId: string,
    variableKey: string,
    defaultValue: T,
  ): Promise<T> {
    await this.isInitializing;
    try {
      const variables = this.decisionFor(experimentId)?.variables;
      // Looking at own keys alone keeps inherited names such as toString from passing as
      // variables. A missing variable is normal and gives the default without a report.
      if (!variables || !Object.hasOwn(variables, variableKey)) return defaultValue;
      const value = variables[variableKey];
      const expected = typeOfDefault(defaultValue);
      if (!matchesType(value, expected)) {
        // Thrown to reach the catch just below, which reports the mismatch and returns the
        // default.
        throw new TypeError(`The variable ${variableKey} of ${experimentId} is not of type ${expected}`);
      }
      return value as T;
    } catch (error) {
      this.report(`OptimizelyExperimentService getVariableFromVariant Error ${errorText(error)}`, error);
      return defaultValue;
    }
  }

  async getVariant(experimentId: string): Promise<string> {
    await this.isInitializing;
    try {
      return this.decisionFor(experimentId)?.variationKey ?? '';
    } catch (error) {
      this.report(`OptimizelyExperimentService getVariant Error ${errorText(error)}`, error);
      return '';
    }
  }

  /** Tracks the event for the user; the tags are not sent. */
  async trackUserEvent(eventKey: string, _eventTags: Record<string, unknown>): Promise<void> {
    await this.isInitializing;
    const client = this.client;
    // Without a started client the event is dropped, not kept for later.
    if (!this.userContext || !client) return;
    try {
      client.track(eventKey);
    } catch (error) {
      this.report(`OptimizelyExperimentService trackUserEvent Error ${errorText(error)}`, error);
    }
  }

  /**
   * Sends the report without awaiting it, so a slow reporter does not hold up the answer.
   */
  private report(message: string, error: unknown): void {
    void this.reporter.newRelicError(message, stackOf(error) ?? currentStackTrace());
  }
}
