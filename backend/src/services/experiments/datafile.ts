/*
 * Turns a checked table of flags into the JSON document that the experimentation SDK downloads.
 * One pass over the flags gives each its variables, a rollout and, where it has variations, an
 * experiment; the lists gathered on the way are put together at the end with the events. A single
 * counter hands out the ids during that pass, so the order of the calls decides every id. Adding
 * or moving one shifts all the ids after it.
 */
import { variableType, type FlagDefinition, type VariableValue } from './experiment-flags';

export interface DatafileInput {
  readonly sdkKey: string;
  readonly revision: number;
  readonly flags: readonly FlagDefinition[];
  readonly events: readonly string[];
}

const accountId = '10000001';
const projectId = '20000001';
/**
 * The end of a traffic range that takes in every user. A rule or experiment with one range up to
 * here sends everyone to the same variation.
 */
const fullTraffic = 10000;

/**
 * defaultValue is a text whatever the type says, and subType is present only for JSON variables.
 */
interface DatafileVariable {
  id: string;
  key: string;
  type: string;
  subType?: string;
  defaultValue: string;
}

/**
 * Values travel as texts: true becomes "true", 10 becomes "10", and an object becomes its JSON.
 */
function encode(value: VariableValue): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The experimentation SDK's datafile (format version 4) for a table of flags. A flag without variations
 * is delivered to everyone through its rollout ("on" while enabled, "off" otherwise); a flag with
 * variations runs one experiment that puts every user in the chosen variation, and is paused while the
 * flag is off. Ids are counted out in table order, so one table always gives the same file.
 */
export function buildDatafile(input: DatafileInput): Record<string, unknown> {
  let nextId = 1000;
  // Counts up before returning, so the first id is "1001". A first flag with neither variables nor
  // variations takes 1001 to 1003 for its rollout and 1004 for itself.
  const newId = () => String((nextId += 1));

  const featureFlags: unknown[] = [];
  const rollouts: unknown[] = [];
  const experiments: Array<{ id: string }> = [];

  for (const flag of input.flags) {
    const variables: DatafileVariable[] = Object.entries(flag.variables).map(([key, value]) => {
      const type = variableType(key, value, flag.variableTypes);
      const base = { id: newId(), key, defaultValue: encode(value) };
      // A JSON variable is declared as a string with the subtype json; the other types go out
      // under their own name.
      return type === 'json' ? { ...base, type: 'string', subType: 'json' } : { ...base, type };
    });
    // Lists only the variables that are given a value and refers to them by id, so it needs the
    // list built above. A variable left out keeps its default.
    const variableValues = (values: Readonly<Record<string, VariableValue>>) =>
      variables
        .filter((v) => v.key in values)
        .map((v) => ({ id: v.id, value: encode(values[v.key] as VariableValue) }));

    // Every flag gets a rollout, even one that also runs an experiment.
    const rolloutId = newId();
    const ruleId = newId();
    const ruleVariationId = newId();
    // A disabled flag keeps a running rule, but its variation is "off" and carries no values, so
    // users get the defaults.
    rollouts.push({
      id: rolloutId,
      experiments: [
        {
          id: ruleId,
          key: `everyone_else_${flag.key}`,
          status: 'Running',
          layerId: rolloutId,
          audienceIds: [],
          audienceConditions: [],
          forcedVariations: {},
          variations: [
            {
              id: ruleVariationId,
              key: flag.enabled ? 'on' : 'off',
              featureEnabled: flag.enabled,
              variables: flag.enabled ? variableValues(flag.values) : [],
            },
          ],
          trafficAllocation: [{ entityId: ruleVariationId, endOfRange: fullTraffic }],
        },
      ],
    });

    const experimentIds: string[] = [];
    if (flag.variations) {
      const experimentId = newId();
      const variations = flag.variations.map((variation) => ({
        id: newId(),
        key: variation.key,
        featureEnabled: true,
        variables: variableValues(variation.values),
      }));
      // The named variation wins, then the first one. The flag schema already refuses an unknown
      // name and an empty list, so the later fallbacks matter only for a table that did not pass
      // through it.
      const chosenKey = flag.variation ?? flag.variations[0]?.key;
      const chosen = variations.find((variation) => variation.key === chosenKey) ?? variations[0];
      experimentIds.push(experimentId);
      // All variations are listed, but only the chosen one gets traffic. For my_cars_value_slp
      // that is "control", and variation_b stays in the file without users.
      experiments.push({
        id: experimentId,
        key: `${flag.key}_experiment`,
        status: flag.enabled ? 'Running' : 'Paused',
        layerId: newId(),
        audienceIds: [],
        audienceConditions: [],
        forcedVariations: {},
        variations,
        trafficAllocation: chosen ? [{ entityId: chosen.id, endOfRange: fullTraffic }] : [],
      } as { id: string });
    }

    featureFlags.push({ id: newId(), key: flag.key, rolloutId, experimentIds, variables });
  }

  // Collected after the loop because each event is tied to the experiments of all flags, paused
  // ones included.
  const experimentIds = experiments.map((experiment) => experiment.id);
  return {
    version: '4',
    accountId,
    projectId,
    revision: String(input.revision),
    sdkKey: input.sdkKey,
    environmentKey: 'production',
    anonymizeIP: true,
    botFiltering: false,
    sendFlagDecisions: true,
    attributes: [{ id: newId(), key: 'os_platform' }],
    audiences: [],
    typedAudiences: [],
    groups: [],
    integrations: [],
    events: input.events.map((key) => ({ id: newId(), key, experimentIds })),
    experiments,
    featureFlags,
    rollouts,
  };
}
