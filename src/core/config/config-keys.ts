/**
 * Every configuration key the app reads through the configuration lookup, with the type it is read in
 * and the reader's default. Features read keys through this table (`readConfigKey`) so a key's name,
 * type and default live in one place. Hosts and URLs whose real values are deployment data default to
 * placeholders under "tarnwell.example"; the shipped default-configuration document carries the working
 * values.
 */
import type { ConfigReader } from './config-reader';
import { parseWholeNumber } from './whole-number';

export type ConfigKeyKind = 'bool' | 'int' | 'text' | 'wholeNumberText' | 'jsonText' | 'list';

interface ConfigKeyOf<K extends ConfigKeyKind, D> {
  readonly key: string;
  readonly kind: K;
  /** The default the reader gives to the lookup (for lists: none, the document's value is used). */
  readonly defaultValue: D;
  readonly meaning: string;
  readonly note?: string;
}

/** Read with `getBoolean`. */
export type BoolConfigKey = ConfigKeyOf<'bool', boolean>;
/** Read with `getInt`. */
export type IntConfigKey = ConfigKeyOf<'int', number>;
/** Read with `getValue`. */
export type TextConfigKey = ConfigKeyOf<'text', string>;
/** A text the reader parses as a whole number itself; the default is its fallback (none: no fallback). */
export type WholeNumberTextConfigKey = ConfigKeyOf<'wholeNumberText', number | null>;
/** A text holding a JSON document, read with `getValue`. */
export type JsonTextConfigKey = ConfigKeyOf<'jsonText', string>;
/** A semicolon-separated text read with `getStringList`. */
export type ListConfigKey = ConfigKeyOf<'list', null>;

export type ConfigKey =
  BoolConfigKey | IntConfigKey | TextConfigKey | WholeNumberTextConfigKey | JsonTextConfigKey | ListConfigKey;

/** The value type a key is read in. */
export type ConfigValueOf<K extends ConfigKey> = K extends BoolConfigKey
  ? boolean
  : K extends IntConfigKey
    ? number
    : K extends WholeNumberTextConfigKey
      ? number | null
      : K extends ListConfigKey
        ? string[]
        : string;

const boolKey = (key: string, defaultValue: boolean, meaning: string, note?: string): BoolConfigKey => ({
  key,
  kind: 'bool',
  defaultValue,
  meaning,
  ...(note ? { note } : {}),
});
const intKey = (key: string, defaultValue: number, meaning: string): IntConfigKey => ({
  key,
  kind: 'int',
  defaultValue,
  meaning,
});
const textKey = (key: string, defaultValue: string, meaning: string): TextConfigKey => ({
  key,
  kind: 'text',
  defaultValue,
  meaning,
});
const wholeNumberTextKey = (
  key: string,
  defaultValue: number | null,
  meaning: string,
): WholeNumberTextConfigKey => ({
  key,
  kind: 'wholeNumberText',
  defaultValue,
  meaning,
});
const jsonTextKey = (key: string, defaultValue: string, meaning: string): JsonTextConfigKey => ({
  key,
  kind: 'jsonText',
  defaultValue,
  meaning,
});
const listKey = (key: string, defaultValue: null, meaning: string): ListConfigKey => ({
  key,
  kind: 'list',
  defaultValue,
  meaning,
});

export const ConfigKeys = {
  ACCOUNT_API_RECEIVE_TIMEOUT_MS: intKey(
    'ACCOUNT_API_RECEIVE_TIMEOUT_MS',
    30000,
    'receive time-out of the account REST calls, in milliseconds',
  ),
  ACCOUNT_API_SEND_TIMEOUT_MS: intKey(
    'ACCOUNT_API_SEND_TIMEOUT_MS',
    30000,
    'send time-out of the account REST calls, in milliseconds',
  ),
  AMPLIFY_MYVYR_RETRY_LIMIT: wholeNumberTextKey(
    'AMPLIFY_MYVYR_RETRY_LIMIT',
    10,
    'attempts to obtain the identity-service sign-in state before giving up',
  ),
  ANALYTICS_MAPPING_URL: textKey(
    'ANALYTICS_MAPPING_URL',
    'https://cdn.tarnwell.example/analytics-mapping-final.json',
    'where the analytics mapping document is fetched',
  ),
  AUTH_USER_CONSUMER_REQUEST_TIMEOUT_MS: intKey(
    'AUTH_USER_CONSUMER_REQUEST_TIMEOUT_MS',
    30000,
    'time-out of the consumer-profile GraphQL requests, in milliseconds',
  ),
  BFF_API_KEY: textKey('BFF_API_KEY', '', 'value of the "x-api-key" header of GraphQL requests'),
  BFF_HTTP_RECEIVE_TIMEOUT_MS: intKey(
    'BFF_HTTP_RECEIVE_TIMEOUT_MS',
    30000,
    'receive time-out of the HTTP client, in milliseconds',
  ),
  BFF_HTTP_REQUEST_TIMEOUT_MS: intKey(
    'BFF_HTTP_REQUEST_TIMEOUT_MS',
    30000,
    'connect time-out of the HTTP client and request time-out of GraphQL calls, in milliseconds',
  ),
  BFF_HTTP_SEND_TIMEOUT_MS: intKey(
    'BFF_HTTP_SEND_TIMEOUT_MS',
    30000,
    'send time-out of the HTTP client, in milliseconds',
  ),
  BFF_REMOTE_CONFIG_API_KEY: textKey(
    'BFF_REMOTE_CONFIG_API_KEY',
    '',
    '"x-api-key" header of the backend remote-configuration request',
  ),
  BFF_REMOTE_CONFIG_ENABLED: boolKey(
    'BFF_REMOTE_CONFIG_ENABLED',
    false,
    'switches the backend remote-configuration source on',
  ),
  BFF_REMOTE_CONFIG_HOST: textKey(
    'BFF_REMOTE_CONFIG_HOST',
    '',
    'host of the backend remote-configuration request',
  ),
  BFF_REMOTE_CONFIG_PATH: textKey(
    'BFF_REMOTE_CONFIG_PATH',
    '',
    'path of the backend remote-configuration request',
  ),
  BG_COLOR: textKey('BG_COLOR', '', 'background-colour path segment of scaled listing-image URLs'),
  BORDER_SCALER_PREFIX: textKey(
    'BORDER_SCALER_PREFIX',
    '',
    'first path segment of scaled listing-image URLs',
  ),
  CLASSIC_PAGE_CTA_SUBTITLE: textKey(
    'CLASSIC_PAGE_CTA_SUBTITLE',
    '',
    'subtitle of the classic-cars link in the year filter',
  ),
  CLASSIC_PAGE_UTM_PARAMETERS: textKey(
    'CLASSIC_PAGE_UTM_PARAMETERS',
    '',
    'campaign parameters added to the classic-cars link',
  ),
  COMPANY_INFO_URL: textKey(
    'COMPANY_INFO_URL',
    'https://www.tarnwell.example/company',
    'target of the company-information entry of the legal screen',
  ),
  CONSUMER_API_PATH: textKey(
    'CONSUMER_API_PATH',
    '/account-api/consumer',
    'path of the user-information REST call',
  ),
  CONTACT_DEALER_PARTNER_NAME: textKey(
    'CONTACT_DEALER_PARTNER_NAME',
    '',
    'partner name sent with leads and test-drive requests and reported to analytics',
  ),
  CONTACT_US_CALL: textKey(
    'CONTACT_US_CALL',
    'tel:+18005550100',
    'target of the call action of the Contact Us screen',
  ),
  CONTACT_US_CALL_TITLE: textKey('CONTACT_US_CALL_TITLE', 'Call Tarnwell', 'label of that call action'),
  CONTACT_US_EXTERNAL_LINK: textKey(
    'CONTACT_US_EXTERNAL_LINK',
    'https://business.tarnwell.example/',
    'target of the business-solutions link of the Contact Us screen',
  ),
  CONTACT_US_EXTERNAL_LINK_TITLE: textKey(
    'CONTACT_US_EXTERNAL_LINK_TITLE',
    'Marketing and Advertising Solutions',
    'label of that link',
  ),
  CONTACT_US_LINK: textKey(
    'CONTACT_US_LINK',
    'https://www.tarnwell.example/contact-us',
    'target of the contact link of the Contact Us screen',
  ),
  CONTACT_US_TITLE: textKey('CONTACT_US_TITLE', 'Contact Us', 'title of the Contact Us screen'),
  DEFAULT_CACHE_MAX_MINUTES: intKey(
    'DEFAULT_CACHE_MAX_MINUTES',
    60,
    'response-cache lifetime of a REST client wrapper without a key of its own, in minutes',
  ),
  DELAY_DAYS_AFTER_ERROR_SURVEY_LOADED: intKey(
    'DELAY_DAYS_AFTER_ERROR_SURVEY_LOADED',
    7,
    'days before the survey is offered again after it failed to load',
  ),
  DELAY_DAYS_AFTER_SURVEY_DECLINED: intKey(
    'DELAY_DAYS_AFTER_SURVEY_DECLINED',
    30,
    'days before the survey is offered again after the user declined',
  ),
  DELAY_DAYS_AFTER_SURVEY_TAKEN: intKey(
    'DELAY_DAYS_AFTER_SURVEY_TAKEN',
    180,
    'days before the survey is offered again after the user took it',
  ),
  DELAY_MILLISECONDS_AFTER_CALL_UPDATE_CONSUMER_API: intKey(
    'DELAY_MILLISECONDS_AFTER_CALL_UPDATE_CONSUMER_API',
    1250,
    'wait after the profile update call, in milliseconds',
  ),
  DELAY_SECONDS_AFTER_RECEIVED_VALUATION: intKey(
    'DELAY_SECONDS_AFTER_RECEIVED_VALUATION',
    30,
    'wait after a valuation before the survey is offered, in seconds',
  ),
  DELETE_SEARCH_PATH: textKey(
    'DELETE_SEARCH_PATH',
    '/account-api/search/delete',
    'path of the saved-search delete call',
  ),
  DELETE_VEHICLE_PATH: textKey('DELETE_VEHICLE_PATH', '', 'path of the saved-vehicle delete call'),
  DO_NOT_PROCESS_MY_SENSITIVE_INFO_URL: textKey(
    'DO_NOT_PROCESS_MY_SENSITIVE_INFO_URL',
    'https://privacy.tarnwell.example/privacy-request',
    'target of the do-not-process-sensitive-information entry of the legal screen',
  ),
  DO_NOT_SELL_MY_PERSONAL_INFO_URL: textKey(
    'DO_NOT_SELL_MY_PERSONAL_INFO_URL',
    'https://privacy.tarnwell.example/privacy-request',
    'target of the do-not-sell entry of the legal screen',
  ),
  ENABLE_BLOC_DEBUG: boolKey('ENABLE_BLOC_DEBUG', false, 'logs every state-holder transition at debug level'),
  ENABLE_CARS_I_OWN: boolKey('ENABLE_CARS_I_OWN', false, 'the cars-I-own part of the Saves tab'),
  ENABLE_CUSTOM_LOGIN: boolKey(
    'ENABLE_CUSTOM_LOGIN',
    true,
    "the app's own sign-in pages instead of the hosted sign-in page",
  ),
  ENABLE_L2_CREDIT_APP: boolKey(
    'ENABLE_L2_CREDIT_APP',
    false,
    'credit-application switch; decides the pre-qualify partner reported for the vehicle detail page',
  ),
  ENABLE_MAKE_OFFER: boolKey('ENABLE_MAKE_OFFER', true, 'make-offer action on listing cards'),
  ENABLE_MONTHLY_PAYMENT_FEATURED_DEALER: boolKey(
    'ENABLE_MONTHLY_PAYMENT_FEATURED_DEALER',
    false,
    'monthly payments in the featured-dealer module',
  ),
  ENABLE_MONTHLY_PAYMENT_MEE: boolKey(
    'ENABLE_MONTHLY_PAYMENT_MEE',
    false,
    'monthly payments on supplemental search-result items (those marked supplemental)',
  ),
  ENABLE_MY_WALLET: boolKey(
    'ENABLE_MY_WALLET',
    false,
    'the payment wallet (monthly payment settings) wherever prices are shown',
  ),
  ENABLE_MY_WALLET_PHASE_ONE: boolKey(
    'ENABLE_MY_WALLET_PHASE_ONE',
    false,
    'first stage of the wallet: price filter, cards and price sections',
  ),
  ENABLE_NEWRELIC: boolKey('ENABLE_NEWRELIC', false, 'monitoring reporter on; read once, at start-up'),
  ENABLE_PRICE_DROP_ALERTS: boolKey(
    'ENABLE_PRICE_DROP_ALERTS',
    false,
    'price-drop alerts on saved listings',
    'the listing card reads it with true',
  ),
  ENABLE_PRIVATE_MARKETPLACE: boolKey(
    'ENABLE_PRIVATE_MARKETPLACE',
    false,
    'private-seller listings in results, saves and lead forms',
  ),
  ENABLE_PRIVATE_MARKETPLACE_IN_APP_WEBVIEW: boolKey(
    'ENABLE_PRIVATE_MARKETPLACE_IN_APP_WEBVIEW',
    false,
    'private-seller listings open in the in-app web view',
  ),
  ENABLE_RECOMMENDED_FILTERS: boolKey(
    'ENABLE_RECOMMENDED_FILTERS',
    false,
    'recommended filter chips in search',
  ),
  ENABLE_SAVE_SEARCH_FORM_FLAG: boolKey(
    'ENABLE_SAVE_SEARCH_FORM_FLAG',
    false,
    'the save-search form after a search is saved',
  ),
  ENABLE_VIEW_COUNT: boolKey('ENABLE_VIEW_COUNT', false, 'the view-count module of the vehicle detail page'),
  ERROR_STATE_SAVE_SEARCH_MSG: textKey(
    'ERROR_STATE_SAVE_SEARCH_MSG',
    '',
    'message shown when saving a search fails',
  ),
  ERROR_STATE_SAVE_SEARCH_TITLE: textKey(
    'ERROR_STATE_SAVE_SEARCH_TITLE',
    '',
    'title shown when saving a search fails',
  ),
  ERROR_STATE_SAVE_VEHICLE_MSG: textKey(
    'ERROR_STATE_SAVE_VEHICLE_MSG',
    '',
    'message shown when saving a listing fails',
  ),
  ERROR_STATE_SAVE_VEHICLE_TITLE: textKey(
    'ERROR_STATE_SAVE_VEHICLE_TITLE',
    '',
    'title shown when saving a listing fails',
  ),
  ESTIMATED_PAYMENT_HINT: textKey(
    'ESTIMATED_PAYMENT_HINT',
    '',
    'tooltip text of the estimated monthly payment',
  ),
  EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS: wholeNumberTextKey(
    'EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS',
    null,
    'time-out of the public IP-address request, in seconds',
  ),
  FEATURED_DEALER_MAX_NUMBER: wholeNumberTextKey(
    'FEATURED_DEALER_MAX_NUMBER',
    5,
    'most featured dealers shown',
  ),
  FETCH_SAVE_VEHICLE_PATH: textKey('FETCH_SAVE_VEHICLE_PATH', '', 'path of the saved-vehicle list call'),
  FRAUD_AWARENESS: textKey(
    'FRAUD_AWARENESS',
    'https://www.tarnwell.example/fraud-awareness',
    'target of the Fraud Awareness account link',
  ),
  HOST_NAME: textKey('HOST_NAME', 'www.tarnwell.example', 'host of the account REST services'),
  HOT_CAR_BADGE_LABEL: textKey('HOT_CAR_BADGE_LABEL', '', 'label of the hot-car badge'),
  HTTP_CACHE_ENABLED: boolKey('HTTP_CACHE_ENABLED', true, 'response cache of the REST client wrappers'),
  IMAGE_HEIGHT: textKey('IMAGE_HEIGHT', '', 'height path segment of scaled listing-image URLs'),
  IMAGE_SERVERS: listKey(
    'IMAGE_SERVERS',
    null,
    'image hosts whose listing image URLs are rewritten to the scaling service',
  ),
  IMAGE_WIDTH: textKey('IMAGE_WIDTH', '', 'width path segment of scaled listing-image URLs'),
  IS_STANDALONE_CREDIT_APP_ENABLED: boolKey(
    'IS_STANDALONE_CREDIT_APP_ENABLED',
    false,
    'stand-alone credit-application switch; decides the pre-qualify partner reported for the vehicle detail page',
  ),
  IS_SWIPE_VDP_ENABLED: boolKey(
    'IS_SWIPE_VDP_ENABLED',
    false,
    'swiping between results on the vehicle detail page',
  ),
  LEADS_FORM_HOST: textKey('LEADS_FORM_HOST', '', 'host of the lead-submission service'),
  LEADS_FORM_SERVICE_PASSWORD: textKey(
    'LEADS_FORM_SERVICE_PASSWORD',
    '',
    'password of the lead-submission basic authentication',
  ),
  LEADS_FORM_SERVICE_USERNAME: textKey(
    'LEADS_FORM_SERVICE_USERNAME',
    '',
    'user name of the lead-submission basic authentication',
  ),
  LEADS_FORM_SUBMISSION_PATH: textKey(
    'LEADS_FORM_SUBMISSION_PATH',
    '',
    'path of the lead-submission service',
  ),
  LIMIT_PRICE_SHOP_BY_BUDGET: textKey(
    'LIMIT_PRICE_SHOP_BY_BUDGET',
    '',
    'upper limit of the price typed into the shop-by-budget filter',
  ),
  LISTING_SEARCH_PATH: textKey('LISTING_SEARCH_PATH', '', 'path of the listing lookup by ids'),
  LOGIN_DISABLED: boolKey('LOGIN_DISABLED', false, 'hides the sign-in offer of the save pop-up'),
  LUMET_EVENT_PATH: textKey('LUMET_EVENT_PATH', '/v2/event', 'path of pixel event requests'),
  LUMET_HOST: textKey('LUMET_HOST', 'pixel.tarnwell.example', 'host of pixel requests'),
  LUMET_PAGE_LOAD_PATH: textKey('LUMET_PAGE_LOAD_PATH', '/v2/pageload', 'path of pixel page-load requests'),
  LUMET_USER_AGENT: textKey(
    'LUMET_USER_AGENT',
    'Mozilla/5.0 Web/VERSION (browser; DEVICE; TYPE) BROWSERSTRING',
    "template of the pixel requests' user agent",
  ),
  LUMET_USER_AGENT_BROWSER_ANDROID: textKey(
    'LUMET_USER_AGENT_BROWSER_ANDROID',
    '',
    'browser part of the pixel user agent',
  ),
  LUMET_USER_AGENT_DEVICE_ANDROID: textKey(
    'LUMET_USER_AGENT_DEVICE_ANDROID',
    '',
    'device part of the pixel user agent',
  ),
  MAX_SAVED_SEARCHES_LOGGED_IN: intKey(
    'MAX_SAVED_SEARCHES_LOGGED_IN',
    50,
    'most saved searches of a signed-in user',
  ),
  MAX_SAVED_VEHICLES_LOGGED_IN: intKey(
    'MAX_SAVED_VEHICLES_LOGGED_IN',
    100,
    'most saved listings of a signed-in user',
  ),
  MINIMUM_NUMBER_OF_VIEWS_TO_SHOW: intKey(
    'MINIMUM_NUMBER_OF_VIEWS_TO_SHOW',
    10,
    'fewest views for the view count to be shown',
  ),
  MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS: intKey(
    'MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS',
    86400,
    "how long an owned car's value stays valid, in seconds",
  ),
  NDS_ENABLED: boolKey('NDS_ENABLED', false, 'the NDS module of the vehicle detail page'),
  NETWORK_MAX_ATTEMPTS: intKey(
    'NETWORK_MAX_ATTEMPTS',
    0,
    'number of reachability re-checks after a connectivity change; 0 means a single check without retries',
  ),
  NETWORK_RETRY_DELAY_SEC: intKey('NETWORK_RETRY_DELAY_SEC', 0, 'wait before each re-check, in seconds'),
  NETWORK_STATUS_HOSTNAME: textKey(
    'NETWORK_STATUS_HOSTNAME',
    'www.tarnwell.example',
    'host name looked up to test reachability',
  ),
  NUMBER_OF_IMAGES_SAVED_SEARCH_CARD: intKey(
    'NUMBER_OF_IMAGES_SAVED_SEARCH_CARD',
    3,
    'preview images kept per saved search',
  ),
  OPTIMIZELY_KEY: textKey('OPTIMIZELY_KEY', '', 'SDK key of the experimentation service'),
  OVX_ENABLED: boolKey('OVX_ENABLED', false, 'the private-seller variant of the vehicle detail page'),
  OVX_VISITOR_AGREEMENT: textKey(
    'OVX_VISITOR_AGREEMENT',
    'https://private.tarnwell.example/terms-of-use',
    'target of the private-seller visitor agreement link',
  ),
  PRELOAD_IMAGE_SURROUNDING_LENGTH: intKey(
    'PRELOAD_IMAGE_SURROUNDING_LENGTH',
    4,
    'images loaded ahead on each side of the shown one in galleries',
  ),
  PRIVACY_POLICY: textKey(
    'PRIVACY_POLICY',
    'https://www.tarnwell.example/privacy-policy',
    'target of privacy-policy links',
  ),
  PRIVACY_POLICY_URL: textKey(
    'PRIVACY_POLICY_URL',
    'https://www.tarnwell.example/privacy-policy',
    'target of the privacy-policy entry of the legal screen',
  ),
  PRIVATE_MARKETPLACE_BASE_URL: textKey(
    'PRIVATE_MARKETPLACE_BASE_URL',
    '',
    'base URL of private-seller listing pages',
  ),
  PRIVATE_MARKETPLACE_CLICK_TYPE_2_0: textKey(
    'PRIVATE_MARKETPLACE_CLICK_TYPE_2_0',
    '',
    'click-type parameter of private-seller listing URLs',
  ),
  PRIVATE_MARKETPLACE_EXTRA_URL_PATH_2_0: textKey(
    'PRIVATE_MARKETPLACE_EXTRA_URL_PATH_2_0',
    '',
    'extra path of private-seller listing URLs',
  ),
  PRIVATE_MARKETPLACE_UTM_PARAMS: textKey(
    'PRIVATE_MARKETPLACE_UTM_PARAMS',
    '',
    'campaign parameters of private-seller listing URLs',
  ),
  PUSH_NOTIFICATIONS_FEATURE_FLAG: boolKey(
    'PUSH_NOTIFICATIONS_FEATURE_FLAG',
    false,
    'alert switch on saved searches',
  ),
  RELEVANCE_CONFIG: textKey(
    'RELEVANCE_CONFIG',
    '',
    'the "relevanceConfig" parameter of listing and featured-dealer searches',
  ),
  REMOVE_EXPIRED_VEHICLES_PATH: textKey(
    'REMOVE_EXPIRED_VEHICLES_PATH',
    '',
    'path of the call that removes expired saved listings',
  ),
  RETRIEVE_IP_ADDRESS_SERVICE: textKey(
    'RETRIEVE_IP_ADDRESS_SERVICE',
    '',
    'URL of the public IP-address service',
  ),
  SAVED_SEARCHES_PATH: textKey(
    'SAVED_SEARCHES_PATH',
    '/account-api/searchbookmarks',
    'path of the saved-search list call',
  ),
  SAVE_SEARCH_PATH: textKey(
    'SAVE_SEARCH_PATH',
    '/account-api/search',
    'path of the save and edit saved-search calls',
  ),
  SAVE_VEHICLE_PATH: textKey('SAVE_VEHICLE_PATH', '', 'path of the save-listing call'),
  SELL_MY_CALL: textKey(
    'SELL_MY_CALL',
    'https://www.tarnwell.example/sell-my-car',
    'target of the Sell My Car account link',
  ),
  SHOULD_SHOW_APP_UPDATES: boolKey(
    'SHOULD_SHOW_APP_UPDATES',
    true,
    'the app-updates entry of the account screen',
  ),
  SHOULD_SHOW_SAVES_TAB: boolKey('SHOULD_SHOW_SAVES_TAB', false, 'the Saves tab'),
  SHOULD_SHOW_SHOP_TAB: boolKey('SHOULD_SHOW_SHOP_TAB', false, 'the Shop tab'),
  SHOULD_SHOW_UPDATE_PROFILE: boolKey(
    'SHOULD_SHOW_UPDATE_PROFILE',
    false,
    'the update-profile entry of the personal information screen',
  ),
  SHOW_LOGGING_OPTION: boolKey(
    'SHOW_LOGGING_OPTION',
    false,
    'the logger keeps lines and the log viewer is offered',
  ),
  SHOW_NOTIFY_ME: boolKey('SHOW_NOTIFY_ME', false, 'the notify-me section of search results'),
  SPECIAL_CHARACTER_REGEX: textKey(
    'SPECIAL_CHARACTER_REGEX',
    '[!@#$%^&*(),-.?":{}|<>]',
    'characters that count as special in text checks',
  ),
  SPOTLIGHT_FEATURED_OFFSET: wholeNumberTextKey(
    'SPOTLIGHT_FEATURED_OFFSET',
    20,
    'position of the featured spotlight listing in results',
  ),
  SPOTLIGHT_PREMIUM_FIRST_OFFSET: wholeNumberTextKey(
    'SPOTLIGHT_PREMIUM_FIRST_OFFSET',
    0,
    'position of the first premium spotlight listing',
  ),
  SPOTLIGHT_PREMIUM_SECOND_OFFSET: wholeNumberTextKey(
    'SPOTLIGHT_PREMIUM_SECOND_OFFSET',
    5,
    'position of the second premium spotlight listing',
  ),
  SURVEY_INVITATION_POLICY_PRIVACY: textKey(
    'SURVEY_INVITATION_POLICY_PRIVACY',
    'https://www.tarnwell.example/privacy-policy',
    'target of the privacy link of the survey invitation',
  ),
  SURVEY_URL: textKey(
    'SURVEY_URL',
    'https://survey.tarnwell.example/app-satisfaction',
    'page opened by the satisfaction survey screen',
  ),
  SWIFTBID_OFFER: textKey(
    'SWIFTBID_OFFER',
    'https://offer.tarnwell.example/instant-offer?zip=[zipcode]',
    'target of the instant-offer account link; "[zipcode]" is replaced by the user\'s ZIP code',
  ),
  SWIPE_TOOLTIP_MAXDAYS: wholeNumberTextKey(
    'SWIPE_TOOLTIP_MAXDAYS',
    90,
    'days before the swipe tooltip is shown again',
  ),
  TELEMETRICS_KEY: textKey('TELEMETRICS_KEY', '', 'telemetrics key reported with analytics'),
  TERMS_OF_SERVICE: textKey(
    'TERMS_OF_SERVICE',
    'https://www.tarnwell.example/terms-of-service',
    'target of terms-of-service links',
  ),
  TERM_OF_SERVICES_URL: textKey(
    'TERM_OF_SERVICES_URL',
    'https://www.tarnwell.example/terms-of-service',
    'target of the terms-of-service entry of the legal screen',
  ),
  TOAST_MESSAGE_DURATION_SECOND: wholeNumberTextKey(
    'TOAST_MESSAGE_DURATION_SECOND',
    6,
    'how long confirmation messages stay, in seconds',
  ),
  TOAST_SAVE_MESSAGE_DURATION_SECOND: wholeNumberTextKey(
    'TOAST_SAVE_MESSAGE_DURATION_SECOND',
    4,
    'how long save confirmations stay, in seconds',
  ),
  TRN_BFF_HOST: textKey('TRN_BFF_HOST', '', 'host of the GraphQL endpoint'),
  TRN_BFF_PATH: textKey('TRN_BFF_PATH', '', 'path of the GraphQL endpoint'),
  TRN_BFF_REFERER: textKey(
    'TRN_BFF_REFERER',
    'trnmobileapps',
    'value of the "Referer" header of GraphQL requests',
  ),
  TRN_QUILLMAR_API_KEY: textKey(
    'TRN_QUILLMAR_API_KEY',
    '',
    'API key of the price-advisor request of the vehicle detail page',
  ),
  UPDATE_EMAIL_PATH: textKey(
    'UPDATE_EMAIL_PATH',
    '/account-api/updateUserEmail',
    'path of the e-mail change call',
  ),
  UPDATE_PASSWORD_CONFIRM_API_PATH: textKey(
    'UPDATE_PASSWORD_CONFIRM_API_PATH',
    '/account-api/passwordconfirmation',
    'path of the password change confirmation call',
  ),
  USER_STATUS: textKey('USER_STATUS', '', 'path of the user-status call'),
  VALIDATE_PROFILE_API_PATH: textKey(
    'VALIDATE_PROFILE_API_PATH',
    '/account-api/validateProfileForm',
    'path of the profile validation call',
  ),
  VALUES_OUTSIDE_THE_UNITED_STATES: textKey(
    'VALUES_OUTSIDE_THE_UNITED_STATES',
    'https://help.tarnwell.example/values-outside-the-united-states',
    'target of the values-outside-the-United-States link of the owned-car value card',
  ),
  VDP_CONFIRM_AVAILABILITY: textKey(
    'VDP_CONFIRM_AVAILABILITY',
    '',
    'label of the confirm-availability contact button',
  ),
  VDP_CONTACT_BUTTONS: listKey(
    'VDP_CONTACT_BUTTONS',
    null,
    'contact buttons of the vehicle detail page, in order',
  ),
  VDP_EXTERNAL_URL: textKey('VDP_EXTERNAL_URL', '', 'external detail-page URL of a listing'),
  VDP_HIDDEN_LOGO_TYPE: listKey(
    'VDP_HIDDEN_LOGO_TYPE',
    null,
    'logo types hidden in the vehicle-features section',
  ),
  VDP_MODULE_ORDER: listKey('VDP_MODULE_ORDER', null, 'order of the vehicle detail page modules'),
  VDP_PATH: textKey('VDP_PATH', '', 'path of the single-listing lookup'),
  VEHICLE_FILTER_MIN_PHOTOS: textKey(
    'VEHICLE_FILTER_MIN_PHOTOS',
    '',
    'minimum photo count added to searches',
  ),
  VEHICLE_HISTORY_REPORT_HOST_NAME: textKey(
    'VEHICLE_HISTORY_REPORT_HOST_NAME',
    '',
    'host of the vehicle history report link',
  ),
  VISITOR_AGREEMENT: textKey('VISITOR_AGREEMENT', '', 'target of the visitor agreement link'),
  VYR_HOST: textKey('VYR_HOST', '', 'web host of the sibling marketplace used by vehicle-feature links'),
  VYR_INAPP_DOMAIN: textKey(
    'VYR_INAPP_DOMAIN',
    '',
    'the sibling marketplace domains that open in the in-app web view: a semicolon-separated list, read in lower case',
  ),
  WEBVIEW_CHAT_URI: textKey('WEBVIEW_CHAT_URI', '', 'chat page opened in the web view'),
  WEBVIEW_MAKE_OFFER_URI: textKey('WEBVIEW_MAKE_OFFER_URI', '', 'make-offer page opened in the web view'),
  WEBVIEW_QUERIES: jsonTextKey('WEBVIEW_QUERIES', '', 'query parameters added to web-view URLs'),
  WEBVIEW_SELL_YOUR_CAR_ENABLED: boolKey(
    'WEBVIEW_SELL_YOUR_CAR_ENABLED',
    false,
    'sell-your-car pages open in the web view',
  ),
  WEBVIEW_TEST_DRIVE_URI: textKey('WEBVIEW_TEST_DRIVE_URI', '', 'test-drive page opened in the web view'),
  WEBVIEW_VISITOR_POLICY_ENABLED: boolKey(
    'WEBVIEW_VISITOR_POLICY_ENABLED',
    false,
    'visitor-policy pages open in the web view',
  ),
  WIZARD_CONTENT_URL: textKey(
    'WIZARD_CONTENT_URL',
    'https://cdn.tarnwell.example/wizard_content.json',
    "where the valuation wizard's decision tree is fetched",
  ),
} as const satisfies Record<string, ConfigKey>;

export type ConfigKeyName = keyof typeof ConfigKeys;

/** Every key of the table, in alphabetical order. */
export const allConfigKeys: readonly ConfigKey[] = Object.values(ConfigKeys);

/**
 * Reads a key of the table in its type, with the table's default unless the caller gives its own
 * (some readers of a key use a default of their own).
 */
export function readConfigKey<K extends ConfigKey>(
  reader: ConfigReader,
  key: K,
  defaultValue?: ConfigValueOf<K>,
): ConfigValueOf<K> {
  return readTyped(reader, key, defaultValue) as ConfigValueOf<K>;
}

function readTyped(reader: ConfigReader, key: ConfigKey, override: unknown): unknown {
  switch (key.kind) {
    case 'bool':
      return reader.getBoolean(key.key, (override as boolean | undefined) ?? key.defaultValue);
    case 'int':
      return reader.getInt(key.key, (override as number | undefined) ?? key.defaultValue);
    case 'text':
    case 'jsonText':
      return reader.getValue(key.key, (override as string | undefined) ?? key.defaultValue);
    case 'wholeNumberText': {
      const fallback = override === undefined ? key.defaultValue : (override as number | null);
      return parseWholeNumber(reader.getValue(key.key, '')) ?? fallback;
    }
    case 'list':
      return reader.getStringList(key.key);
  }
}

/** Keys read outside the lookup. */
export const DocumentOnlyKeys = {
  /** Read from the default-configuration document only: minimum fetch interval and refresh period. */
  REMOTE_CONFIG_CACHE_MINUTES: { key: 'REMOTE_CONFIG_CACHE_MINUTES', defaultValue: 240 },
  /** Read from the active values of the platform's default remote-configuration app (a JSON list). */
  SIDE_BY_SIDE_FILTER_ORDER_DATA: { key: 'SIDE_BY_SIDE_FILTER_ORDER_DATA', defaultValue: '' },
} as const;

/** Names of the REST client wrappers in use; each selects its own response-cache lifetime key. */
export const restWrapperNames = [
  'TrnBffRemoteConfigService',
  'RemoteFileRequirementsService',
  'TrnAuthService',
  'TrnContactDealerFormService',
  'TrnHttpService',
  'TrnSaveVehicleService',
  'DriveLogService',
  'TrnScheduleTestDriveService',
] as const;

/** The cache-lifetime key of a REST client wrapper: its name in capitals and "_CACHE_MAX_MINUTES". */
export function cacheMaxMinutesKey(serviceName: string): string {
  return `${serviceName.toUpperCase()}_CACHE_MAX_MINUTES`;
}
