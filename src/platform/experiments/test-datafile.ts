/** What sets one test datafile apart from another; the rest of the datafile is common to them. */
export interface TestDatafileOptions<Flags, Rollouts> {
  readonly revision: string;
  readonly sdkKey: string;
  /** The key of the one event, tracked by the one experiment. */
  readonly eventKey: string;
  /** The key of the one experiment, which puts everyone in "variation_b". */
  readonly experimentKey: string;
  /** The value "variation_b" gives variable "8001". */
  readonly variationValue: string;
  readonly featureFlags: Flags;
  readonly rollouts: Rollouts;
}

/**
 * A datafile for tests with one running experiment ("5001") that puts everyone in "variation_b"
 * ("7001"), which sets variable "8001", and one event tracked by it.
 */
export function buildTestDatafile<Flags, Rollouts>(options: TestDatafileOptions<Flags, Rollouts>) {
  return {
    version: '4',
    accountId: '1001',
    projectId: '2001',
    revision: options.revision,
    sdkKey: options.sdkKey,
    environmentKey: 'production',
    anonymizeIP: true,
    botFiltering: false,
    attributes: [{ id: '3001', key: 'os_platform' }],
    audiences: [],
    typedAudiences: [],
    groups: [],
    integrations: [],
    events: [{ id: '4001', key: options.eventKey, experimentIds: ['5001'] }],
    experiments: [
      {
        id: '5001',
        key: options.experimentKey,
        status: 'Running',
        layerId: '6001',
        audienceIds: [],
        audienceConditions: [],
        forcedVariations: {},
        variations: [
          {
            id: '7001',
            key: 'variation_b',
            featureEnabled: true,
            variables: [{ id: '8001', value: options.variationValue }],
          },
        ],
        trafficAllocation: [{ entityId: '7001', endOfRange: 10000 }],
      },
    ],
    featureFlags: options.featureFlags,
    rollouts: options.rollouts,
  };
}

/**
 * A tiny datafile for tests: "checkout" runs one experiment with everyone in "variation_b" (its
 * "button_text" variable set), "dark_mode" is a flag with no rules (off, variable at its default).
 */
export const testDatafile = buildTestDatafile({
  revision: '7',
  sdkKey: 'test-key',
  eventKey: 'purchase',
  experimentKey: 'checkout_test',
  variationValue: 'Buy now',
  featureFlags: [
    {
      id: '9001',
      key: 'checkout',
      rolloutId: '10001',
      experimentIds: ['5001'],
      variables: [{ id: '8001', key: 'button_text', type: 'string', defaultValue: 'Go' }],
    },
    {
      id: '9002',
      key: 'dark_mode',
      rolloutId: '10002',
      experimentIds: [],
      variables: [{ id: '8002', key: 'contrast', type: 'integer', defaultValue: '3' }],
    },
  ],
  rollouts: [
    { id: '10001', experiments: [] },
    { id: '10002', experiments: [] },
  ],
});
