/**
 * Every configuration key the app reads through the configuration lookup, with the type it is read in
 * and the reader's default. Every read goes through this table (`readConfigKey`), so a key's name, type
 * and default live in one place; a key string anywhere else fails the lint. Hosts and URLs whose real
 * values are deployment data default to placeholders under "tarnwell.example"; the shipped
 * default-configuration document carries the working values. What each key controls is told in the
 * comment above it (comments do not ship).
 */
import type { ConfigReader } from './config-reader';
import { parseWholeNumber } from './whole-number';

export type ConfigKeyKind = 'bool' | 'int' | 'text' | 'wholeNumberText' | 'jsonText' | 'list';

interface ConfigKeyOf<K extends ConfigKeyKind, D> {
  readonly key: string;
  readonly kind: K;
  /**
   * The default the reader gives to the lookup (for lists: the entries used when neither the lookup nor
   * the document gives any; none, an empty list).
   */
  readonly defaultValue: D;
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
export type ListConfigKey = ConfigKeyOf<'list', readonly string[] | null>;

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

const boolKey = (key: string, defaultValue: boolean): BoolConfigKey => ({ key, kind: 'bool', defaultValue });
const intKey = (key: string, defaultValue: number): IntConfigKey => ({ key, kind: 'int', defaultValue });
const textKey = (key: string, defaultValue: string): TextConfigKey => ({ key, kind: 'text', defaultValue });
const wholeNumberTextKey = (key: string, defaultValue: number | null): WholeNumberTextConfigKey => ({
  key,
  kind: 'wholeNumberText',
  defaultValue,
});
const jsonTextKey = (key: string, defaultValue: string): JsonTextConfigKey => ({
  key,
  kind: 'jsonText',
  defaultValue,
});
const listKey = (key: string, defaultValue: readonly string[] | null): ListConfigKey => ({
  key,
  kind: 'list',
  defaultValue,
});

/** The hosted satisfaction survey the app frames unless configuration names another. */
const defaultSurveyUrl = 'https://survey.tarnwell.example/app-satisfaction';

export const ConfigKeys = {
  /** Receive time-out of the account REST calls, in milliseconds. */
  ACCOUNT_API_RECEIVE_TIMEOUT_MS: intKey('ACCOUNT_API_RECEIVE_TIMEOUT_MS', 30000),
  /** Send time-out of the account REST calls, in milliseconds. */
  ACCOUNT_API_SEND_TIMEOUT_MS: intKey('ACCOUNT_API_SEND_TIMEOUT_MS', 30000),
  /** Attempts to obtain the identity-service sign-in state before giving up. */
  AMPLIFY_MYVYR_RETRY_LIMIT: wholeNumberTextKey('AMPLIFY_MYVYR_RETRY_LIMIT', 10),
  /** Where the analytics mapping document is fetched. */
  ANALYTICS_MAPPING_URL: textKey(
    'ANALYTICS_MAPPING_URL',
    'https://cdn.tarnwell.example/analytics-mapping-final.json',
  ),
  /** Time limit of the mapping document's request, in milliseconds; the shipped copy is read after it. */
  ANALYTICS_MAPPING_TIMEOUT_MS: intKey('ANALYTICS_MAPPING_TIMEOUT_MS', 5000),
  /** Time-out of the consumer-profile GraphQL requests, in milliseconds. */
  AUTH_USER_CONSUMER_REQUEST_TIMEOUT_MS: intKey('AUTH_USER_CONSUMER_REQUEST_TIMEOUT_MS', 30000),
  /** Value of the "x-api-key" header of GraphQL requests. */
  BFF_API_KEY: textKey('BFF_API_KEY', ''),
  /** Receive time-out of the HTTP client, in milliseconds. */
  BFF_HTTP_RECEIVE_TIMEOUT_MS: intKey('BFF_HTTP_RECEIVE_TIMEOUT_MS', 30000),
  /** Connect time-out of the HTTP client and request time-out of GraphQL calls, in milliseconds. */
  BFF_HTTP_REQUEST_TIMEOUT_MS: intKey('BFF_HTTP_REQUEST_TIMEOUT_MS', 30000),
  /** Send time-out of the HTTP client, in milliseconds. */
  BFF_HTTP_SEND_TIMEOUT_MS: intKey('BFF_HTTP_SEND_TIMEOUT_MS', 30000),
  /** "x-api-key" header of the backend remote-configuration request. */
  BFF_REMOTE_CONFIG_API_KEY: textKey('BFF_REMOTE_CONFIG_API_KEY', ''),
  /** Switches the backend remote-configuration source on. */
  BFF_REMOTE_CONFIG_ENABLED: boolKey('BFF_REMOTE_CONFIG_ENABLED', false),
  /** Host of the backend remote-configuration request. */
  BFF_REMOTE_CONFIG_HOST: textKey('BFF_REMOTE_CONFIG_HOST', ''),
  /** Path of the backend remote-configuration request. */
  BFF_REMOTE_CONFIG_PATH: textKey('BFF_REMOTE_CONFIG_PATH', ''),
  /** Background-colour path segment of scaled listing-image URLs. */
  BG_COLOR: textKey('BG_COLOR', ''),
  /** First path segment of scaled listing-image URLs. */
  BORDER_SCALER_PREFIX: textKey('BORDER_SCALER_PREFIX', ''),
  /** Subtitle of the classic-cars link in the year filter. */
  CLASSIC_PAGE_CTA_SUBTITLE: textKey('CLASSIC_PAGE_CTA_SUBTITLE', ''),
  /** Campaign parameters added to the classic-cars link. */
  CLASSIC_PAGE_UTM_PARAMETERS: textKey('CLASSIC_PAGE_UTM_PARAMETERS', ''),
  /** Target of the company-information entry of the legal screen. */
  COMPANY_INFO_URL: textKey('COMPANY_INFO_URL', 'https://www.tarnwell.example/company'),
  /** Path of the user-information REST call. */
  CONSUMER_API_PATH: textKey('CONSUMER_API_PATH', '/account-api/consumer'),
  /** Partner name sent with leads and test-drive requests and reported to analytics. */
  CONTACT_DEALER_PARTNER_NAME: textKey('CONTACT_DEALER_PARTNER_NAME', ''),
  /** Target of the call action of the Contact Us screen. */
  CONTACT_US_CALL: textKey('CONTACT_US_CALL', 'tel:+18005550100'),
  /** Label of that call action. */
  CONTACT_US_CALL_TITLE: textKey('CONTACT_US_CALL_TITLE', 'Call Tarnwell'),
  /** Target of the business-solutions link of the Contact Us screen. */
  CONTACT_US_EXTERNAL_LINK: textKey('CONTACT_US_EXTERNAL_LINK', 'https://business.tarnwell.example/'),
  /** Label of that link. */
  CONTACT_US_EXTERNAL_LINK_TITLE: textKey(
    'CONTACT_US_EXTERNAL_LINK_TITLE',
    'Marketing and Advertising Solutions',
  ),
  /** Target of the contact link of the Contact Us screen. */
  CONTACT_US_LINK: textKey('CONTACT_US_LINK', 'https://www.tarnwell.example/contact-us'),
  /** Title of the Contact Us screen. */
  CONTACT_US_TITLE: textKey('CONTACT_US_TITLE', 'Contact Us'),
  /** Response-cache lifetime of a REST client wrapper without a key of its own, in minutes. */
  DEFAULT_CACHE_MAX_MINUTES: intKey('DEFAULT_CACHE_MAX_MINUTES', 60),
  /** Days before the survey is offered again after it failed to load. */
  DELAY_DAYS_AFTER_ERROR_SURVEY_LOADED: intKey('DELAY_DAYS_AFTER_ERROR_SURVEY_LOADED', 7),
  /** Days before the survey is offered again after the user declined. */
  DELAY_DAYS_AFTER_SURVEY_DECLINED: intKey('DELAY_DAYS_AFTER_SURVEY_DECLINED', 30),
  /** Days before the survey is offered again after the user took it. */
  DELAY_DAYS_AFTER_SURVEY_TAKEN: intKey('DELAY_DAYS_AFTER_SURVEY_TAKEN', 180),
  /** Wait after the profile update call, in milliseconds. */
  DELAY_MILLISECONDS_AFTER_CALL_UPDATE_CONSUMER_API: intKey(
    'DELAY_MILLISECONDS_AFTER_CALL_UPDATE_CONSUMER_API',
    1250,
  ),
  /** Wait after a valuation before the survey is offered, in seconds. */
  DELAY_SECONDS_AFTER_RECEIVED_VALUATION: intKey('DELAY_SECONDS_AFTER_RECEIVED_VALUATION', 30),
  /** Path of the saved-search delete call. */
  DELETE_SEARCH_PATH: textKey('DELETE_SEARCH_PATH', '/account-api/search/delete'),
  /** Path of the saved-vehicle delete call. */
  DELETE_VEHICLE_PATH: textKey('DELETE_VEHICLE_PATH', ''),
  /** Target of the do-not-process-sensitive-information entry of the legal screen. */
  DO_NOT_PROCESS_MY_SENSITIVE_INFO_URL: textKey(
    'DO_NOT_PROCESS_MY_SENSITIVE_INFO_URL',
    'https://privacy.tarnwell.example/privacy-request',
  ),
  /** Target of the do-not-sell entry of the legal screen. */
  DO_NOT_SELL_MY_PERSONAL_INFO_URL: textKey(
    'DO_NOT_SELL_MY_PERSONAL_INFO_URL',
    'https://privacy.tarnwell.example/privacy-request',
  ),
  /** Logs every state-holder transition at debug level. */
  ENABLE_BLOC_DEBUG: boolKey('ENABLE_BLOC_DEBUG', false),
  /** The cars-I-own part of the Saves tab. */
  ENABLE_CARS_I_OWN: boolKey('ENABLE_CARS_I_OWN', false),
  /** The app's own sign-in pages instead of the hosted sign-in page. */
  ENABLE_CUSTOM_LOGIN: boolKey('ENABLE_CUSTOM_LOGIN', true),
  /** Credit-application switch; decides the pre-qualify partner reported for the vehicle detail page. */
  ENABLE_L2_CREDIT_APP: boolKey('ENABLE_L2_CREDIT_APP', false),
  /** Make-offer action on listing cards. */
  ENABLE_MAKE_OFFER: boolKey('ENABLE_MAKE_OFFER', true),
  /** Monthly payments in the featured-dealer module. */
  ENABLE_MONTHLY_PAYMENT_FEATURED_DEALER: boolKey('ENABLE_MONTHLY_PAYMENT_FEATURED_DEALER', false),
  /** Monthly payments on supplemental search-result items (those marked supplemental). */
  ENABLE_MONTHLY_PAYMENT_MEE: boolKey('ENABLE_MONTHLY_PAYMENT_MEE', false),
  /** The payment wallet (monthly payment settings) wherever prices are shown. */
  ENABLE_MY_WALLET: boolKey('ENABLE_MY_WALLET', false),
  /** First stage of the wallet: price filter, cards and price sections. */
  ENABLE_MY_WALLET_PHASE_ONE: boolKey('ENABLE_MY_WALLET_PHASE_ONE', false),
  /** Monitoring reporter on; read once, at start-up. */
  ENABLE_NEWRELIC: boolKey('ENABLE_NEWRELIC', false),
  /** Price-drop alerts on saved listings. The listing card reads it with true. */
  ENABLE_PRICE_DROP_ALERTS: boolKey('ENABLE_PRICE_DROP_ALERTS', false),
  /** Private-seller listings in results, saves and lead forms. */
  ENABLE_PRIVATE_MARKETPLACE: boolKey('ENABLE_PRIVATE_MARKETPLACE', false),
  /** Private-seller listings open in the in-app web view. */
  ENABLE_PRIVATE_MARKETPLACE_IN_APP_WEBVIEW: boolKey('ENABLE_PRIVATE_MARKETPLACE_IN_APP_WEBVIEW', false),
  /** Recommended filter chips in search. */
  ENABLE_RECOMMENDED_FILTERS: boolKey('ENABLE_RECOMMENDED_FILTERS', false),
  /** The save-search form after a search is saved. */
  ENABLE_SAVE_SEARCH_FORM_FLAG: boolKey('ENABLE_SAVE_SEARCH_FORM_FLAG', false),
  /** The view-count module of the vehicle detail page. */
  ENABLE_VIEW_COUNT: boolKey('ENABLE_VIEW_COUNT', false),
  /** Message shown when saving a search fails. */
  ERROR_STATE_SAVE_SEARCH_MSG: textKey('ERROR_STATE_SAVE_SEARCH_MSG', ''),
  /** Title shown when saving a search fails. */
  ERROR_STATE_SAVE_SEARCH_TITLE: textKey('ERROR_STATE_SAVE_SEARCH_TITLE', ''),
  /** Message shown when saving a listing fails. */
  ERROR_STATE_SAVE_VEHICLE_MSG: textKey('ERROR_STATE_SAVE_VEHICLE_MSG', ''),
  /** Title shown when saving a listing fails. */
  ERROR_STATE_SAVE_VEHICLE_TITLE: textKey('ERROR_STATE_SAVE_VEHICLE_TITLE', ''),
  /** Tooltip text of the estimated monthly payment. */
  ESTIMATED_PAYMENT_HINT: textKey('ESTIMATED_PAYMENT_HINT', ''),
  /** Time-out of the public IP-address request, in seconds. */
  EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS: wholeNumberTextKey('EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS', null),
  /** Most featured dealers shown. */
  FEATURED_DEALER_MAX_NUMBER: wholeNumberTextKey('FEATURED_DEALER_MAX_NUMBER', 5),
  /** Path of the saved-vehicle list call. */
  FETCH_SAVE_VEHICLE_PATH: textKey('FETCH_SAVE_VEHICLE_PATH', ''),
  /** Target of the Fraud Awareness account link. */
  FRAUD_AWARENESS: textKey('FRAUD_AWARENESS', 'https://www.tarnwell.example/fraud-awareness'),
  /** Host of the account REST services. */
  HOST_NAME: textKey('HOST_NAME', 'www.tarnwell.example'),
  /** Label of the hot-car badge. */
  HOT_CAR_BADGE_LABEL: textKey('HOT_CAR_BADGE_LABEL', ''),
  /** Response cache of the REST client wrappers. */
  HTTP_CACHE_ENABLED: boolKey('HTTP_CACHE_ENABLED', true),
  /** Height path segment of scaled listing-image URLs. */
  IMAGE_HEIGHT: textKey('IMAGE_HEIGHT', ''),
  /** Image hosts whose listing image URLs are rewritten to the scaling service. */
  IMAGE_SERVERS: listKey('IMAGE_SERVERS', null),
  /** Width path segment of scaled listing-image URLs. */
  IMAGE_WIDTH: textKey('IMAGE_WIDTH', ''),
  /** Stand-alone credit-application switch; decides the pre-qualify partner reported for the vehicle detail page. */
  IS_STANDALONE_CREDIT_APP_ENABLED: boolKey('IS_STANDALONE_CREDIT_APP_ENABLED', false),
  /** Swiping between results on the vehicle detail page. */
  IS_SWIPE_VDP_ENABLED: boolKey('IS_SWIPE_VDP_ENABLED', false),
  /** Host of the lead-submission service. */
  LEADS_FORM_HOST: textKey('LEADS_FORM_HOST', ''),
  /** Password of the lead-submission basic authentication. */
  LEADS_FORM_SERVICE_PASSWORD: textKey('LEADS_FORM_SERVICE_PASSWORD', ''),
  /** User name of the lead-submission basic authentication. */
  LEADS_FORM_SERVICE_USERNAME: textKey('LEADS_FORM_SERVICE_USERNAME', ''),
  /** Path of the lead-submission service. */
  LEADS_FORM_SUBMISSION_PATH: textKey('LEADS_FORM_SUBMISSION_PATH', ''),
  /** Upper limit of the price typed into the shop-by-budget filter. */
  LIMIT_PRICE_SHOP_BY_BUDGET: textKey('LIMIT_PRICE_SHOP_BY_BUDGET', ''),
  /** Path of the listing lookup by ids. */
  LISTING_SEARCH_PATH: textKey('LISTING_SEARCH_PATH', ''),
  /** Hides the sign-in offer of the save pop-up. */
  LOGIN_DISABLED: boolKey('LOGIN_DISABLED', false),
  /** Path of pixel event requests. */
  LUMET_EVENT_PATH: textKey('LUMET_EVENT_PATH', '/v2/event'),
  /** Host of pixel requests. */
  LUMET_HOST: textKey('LUMET_HOST', 'pixel.tarnwell.example'),
  /** Path of pixel page-load requests. */
  LUMET_PAGE_LOAD_PATH: textKey('LUMET_PAGE_LOAD_PATH', '/v2/pageload'),
  /** Time limit of one pixel request, in milliseconds; a request that runs out counts as not accepted. */
  LUMET_REQUEST_TIMEOUT_MS: intKey('LUMET_REQUEST_TIMEOUT_MS', 10000),
  /** Template of the pixel requests' user agent. */
  LUMET_USER_AGENT: textKey(
    'LUMET_USER_AGENT',
    'Mozilla/5.0 Web/VERSION (browser; DEVICE; TYPE) BROWSERSTRING',
  ),
  /** Browser part of the pixel user agent. */
  LUMET_USER_AGENT_BROWSER_ANDROID: textKey('LUMET_USER_AGENT_BROWSER_ANDROID', ''),
  /** Device part of the pixel user agent. */
  LUMET_USER_AGENT_DEVICE_ANDROID: textKey('LUMET_USER_AGENT_DEVICE_ANDROID', ''),
  /** Most saved searches of a signed-in user. */
  MAX_SAVED_SEARCHES_LOGGED_IN: intKey('MAX_SAVED_SEARCHES_LOGGED_IN', 50),
  /** Most saved listings of a signed-in user. */
  MAX_SAVED_VEHICLES_LOGGED_IN: intKey('MAX_SAVED_VEHICLES_LOGGED_IN', 100),
  /** Fewest views for the view count to be shown. */
  MINIMUM_NUMBER_OF_VIEWS_TO_SHOW: intKey('MINIMUM_NUMBER_OF_VIEWS_TO_SHOW', 10),
  /** How long an owned car's value stays valid, in seconds. */
  MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS: intKey('MY_CAR_VALUE_DATA_VALID_PERIOD_SECONDS', 86400),
  /** The NDS module of the vehicle detail page. */
  NDS_ENABLED: boolKey('NDS_ENABLED', false),
  /** Number of reachability re-checks after a connectivity change; 0 means a single check without retries. */
  NETWORK_MAX_ATTEMPTS: intKey('NETWORK_MAX_ATTEMPTS', 0),
  /** Wait before each re-check, in seconds. */
  NETWORK_RETRY_DELAY_SEC: intKey('NETWORK_RETRY_DELAY_SEC', 0),
  /** Host name looked up to test reachability. */
  NETWORK_STATUS_HOSTNAME: textKey('NETWORK_STATUS_HOSTNAME', 'www.tarnwell.example'),
  /** Same-origin path asked for (HEAD) to test reachability where no name lookup is available (the web). */
  NETWORK_STATUS_PATH: textKey('NETWORK_STATUS_PATH', '/reachability'),
  /** Preview images kept per saved search. */
  NUMBER_OF_IMAGES_SAVED_SEARCH_CARD: intKey('NUMBER_OF_IMAGES_SAVED_SEARCH_CARD', 3),
  /** SDK key of the experimentation service. */
  OPTIMIZELY_KEY: textKey('OPTIMIZELY_KEY', ''),
  /** The private-seller variant of the vehicle detail page. */
  OVX_ENABLED: boolKey('OVX_ENABLED', false),
  /** Target of the private-seller visitor agreement link. */
  OVX_VISITOR_AGREEMENT: textKey('OVX_VISITOR_AGREEMENT', 'https://private.tarnwell.example/terms-of-use'),
  /** Images loaded ahead on each side of the shown one in galleries. */
  PRELOAD_IMAGE_SURROUNDING_LENGTH: intKey('PRELOAD_IMAGE_SURROUNDING_LENGTH', 4),
  /** Target of privacy-policy links. */
  PRIVACY_POLICY: textKey('PRIVACY_POLICY', 'https://www.tarnwell.example/privacy-policy'),
  /** Target of the privacy-policy entry of the legal screen. */
  PRIVACY_POLICY_URL: textKey('PRIVACY_POLICY_URL', 'https://www.tarnwell.example/privacy-policy'),
  /** Base URL of private-seller listing pages. */
  PRIVATE_MARKETPLACE_BASE_URL: textKey('PRIVATE_MARKETPLACE_BASE_URL', ''),
  /** Click-type parameter of private-seller listing URLs. */
  PRIVATE_MARKETPLACE_CLICK_TYPE_2_0: textKey('PRIVATE_MARKETPLACE_CLICK_TYPE_2_0', ''),
  /** Extra path of private-seller listing URLs. */
  PRIVATE_MARKETPLACE_EXTRA_URL_PATH_2_0: textKey('PRIVATE_MARKETPLACE_EXTRA_URL_PATH_2_0', ''),
  /** Campaign parameters of private-seller listing URLs. */
  PRIVATE_MARKETPLACE_UTM_PARAMS: textKey('PRIVATE_MARKETPLACE_UTM_PARAMS', ''),
  /** Alert switch on saved searches. */
  PUSH_NOTIFICATIONS_FEATURE_FLAG: boolKey('PUSH_NOTIFICATIONS_FEATURE_FLAG', false),
  /** The "relevanceConfig" parameter of listing and featured-dealer searches. */
  RELEVANCE_CONFIG: textKey('RELEVANCE_CONFIG', ''),
  /** Path of the call that removes expired saved listings. */
  REMOVE_EXPIRED_VEHICLES_PATH: textKey('REMOVE_EXPIRED_VEHICLES_PATH', ''),
  /** URL of the public IP-address service. */
  RETRIEVE_IP_ADDRESS_SERVICE: textKey('RETRIEVE_IP_ADDRESS_SERVICE', ''),
  /** Path of the saved-search list call. */
  SAVED_SEARCHES_PATH: textKey('SAVED_SEARCHES_PATH', '/account-api/searchbookmarks'),
  /** Path of the save and edit saved-search calls. */
  SAVE_SEARCH_PATH: textKey('SAVE_SEARCH_PATH', '/account-api/search'),
  /** Path of the save-listing call. */
  SAVE_VEHICLE_PATH: textKey('SAVE_VEHICLE_PATH', ''),
  /** Target of the Sell My Car account link. */
  SELL_MY_CALL: textKey('SELL_MY_CALL', 'https://www.tarnwell.example/sell-my-car'),
  /** The app-updates entry of the account screen. */
  SHOULD_SHOW_APP_UPDATES: boolKey('SHOULD_SHOW_APP_UPDATES', true),
  /** The Saves tab. */
  SHOULD_SHOW_SAVES_TAB: boolKey('SHOULD_SHOW_SAVES_TAB', false),
  /** The Shop tab. */
  SHOULD_SHOW_SHOP_TAB: boolKey('SHOULD_SHOW_SHOP_TAB', false),
  /** The update-profile entry of the personal information screen. */
  SHOULD_SHOW_UPDATE_PROFILE: boolKey('SHOULD_SHOW_UPDATE_PROFILE', false),
  /** The logger keeps lines and the log viewer is offered. */
  SHOW_LOGGING_OPTION: boolKey('SHOW_LOGGING_OPTION', false),
  /** The notify-me section of search results. */
  SHOW_NOTIFY_ME: boolKey('SHOW_NOTIFY_ME', false),
  /** Characters that count as special in text checks. */
  SPECIAL_CHARACTER_REGEX: textKey('SPECIAL_CHARACTER_REGEX', '[!@#$%^&*(),-.?":{}|<>]'),
  /** Position of the featured spotlight listing in results. */
  SPOTLIGHT_FEATURED_OFFSET: wholeNumberTextKey('SPOTLIGHT_FEATURED_OFFSET', 20),
  /** Position of the first premium spotlight listing. */
  SPOTLIGHT_PREMIUM_FIRST_OFFSET: wholeNumberTextKey('SPOTLIGHT_PREMIUM_FIRST_OFFSET', 0),
  /** Position of the second premium spotlight listing. */
  SPOTLIGHT_PREMIUM_SECOND_OFFSET: wholeNumberTextKey('SPOTLIGHT_PREMIUM_SECOND_OFFSET', 5),
  /**
   * The hosts (semicolon-separated, with the port where one is given) the satisfaction survey may be
   * framed from; a survey address on any other host, or on the app's own origin, is not loaded. Unset,
   * it holds the default survey address's host, so the shipped survey is framed as it stands.
   */
  SURVEY_ALLOWED_HOSTS: listKey('SURVEY_ALLOWED_HOSTS', [new URL(defaultSurveyUrl).host]),
  /** Target of the privacy link of the survey invitation. */
  SURVEY_INVITATION_POLICY_PRIVACY: textKey(
    'SURVEY_INVITATION_POLICY_PRIVACY',
    'https://www.tarnwell.example/privacy-policy',
  ),
  /**
   * Seconds the survey page may take to load before it counts as failed (a framed page's load error is
   * not visible to the app).
   */
  SURVEY_LOAD_TIMEOUT_SECONDS: intKey('SURVEY_LOAD_TIMEOUT_SECONDS', 20),
  /** Page opened by the satisfaction survey screen. */
  SURVEY_URL: textKey('SURVEY_URL', defaultSurveyUrl),
  /** Target of the instant-offer account link; "[zipcode]" is replaced by the user's ZIP code. */
  SWIFTBID_OFFER: textKey('SWIFTBID_OFFER', 'https://offer.tarnwell.example/instant-offer?zip=[zipcode]'),
  /** Days before the swipe tooltip is shown again. */
  SWIPE_TOOLTIP_MAXDAYS: wholeNumberTextKey('SWIPE_TOOLTIP_MAXDAYS', 90),
  /** Telemetrics key reported with analytics. */
  TELEMETRICS_KEY: textKey('TELEMETRICS_KEY', ''),
  /** Target of terms-of-service links. */
  TERMS_OF_SERVICE: textKey('TERMS_OF_SERVICE', 'https://www.tarnwell.example/terms-of-service'),
  /** Target of the terms-of-service entry of the legal screen. */
  TERM_OF_SERVICES_URL: textKey('TERM_OF_SERVICES_URL', 'https://www.tarnwell.example/terms-of-service'),
  /** How long confirmation messages stay, in seconds. */
  TOAST_MESSAGE_DURATION_SECOND: wholeNumberTextKey('TOAST_MESSAGE_DURATION_SECOND', 6),
  /** How long save confirmations stay, in seconds. */
  TOAST_SAVE_MESSAGE_DURATION_SECOND: wholeNumberTextKey('TOAST_SAVE_MESSAGE_DURATION_SECOND', 4),
  /** Host of the GraphQL endpoint. */
  TRN_BFF_HOST: textKey('TRN_BFF_HOST', ''),
  /** Path of the GraphQL endpoint. */
  TRN_BFF_PATH: textKey('TRN_BFF_PATH', ''),
  /** Value of the "Referer" header of GraphQL requests. */
  TRN_BFF_REFERER: textKey('TRN_BFF_REFERER', 'trnmobileapps'),
  /** API key of the price-advisor request of the vehicle detail page. */
  TRN_QUILLMAR_API_KEY: textKey('TRN_QUILLMAR_API_KEY', ''),
  /** Host (no scheme) the price advisor's info-sheet pictures are answered on; they ship with the app. */
  TRN_QUILLMAR_IMAGE_HOST: textKey('TRN_QUILLMAR_IMAGE_HOST', ''),
  /** Path of the e-mail change call. */
  UPDATE_EMAIL_PATH: textKey('UPDATE_EMAIL_PATH', '/account-api/updateUserEmail'),
  /** Path of the password change confirmation call. */
  UPDATE_PASSWORD_CONFIRM_API_PATH: textKey(
    'UPDATE_PASSWORD_CONFIRM_API_PATH',
    '/account-api/passwordconfirmation',
  ),
  /** Path of the user-status call. */
  USER_STATUS: textKey('USER_STATUS', ''),
  /**
   * The hosts (semicolon-separated) that may receive a signed-in user's token headers; the shipped
   * document names the account and GraphQL hosts. A request to any other host goes without them.
   */
  USER_TOKEN_HOSTS: listKey('USER_TOKEN_HOSTS', null),
  /** Path of the profile validation call. */
  VALIDATE_PROFILE_API_PATH: textKey('VALIDATE_PROFILE_API_PATH', '/account-api/validateProfileForm'),
  /** Target of the values-outside-the-United-States link of the owned-car value card. */
  VALUES_OUTSIDE_THE_UNITED_STATES: textKey(
    'VALUES_OUTSIDE_THE_UNITED_STATES',
    'https://help.tarnwell.example/values-outside-the-united-states',
  ),
  /** Label of the confirm-availability contact button. */
  VDP_CONFIRM_AVAILABILITY: textKey('VDP_CONFIRM_AVAILABILITY', ''),
  /** Contact buttons of the vehicle detail page, in order. */
  VDP_CONTACT_BUTTONS: listKey('VDP_CONTACT_BUTTONS', null),
  /** External detail-page URL of a listing. */
  VDP_EXTERNAL_URL: textKey('VDP_EXTERNAL_URL', ''),
  /** Logo types hidden in the vehicle-features section. */
  VDP_HIDDEN_LOGO_TYPE: listKey('VDP_HIDDEN_LOGO_TYPE', null),
  /** Order of the vehicle detail page modules. */
  VDP_MODULE_ORDER: listKey('VDP_MODULE_ORDER', null),
  /** Path of the single-listing lookup. */
  VDP_PATH: textKey('VDP_PATH', ''),
  /** Minimum photo count added to searches. */
  VEHICLE_FILTER_MIN_PHOTOS: textKey('VEHICLE_FILTER_MIN_PHOTOS', ''),
  /** Host of the vehicle history report link. */
  VEHICLE_HISTORY_REPORT_HOST_NAME: textKey('VEHICLE_HISTORY_REPORT_HOST_NAME', ''),
  /** Target of the visitor agreement link. */
  VISITOR_AGREEMENT: textKey('VISITOR_AGREEMENT', ''),
  /** Web host of the sibling marketplace used by vehicle-feature links. */
  VYR_HOST: textKey('VYR_HOST', ''),
  /** The sibling marketplace domains that open in the in-app web view: a semicolon-separated list, read in lower case. */
  VYR_INAPP_DOMAIN: textKey('VYR_INAPP_DOMAIN', ''),
  /** Chat page opened in the web view. */
  WEBVIEW_CHAT_URI: textKey('WEBVIEW_CHAT_URI', ''),
  /** Make-offer page opened in the web view. */
  WEBVIEW_MAKE_OFFER_URI: textKey('WEBVIEW_MAKE_OFFER_URI', ''),
  /** Query parameters added to web-view URLs. */
  WEBVIEW_QUERIES: jsonTextKey('WEBVIEW_QUERIES', ''),
  /** Sell-your-car pages open in the web view. */
  WEBVIEW_SELL_YOUR_CAR_ENABLED: boolKey('WEBVIEW_SELL_YOUR_CAR_ENABLED', false),
  /** Test-drive page opened in the web view. */
  WEBVIEW_TEST_DRIVE_URI: textKey('WEBVIEW_TEST_DRIVE_URI', ''),
  /** Visitor-policy pages open in the web view. */
  WEBVIEW_VISITOR_POLICY_ENABLED: boolKey('WEBVIEW_VISITOR_POLICY_ENABLED', false),
  /** Where the valuation wizard's decision tree is fetched. */
  WIZARD_CONTENT_URL: textKey('WIZARD_CONTENT_URL', 'https://cdn.tarnwell.example/wizard_content.json'),
} as const satisfies Record<string, ConfigKey>;

export type ConfigKeyName = keyof typeof ConfigKeys;

/** Every key of the table, in alphabetical order. */
export const allConfigKeys: readonly ConfigKey[] = Object.values(ConfigKeys);

/** Reads of a table key whose reader gives a default of its own. */
export const ConfigKeyVariants = {
  /** The listing card shows price-drop alerts unless configuration switches them off. */
  ENABLE_PRICE_DROP_ALERTS_ON_LISTING_CARD: { ...ConfigKeys.ENABLE_PRICE_DROP_ALERTS, defaultValue: true },
} as const satisfies Record<string, ConfigKey>;

/** Reads a key of the table (or one of its variants) in its type, with the table's default. */
export function readConfigKey<K extends ConfigKey>(reader: ConfigReader, key: K): ConfigValueOf<K> {
  return readTyped(reader, key) as ConfigValueOf<K>;
}

function readTyped(reader: ConfigReader, key: ConfigKey): unknown {
  switch (key.kind) {
    case 'bool':
      return reader.getBoolean(key.key, key.defaultValue);
    case 'int':
      return reader.getInt(key.key, key.defaultValue);
    case 'text':
    case 'jsonText':
      return reader.getValue(key.key, key.defaultValue);
    case 'wholeNumberText':
      return parseWholeNumber(reader.getValue(key.key, '')) ?? key.defaultValue;
    case 'list': {
      const entries = reader.getStringList(key.key);
      const given = entries.some((entry) => entry.trim() !== '');
      return given || key.defaultValue === null ? entries : [...key.defaultValue];
    }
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

/**
 * The cache lifetime of one REST client wrapper, in minutes: its own key, read with the lifetime
 * every wrapper falls back to (`DEFAULT_CACHE_MAX_MINUTES`, as read by the caller) as its default.
 */
export function serviceCacheMaxMinutesKey(serviceName: string, fallbackMinutes: number): IntConfigKey {
  return intKey(cacheMaxMinutesKey(serviceName), fallbackMinutes);
}
