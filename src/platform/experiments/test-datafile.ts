/**
 * A tiny datafile for tests: "checkout" runs one experiment with everyone in "variation_b" (its
 * "button_text" variable set), "dark_mode" is a flag with no rules (off, variable at its default).
 */
export const testDatafile = {
  version: '4',
  accountId: '1001',
  projectId: '2001',
  revision: '7',
  sdkKey: 'test-key',
  environmentKey: 'production',
  anonymizeIP: true,
  botFiltering: false,
  attributes: [{ id: '3001', key: 'os_platform' }],
  audiences: [],
  typedAudiences: [],
  groups: [],
  integrations: [],
  events: [{ id: '4001', key: 'purchase', experimentIds: ['5001'] }],
  experiments: [
    {
      id: '5001',
      key: 'checkout_test',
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
          variables: [{ id: '8001', value: 'Buy now' }],
        },
      ],
      trafficAllocation: [{ entityId: '7001', endOfRange: 10000 }],
    },
  ],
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
};
