import { z } from 'zod';

/** A variable's value; its type is the declared one, or else read from the default. */
export type VariableValue = boolean | number | string | Record<string, unknown>;
export type VariableType = 'boolean' | 'string' | 'integer' | 'double' | 'json';

const variableValueSchema = z.union([z.boolean(), z.number(), z.string(), z.record(z.string(), z.unknown())]);
const variableMapSchema = z.record(z.string().min(1), variableValueSchema);

const flagSchema = z
  .object({
    key: z.string().min(1),
    enabled: z.boolean(),
    /** The flag's variables with their defaults: what users get while the flag is off. */
    variables: variableMapSchema.default({}),
    /** Types where the default alone does not tell (a double whose default is a whole number). */
    variableTypes: z
      .record(z.string(), z.enum(['boolean', 'string', 'integer', 'double', 'json']))
      .default({}),
    /** Values a flag delivered to everyone carries while on, over the defaults. */
    values: variableMapSchema.default({}),
    /** When given, the flag runs an experiment of these variations instead of being delivered to everyone. */
    variations: z
      .array(z.object({ key: z.string().min(1), values: variableMapSchema.default({}) }))
      .min(1)
      .optional(),
    /** The variation every user is put in; the first one when not named. */
    variation: z.string().optional(),
  })
  .superRefine((flag, ctx) => {
    const issue = (message: string) =>
      ctx.addIssue({ code: 'custom', message: `flag ${flag.key}: ${message}` });
    for (const [key, type] of Object.entries(flag.variableTypes)) {
      if (!(key in flag.variables)) issue(`the type of ${key} is given but the flag has no such variable`);
      else if (!fitsType(flag.variables[key] as VariableValue, type))
        issue(`the default of ${key} is not a ${type}`);
    }
    const checkValues = (values: Record<string, VariableValue>, where: string) => {
      for (const [key, value] of Object.entries(values)) {
        const declared = flag.variables[key];
        if (declared === undefined) issue(`${where} sets ${key}, which is not one of its variables`);
        else if (!fitsType(value, variableType(key, declared, flag.variableTypes)))
          issue(`${where} sets ${key} to a value of another type than its default`);
      }
    };
    checkValues(flag.values, 'the delivered value');
    const variationKeys = new Set<string>();
    for (const variation of flag.variations ?? []) {
      if (variationKeys.has(variation.key)) issue(`the variation ${variation.key} is listed twice`);
      variationKeys.add(variation.key);
      checkValues(variation.values, `the variation ${variation.key}`);
    }
    if (flag.variation !== undefined && !variationKeys.has(flag.variation)) {
      issue(`the variation ${flag.variation} is not one of its variations`);
    }
  });

export const flagTableSchema = z
  .object({
    flags: z.array(flagSchema),
    /** Event keys the app may track; the default ones when not given. */
    events: z.array(z.string().min(1)).optional(),
  })
  .superRefine((table, ctx) => {
    const seen = new Set<string>();
    for (const flag of table.flags) {
      if (seen.has(flag.key))
        ctx.addIssue({ code: 'custom', message: `the flag ${flag.key} is listed twice` });
      seen.add(flag.key);
    }
  });

export type FlagDefinition = z.infer<typeof flagSchema>;
export type FlagTableInput = z.input<typeof flagTableSchema>;

export function variableType(
  key: string,
  defaultValue: VariableValue,
  declared: Readonly<Record<string, VariableType>>,
): VariableType {
  const given = declared[key];
  if (given) return given;
  if (typeof defaultValue === 'boolean') return 'boolean';
  if (typeof defaultValue === 'string') return 'string';
  if (typeof defaultValue === 'number') return Number.isInteger(defaultValue) ? 'integer' : 'double';
  return 'json';
}

function fitsType(value: VariableValue, type: VariableType): boolean {
  switch (type) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'json':
      return typeof value === 'object' && value !== null;
  }
}

const dynamicHeightVariables = [
  'RECENT_SEARCHES',
  'SAVE_SEARCH_FORM',
  'ESTIMATED_PAYMENT',
  'LOGIN_PROMPT',
  'SCHEDULE_TEST_DRIVE_FORM',
  'CONTACT_DEALER_FORM',
] as const;

export const defaultExperimentEvents: readonly string[] = [
  'my_cars_value_slp_event_a',
  'my_cars_value_slp_event_b',
];

/** The flags a fresh backend serves. */
export const defaultFlagTable: FlagTableInput = {
  flags: [
    { key: 'SAVE_LISTING', enabled: true },
    { key: 'SAVE_SEARCH', enabled: true },
    {
      key: 'my_cars_value_slp',
      enabled: true,
      variables: { my_cars_value_slp_button_text: 'Go' },
      variations: [
        { key: 'control', values: { my_cars_value_slp_button_text: 'Go' } },
        { key: 'variation_b', values: { my_cars_value_slp_button_text: 'See my car’s value' } },
      ],
      variation: 'control',
    },
    {
      key: 'DYNAMIC_HEIGHT',
      enabled: true,
      variables: Object.fromEntries(dynamicHeightVariables.map((name) => [name, false])),
      values: Object.fromEntries(dynamicHeightVariables.map((name) => [name, true])),
    },
    { key: 'COMPARE_VEHICLES', enabled: false },
    // The search results' promoted rows, off until a test switches them on (with these variables).
    { key: 'vehicle_highlight_in_app', enabled: false, variables: { VH_INDEX: 10 } },
    {
      key: 'skarlo_on_srp',
      enabled: false,
      variables: { SQK_ENABLE: true, SQK_FIRST_INDEX: 6, SQK_NEXT_INDEX: 15, SQK_PAGES: 0 },
    },
    // The home wizard on the Values landing, off until a test or a tester switches it on.
    {
      key: 'enable_wizard_module_on_home_screen',
      enabled: false,
      variables: { wizard_module_title_text: "Let's Get You Where You Need to go" },
    },
    // Every other flag the app reads, off: a flag missing from the datafile is a decision error in the
    // app's log, not an off switch. A test switches one on with its variables.
    ...[
      'PRICE_HISTORY',
      'SCHEDULE_TEST_DRIVE_PROD',
      'VDP_ENHANCEMENTS',
      'OVX_NATIVE_VDP_V2',
      'MOVE_DEALER_WEBSITE_HIGHER_UP',
      'CONFIRM_AVAILABILITY_ON_LISTING_CARDS',
      'DEALER_CONTACT_CTAS',
      'OVX_CONTACT_CTAS',
      'enhanced_leads',
      'ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2',
      'STILL_INTERESTED',
      'ALERT_TYPES',
      'max_saved_vehicles_and_searches',
      'HP_REDUCED_PRICE_DROP_DAYS',
    ].map((key) => ({ key, enabled: false })),
  ],
  events: [...defaultExperimentEvents],
};
