/** Every experiment flag the app reads, and the variables it reads of each with their types and defaults. */

export const ExperimentFlags = {
  SAVE_LISTING: 'SAVE_LISTING',
  SAVE_SEARCH: 'SAVE_SEARCH',
  MY_CARS_VALUE_SLP: 'my_cars_value_slp',
  DYNAMIC_HEIGHT: 'DYNAMIC_HEIGHT',
  COMPARE_VEHICLES: 'COMPARE_VEHICLES',
  PRICE_HISTORY: 'PRICE_HISTORY',
  SCHEDULE_TEST_DRIVE_PROD: 'SCHEDULE_TEST_DRIVE_PROD',
  VDP_ENHANCEMENTS: 'VDP_ENHANCEMENTS',
  OVX_NATIVE_VDP_V2: 'OVX_NATIVE_VDP_V2',
  MOVE_DEALER_WEBSITE_HIGHER_UP: 'MOVE_DEALER_WEBSITE_HIGHER_UP',
  CONFIRM_AVAILABILITY_ON_LISTING_CARDS: 'CONFIRM_AVAILABILITY_ON_LISTING_CARDS',
  DEALER_CONTACT_CTAS: 'DEALER_CONTACT_CTAS',
  OVX_CONTACT_CTAS: 'OVX_CONTACT_CTAS',
  ENHANCED_LEADS: 'enhanced_leads',
  ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2: 'ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2',
  STILL_INTERESTED: 'STILL_INTERESTED',
  ALERT_TYPES: 'ALERT_TYPES',
  MAX_SAVED_VEHICLES_AND_SEARCHES: 'max_saved_vehicles_and_searches',
  SKARLO_ON_SRP: 'skarlo_on_srp',
  VEHICLE_HIGHLIGHT_IN_APP: 'vehicle_highlight_in_app',
  HP_REDUCED_PRICE_DROP_DAYS: 'HP_REDUCED_PRICE_DROP_DAYS',
  ENABLE_WIZARD_MODULE_ON_HOME_SCREEN: 'enable_wizard_module_on_home_screen',
} as const;

/**
 * The union is made of the values, not the property names: 'my_cars_value_slp' belongs to it,
 * 'MY_CARS_VALUE_SLP' does not. It depends on "as const" above; without that the values would
 * widen to string and a misspelt flag would compile.
 */
export type ExperimentFlag = (typeof ExperimentFlags)[keyof typeof ExperimentFlags];

/** How a reader asks: enabled, all variables, one variable, the variation. */
export type FlagRead = 'enabled' | 'all' | 'one' | 'variant';

/**
 * 'int' and 'double' defaults are both plain numbers in TypeScript, so this tag is what tells a
 * whole-number variable from a fractional one.
 */
export type VariableType = 'bool' | 'int' | 'double' | 'text' | 'json';

/**
 * Nothing in this type ties the default to the variable's type: an 'int' with a text default would
 * compile if written by hand. The small builders below add that check through their parameter
 * types.
 */
export interface FlagVariable {
  /**
   * Unique only within its flag: CONTACT_OPTIONS_ORDER stands under two flags. Upper case, camel
   * case and snake case all occur, so the spelling has to be kept exactly.
   */
  readonly key: string;
  readonly type: VariableType;
  /** The reader's default; undefined where the reader requires the value or keeps its own. */
  readonly defaultValue?: boolean | number | string;
}

export interface FlagEntry {
  /**
   * Must be one of the values in ExperimentFlags; another text is a compile error.
   */
  readonly flag: ExperimentFlag;
  /**
   * A flag can be read in several ways. Not every flag is asked whether it is enabled:
   * DYNAMIC_HEIGHT and ALERT_TYPES list only 'all'.
   */
  readonly readWith: readonly FlagRead[];
  /**
   * Empty for the flags whose sole read is 'enabled', since such a read gives a yes or no and no
   * variables.
   */
  readonly variables: readonly FlagVariable[];
}

const bool = (key: string, defaultValue: boolean | undefined = false): FlagVariable => ({
  key,
  type: 'bool',
  defaultValue,
});
/**
 * The compiler accepts any number here, so a fraction would pass unnoticed; keeping the default
 * whole is up to the caller.
 */
const int = (key: string, defaultValue?: number): FlagVariable => ({ key, type: 'int', defaultValue });
/**
 * Unlike the text and int builders, this one insists on a default. Whole numbers are fine too, as
 * with the weight of 20 beside the decay rate of 0.5.
 */
const double = (key: string, defaultValue: number): FlagVariable => ({ key, type: 'double', defaultValue });
/**
 * Without a second argument, as in text('TYPE'), the entry has a defaultValue property that is
 * undefined.
 */
const text = (key: string, defaultValue?: string): FlagVariable => ({ key, type: 'text', defaultValue });
/**
 * Takes no default and leaves the property out altogether, so reading defaultValue still gives
 * undefined.
 */
const json = (key: string): FlagVariable => ({ key, type: 'json' });

/** The variables of the dynamic-height flag, in the order its state holder reads them. */
export const dynamicHeightVariables = [
  'RECENT_SEARCHES',
  'SAVE_SEARCH_FORM',
  'ESTIMATED_PAYMENT',
  'LOGIN_PROMPT',
  'SCHEDULE_TEST_DRIVE_FORM',
  'CONTACT_DEALER_FORM',
] as const;

/**
 * Holds one row for each value of ExperimentFlags, in the same order. The compiler checks the
 * spelling of a row's flag but not that every flag has a row, so a new flag must be added in both
 * places. The dynamic-height row is built from its key list: six keys become six 'bool' variables
 * with default false. The arrow function there matters, because map also passes the index, which
 * would otherwise land in the default's place.
 */
export const experimentFlagTable: readonly FlagEntry[] = [
  { flag: 'SAVE_LISTING', readWith: ['enabled'], variables: [] },
  { flag: 'SAVE_SEARCH', readWith: ['enabled'], variables: [] },
  {
    flag: 'my_cars_value_slp',
    readWith: ['enabled', 'all', 'variant'],
    variables: [text('my_cars_value_slp_button_text', 'Go')],
  },
  { flag: 'DYNAMIC_HEIGHT', readWith: ['all'], variables: dynamicHeightVariables.map((key) => bool(key)) },
  { flag: 'COMPARE_VEHICLES', readWith: ['enabled'], variables: [] },
  {
    flag: 'PRICE_HISTORY',
    readWith: ['enabled', 'all'],
    variables: [
      bool('ENABLED_PRICE_HISTORY'),
      bool('ENABLE_PRICE_CARD'),
      bool('ENABLE_PRICE_HISTORY_TOGGLE'),
    ],
  },
  {
    flag: 'SCHEDULE_TEST_DRIVE_PROD',
    readWith: ['enabled', 'all'],
    variables: [bool('ENABLE_SCHEDULE_TEST_DRIVE'), bool('ENABLED_CTA_SECTION')],
  },
  {
    flag: 'VDP_ENHANCEMENTS',
    readWith: ['enabled', 'all'],
    variables: [bool('VDP_ENHANCEMENTS_UI_ENABLED')],
  },
  {
    flag: 'OVX_NATIVE_VDP_V2',
    readWith: ['enabled', 'all'],
    variables: [bool('ENABLE_OVX_VDP'), bool('VDP_FENMART_EXTERNAL_LINK')],
  },
  {
    flag: 'MOVE_DEALER_WEBSITE_HIGHER_UP',
    readWith: ['enabled', 'all'],
    variables: [bool('MOVE_DEALER_WEBSITE_HIGHER_UP', undefined)],
  },
  {
    flag: 'CONFIRM_AVAILABILITY_ON_LISTING_CARDS',
    readWith: ['enabled', 'all'],
    variables: [
      bool('ELOT_ENABLE_CONFIRM_AVAILABILITY', undefined),
      bool('SRP_ENABLE_CONFIRM_AVAILABILITY', undefined),
      bool('SAVED_ENABLE_CONFIRM_AVAILABILITY', undefined),
      bool('ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_BOTTOM_SHEET', undefined),
      bool('ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_INLINE', undefined),
      text('ELOT_CONFIRM_AVAILABILITY_CTA_TEXT'),
      text('SRP_CONFIRM_AVAILABILITY_CTA_TEXT'),
      text('SAVED_CONFIRM_AVAILABILITY_CTA_TEXT'),
    ],
  },
  {
    flag: 'DEALER_CONTACT_CTAS',
    readWith: ['enabled', 'all'],
    variables: [
      bool('ENABLE_STICKY_BOTTOM_BAR', undefined),
      int('NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN', 3),
      text('CONTACT_OPTIONS_ORDER'),
      json('CONTACT_OPTIONS'),
    ],
  },
  {
    flag: 'OVX_CONTACT_CTAS',
    readWith: ['enabled', 'all'],
    variables: [
      text('CONTACT_OPTIONS_ORDER'),
      int('NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN', 3),
      bool('ENABLE_STICKY_BOTTOM_BAR'),
      json('CONTACT_OPTIONS'),
    ],
  },
  {
    flag: 'enhanced_leads',
    readWith: ['enabled', 'one'],
    variables: [
      int('ListingsCount', 4),
      text('EmailTitle', ''),
      text('EmailHeader', ''),
      text('EmailSubHeader', ''),
    ],
  },
  { flag: 'ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2', readWith: ['enabled'], variables: [] },
  {
    flag: 'STILL_INTERESTED',
    readWith: ['enabled', 'all'],
    variables: [
      double('VDP_VIEW_WEIGHT', 20),
      double('SAVE_LISTING_WEIGHT', 40),
      double('CONTACT_FORM_START_WEIGHT', 80),
      double('CONTACT_FORM_COMPLETE_WEIGHT', 50),
      double('IMAGE_GALLERY_VIEW_WEIGHT', 30),
      double('TIME_DECAY_RATE', 0.5),
    ],
  },
  { flag: 'ALERT_TYPES', readWith: ['all'], variables: [text('TYPE')] },
  {
    flag: 'max_saved_vehicles_and_searches',
    readWith: ['enabled', 'one'],
    variables: [int('max_saves_logged_out', 0)],
  },
  {
    flag: 'skarlo_on_srp',
    readWith: ['enabled', 'one'],
    variables: [
      bool('SQK_ENABLE'),
      int('SQK_FIRST_INDEX', 6),
      int('SQK_NEXT_INDEX', 15),
      int('SQK_PAGES', 0),
    ],
  },
  { flag: 'vehicle_highlight_in_app', readWith: ['enabled', 'one'], variables: [int('VH_INDEX', 10)] },
  { flag: 'HP_REDUCED_PRICE_DROP_DAYS', readWith: ['enabled', 'one'], variables: [int('priceDropDays', 7)] },
  {
    flag: 'enable_wizard_module_on_home_screen',
    readWith: ['enabled', 'one'],
    variables: [text('wizard_module_title_text', "Let's Get You Where You Need to go")],
  },
];
