/*
 * Builds the datafile from flags and rollouts that refer to each other by id. Flag 9002 names
 * rollout r2, whose variation sets variables 8101 to 8106, so an id changed in one place must
 * change in the other. The helper derives its ids from its first argument, '2' giving e2, l2 and
 * v2, so that argument must differ for each rule. It gives its single variation the whole traffic
 * range and sets no audience.
 */
import { buildTestDatafile } from '../../platform/experiments/testing';

/**
 * A small datafile: SAVE_LISTING and DYNAMIC_HEIGHT are delivered to everyone; "my_cars_value_slp" runs an
 * experiment with everyone in "variation_b". SAVE_SEARCH is not in it.
 */
const everyone = (id: string, key: string, variables: Array<{ id: string; value: string }>) => ({
  id: `e${id}`,
  key: `rule_${key}`,
  status: 'Running',
  layerId: `l${id}`,
  audienceIds: [],
  audienceConditions: [],
  forcedVariations: {},
  variations: [{ id: `v${id}`, key: 'on', featureEnabled: true, variables }],
  trafficAllocation: [{ entityId: `v${id}`, endOfRange: 10000 }],
});

/**
 * The rollout's values replace the defaults: RECENT_SEARCHES goes from 'false' to 'true', while
 * LOGIN_PROMPT stays 'false'. ESTIMATED_PAYMENT is declared as a string, so its 'true' is a text
 * and not a truth value. CONTACT_DEALER_FORM is not declared, and SHEET_HEIGHT is a variable the
 * dynamic-height bloc does not read.
 */
export const experimentsDatafile = buildTestDatafile({
  revision: '3',
  sdkKey: 'app-sdk-key',
  eventKey: 'my_cars_value_slp_event_b',
  experimentKey: 'my_cars_value_slp_test',
  variationValue: 'See my value',
  featureFlags: [
    { id: '9001', key: 'SAVE_LISTING', rolloutId: 'r1', experimentIds: [], variables: [] },
    {
      id: '9002',
      key: 'DYNAMIC_HEIGHT',
      rolloutId: 'r2',
      experimentIds: [],
      variables: [
        { id: '8101', key: 'RECENT_SEARCHES', type: 'boolean', defaultValue: 'false' },
        { id: '8102', key: 'SAVE_SEARCH_FORM', type: 'boolean', defaultValue: 'false' },
        { id: '8103', key: 'ESTIMATED_PAYMENT', type: 'string', defaultValue: 'false' },
        { id: '8104', key: 'LOGIN_PROMPT', type: 'boolean', defaultValue: 'false' },
        { id: '8105', key: 'SCHEDULE_TEST_DRIVE_FORM', type: 'boolean', defaultValue: 'false' },
        { id: '8106', key: 'SHEET_HEIGHT', type: 'integer', defaultValue: '3' },
      ],
    },
    {
      id: '9003',
      key: 'my_cars_value_slp',
      rolloutId: 'r3',
      experimentIds: ['5001'],
      variables: [{ id: '8001', key: 'my_cars_value_slp_button_text', type: 'string', defaultValue: 'Go' }],
    },
  ],
  rollouts: [
    { id: 'r1', experiments: [everyone('1', 'save_listing', [])] },
    {
      id: 'r2',
      experiments: [
        everyone('2', 'dynamic_height', [
          { id: '8101', value: 'true' },
          { id: '8102', value: 'true' },
          { id: '8103', value: 'true' },
          { id: '8104', value: 'false' },
          { id: '8105', value: 'true' },
          { id: '8106', value: '5' },
        ]),
      ],
    },
    { id: 'r3', experiments: [] },
  ],
});
