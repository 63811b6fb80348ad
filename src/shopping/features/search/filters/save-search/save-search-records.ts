import { DeclaredValue, declareFields } from '../../../../../platform/bloc';
import { isPlainObject } from '../../../../../platform/records';
import type { SearchParametersDto } from '../../srp/models';

type Json = Record<string, unknown>;

/** A value of `key` that must be of one kind when present; null or absent reads as absent. */
function optional<T>(json: Json, key: string, kind: string, check: (value: unknown) => value is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new TypeError(`"${key}" is not a ${kind}`);
  return value;
}
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isMap = (value: unknown): value is Json => isPlainObject(value);

const text = (json: Json, key: string) => optional(json, key, 'text', isText);
const bool = (json: Json, key: string) => optional(json, key, 'bool', isBool);

/** Only the given values; absent and null ones are left out. */
function present<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

export interface AlertFields {
  readonly acceptTerms?: boolean | null;
  readonly alertFrequency?: string | null;
  readonly sendEmailAlerts?: boolean | null;
  readonly sendTextAlerts?: boolean | null;
  readonly sendPushAlerts?: boolean | null;
}

/** The alert settings of a saved search. */
export class Alert extends DeclaredValue {
  static readonly typeName = 'Alert';
  static {
    declareFields(this, {
      acceptTerms: 'prop',
      alertFrequency: 'prop',
      sendEmailAlerts: 'prop',
      sendTextAlerts: 'prop',
      sendPushAlerts: 'prop',
    });
  }
  readonly acceptTerms: boolean | null;
  readonly alertFrequency: string | null;
  readonly sendEmailAlerts: boolean | null;
  readonly sendTextAlerts: boolean | null;
  readonly sendPushAlerts: boolean | null;

  constructor(fields: AlertFields = {}) {
    super();
    this.acceptTerms = fields.acceptTerms ?? null;
    this.alertFrequency = fields.alertFrequency ?? null;
    this.sendEmailAlerts = fields.sendEmailAlerts ?? null;
    this.sendTextAlerts = fields.sendTextAlerts ?? null;
    this.sendPushAlerts = fields.sendPushAlerts ?? null;
  }

  static fromJson(json: unknown): Alert {
    if (!isMap(json)) throw new TypeError('"alert" is not a map');
    return new Alert({
      acceptTerms: bool(json, 'acceptTerms'),
      alertFrequency: text(json, 'alertFrequency'),
      sendEmailAlerts: bool(json, 'sendEmailAlerts'),
      sendTextAlerts: bool(json, 'sendTextAlerts'),
      sendPushAlerts: bool(json, 'sendPushAlerts'),
    });
  }

  toJson(): Json {
    return {
      acceptTerms: this.acceptTerms,
      alertFrequency: this.alertFrequency,
      sendEmailAlerts: this.sendEmailAlerts,
      sendTextAlerts: this.sendTextAlerts,
      sendPushAlerts: this.sendPushAlerts,
    };
  }

  copyWith(fields: AlertFields): Alert {
    return new Alert({ ...this.toJson(), ...present(fields) } as AlertFields);
  }
}

export interface SavedSearchBookmarkFields {
  readonly bookmarkId?: string | null;
  readonly bookmarkNotes?: string | null;
  readonly bookmarkTitle?: string | null;
  readonly createdDate?: string | null;
  readonly searchResultsURL?: string | null;
  readonly lastExecutedDate?: string | null;
  readonly formattedCreatedDate?: string | null;
  readonly textModalDisclaimer?: string | null;
  readonly saveSearchInstrText?: string | null;
  readonly hasNewSearchResults?: boolean | null;
  readonly newSearchResultsCount?: number | null;
  readonly lastExecuteTime?: number | null;
  readonly alert?: Alert | null;
  readonly searchCriteria?: Readonly<Record<string, unknown>> | null;
  readonly version?: string | null;
  readonly searchParametersDto?: SearchParametersDto | null;
  readonly saveDescription?: string | null;
}

/** One saved search of the account (or of the device, carrying only its search). */
export class SavedSearchBookmark extends DeclaredValue {
  static readonly typeName = 'SavedSearchBookmark';
  static {
    declareFields(this, {
      bookmarkId: 'prop',
      bookmarkNotes: 'prop',
      bookmarkTitle: 'prop',
      createdDate: 'prop',
      searchResultsURL: 'prop',
      lastExecutedDate: 'prop',
      formattedCreatedDate: 'prop',
      textModalDisclaimer: 'prop',
      saveSearchInstrText: 'prop',
      hasNewSearchResults: 'prop',
      newSearchResultsCount: 'prop',
      lastExecuteTime: 'prop',
      alert: 'prop',
      searchCriteria: 'prop',
      version: 'prop',
      searchParametersDto: 'prop',
      saveDescription: 'prop',
    });
  }
  readonly bookmarkId: string | null;
  readonly bookmarkNotes: string | null;
  readonly bookmarkTitle: string | null;
  readonly createdDate: string | null;
  readonly searchResultsURL: string | null;
  readonly lastExecutedDate: string | null;
  readonly formattedCreatedDate: string | null;
  readonly textModalDisclaimer: string | null;
  readonly saveSearchInstrText: string | null;
  readonly hasNewSearchResults: boolean | null;
  readonly newSearchResultsCount: number | null;
  readonly lastExecuteTime: number | null;
  readonly alert: Alert | null;
  readonly searchCriteria: Readonly<Record<string, unknown>> | null;
  readonly version: string | null;
  readonly searchParametersDto: SearchParametersDto | null;
  readonly saveDescription: string | null;

  constructor(fields: SavedSearchBookmarkFields = {}) {
    super();
    this.bookmarkId = fields.bookmarkId ?? null;
    this.bookmarkNotes = fields.bookmarkNotes ?? null;
    this.bookmarkTitle = fields.bookmarkTitle ?? null;
    this.createdDate = fields.createdDate ?? null;
    this.searchResultsURL = fields.searchResultsURL ?? null;
    this.lastExecutedDate = fields.lastExecutedDate ?? null;
    this.formattedCreatedDate = fields.formattedCreatedDate ?? null;
    this.textModalDisclaimer = fields.textModalDisclaimer ?? null;
    this.saveSearchInstrText = fields.saveSearchInstrText ?? null;
    this.hasNewSearchResults = fields.hasNewSearchResults ?? null;
    this.newSearchResultsCount = fields.newSearchResultsCount ?? null;
    this.lastExecuteTime = fields.lastExecuteTime ?? null;
    this.alert = fields.alert ?? null;
    this.searchCriteria = fields.searchCriteria ?? null;
    this.version = fields.version ?? null;
    this.searchParametersDto = fields.searchParametersDto ?? null;
    this.saveDescription = fields.saveDescription ?? null;
  }

  /** Reads the server's form; a value of another kind fails with a `TypeError`. */
  static fromJson(json: unknown): SavedSearchBookmark {
    if (!isMap(json)) throw new TypeError('a saved search is not a map');
    const alert = json.alert;
    return new SavedSearchBookmark({
      bookmarkId: text(json, 'bookmarkId'),
      bookmarkNotes: text(json, 'bookmarkNotes'),
      bookmarkTitle: text(json, 'bookmarkTitle'),
      createdDate: text(json, 'createdDate'),
      searchResultsURL: text(json, 'searchResultsURL'),
      lastExecutedDate: text(json, 'lastExecutedDate'),
      formattedCreatedDate: text(json, 'formattedCreatedDate'),
      textModalDisclaimer: text(json, 'textModalDisclaimer'),
      saveSearchInstrText: text(json, 'saveSearchInstrText'),
      hasNewSearchResults: bool(json, 'hasNewSearchResults'),
      newSearchResultsCount: optional(json, 'newSearchResultsCount', 'whole number', isInt),
      lastExecuteTime: optional(json, 'lastExecuteTime', 'whole number', isInt),
      alert: alert === undefined || alert === null ? null : Alert.fromJson(alert),
      searchCriteria: optional(json, 'searchCriteria', 'map', isMap),
      version: text(json, 'version'),
    });
  }

  toJson(): Json {
    return {
      bookmarkId: this.bookmarkId,
      bookmarkNotes: this.bookmarkNotes,
      bookmarkTitle: this.bookmarkTitle,
      createdDate: this.createdDate,
      searchResultsURL: this.searchResultsURL,
      lastExecutedDate: this.lastExecutedDate,
      formattedCreatedDate: this.formattedCreatedDate,
      textModalDisclaimer: this.textModalDisclaimer,
      saveSearchInstrText: this.saveSearchInstrText,
      hasNewSearchResults: this.hasNewSearchResults,
      newSearchResultsCount: this.newSearchResultsCount,
      lastExecuteTime: this.lastExecuteTime,
      alert: this.alert?.toJson() ?? null,
      searchCriteria: this.searchCriteria,
      version: this.version,
      searchParametersDto: this.searchParametersDto ? JSON.parse(this.searchParametersDto.toJson()) : null,
    };
  }

  /** A copy with the given fields replaced; absent ones keep theirs. */
  copyWith(fields: SavedSearchBookmarkFields): SavedSearchBookmark {
    return this.copyFields<SavedSearchBookmark>(present(fields));
  }
}

/** The server's answer to a save. */
export class SavedSearchStatus extends DeclaredValue {
  static readonly typeName = 'SavedSearchStatus';
  static {
    declareFields(this, {
      bookmarkAlreadySaved: 'prop',
      bookmarkCode: 'prop',
      bookmarkId: 'prop',
      bookmarkSaved: 'prop',
      bookmarkTitle: 'prop',
    });
  }
  constructor(
    readonly bookmarkAlreadySaved: boolean | null = null,
    readonly bookmarkCode: string | null = null,
    readonly bookmarkId: string | null = null,
    readonly bookmarkSaved: boolean | null = null,
    readonly bookmarkTitle: string | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): SavedSearchStatus {
    if (!isMap(json)) throw new TypeError('the save answer is not a map');
    return new SavedSearchStatus(
      bool(json, 'bookmarkAlreadySaved'),
      text(json, 'bookmarkCode'),
      text(json, 'bookmarkId'),
      bool(json, 'bookmarkSaved'),
      text(json, 'bookmarkTitle'),
    );
  }

  toJson(): Json {
    return {
      bookmarkAlreadySaved: this.bookmarkAlreadySaved,
      bookmarkCode: this.bookmarkCode,
      bookmarkId: this.bookmarkId,
      bookmarkSaved: this.bookmarkSaved,
      bookmarkTitle: this.bookmarkTitle,
    };
  }

  override toString(): string {
    return `SavedSearchStatus(bookmarkAlreadySaved: ${String(this.bookmarkAlreadySaved)}, bookmarkCode: ${String(this.bookmarkCode)}, bookmarkId: ${String(this.bookmarkId)}, bookmarkSaved: ${String(this.bookmarkSaved)}, bookmarkTitle: ${String(this.bookmarkTitle)})`;
  }
}

/**
 * The answer of a save or an edit. A failed call leaves every default. `alreadySaved` tells that the
 * search was saved before (found on the device or answered so by the account): the search is saved,
 * though this call stored nothing, so `isSaved` stays false.
 */
export class DataResponse {
  static readonly typeName = 'DataResponse';
  isSaved = false;
  isOverLimit = false;
  alreadySaved = false;
  bookmarkId: string | null = '';
  bookmarkTitle: string | null = '';
}

export interface SaveSearchFormDataFields {
  readonly bookmarkId?: string | null;
  readonly bookmarkTitle?: string | null;
  readonly bookmarkNotes?: string | null;
  readonly searchName?: string | null;
  readonly isEnableAlerts?: boolean;
  readonly isEnableFlagNotification?: boolean;
  readonly isDisableOverwriteFlag?: boolean;
  readonly lastExecutedTime?: Date | null;
  readonly isEnableBranch?: boolean;
  readonly isRefresh?: boolean;
}

/** What a naming sheet submits about one saved search; `searchName` takes no part in equality. */
export class SaveSearchFormData extends DeclaredValue {
  static readonly typeName = 'SaveSearchFormData';
  static {
    declareFields(this, {
      bookmarkId: 'prop',
      bookmarkTitle: 'prop',
      bookmarkNotes: 'prop',
      searchName: 'excluded',
      isEnableAlerts: 'prop',
      isEnableFlagNotification: 'prop',
      isDisableOverwriteFlag: 'prop',
      lastExecutedTime: 'prop',
      isEnableBranch: 'prop',
      isRefresh: 'prop',
    });
  }
  readonly bookmarkId: string | null;
  readonly bookmarkTitle: string | null;
  readonly bookmarkNotes: string | null;
  readonly searchName: string | null;
  readonly isEnableAlerts: boolean;
  readonly isEnableFlagNotification: boolean;
  readonly isDisableOverwriteFlag: boolean;
  readonly lastExecutedTime: Date | null;
  readonly isEnableBranch: boolean;
  readonly isRefresh: boolean;

  constructor(fields: SaveSearchFormDataFields = {}) {
    super();
    this.bookmarkId = fields.bookmarkId ?? null;
    this.bookmarkTitle = fields.bookmarkTitle ?? null;
    this.bookmarkNotes = fields.bookmarkNotes ?? null;
    this.searchName = fields.searchName ?? null;
    this.isEnableAlerts = fields.isEnableAlerts ?? false;
    this.isEnableFlagNotification = fields.isEnableFlagNotification ?? false;
    this.isDisableOverwriteFlag = fields.isDisableOverwriteFlag ?? false;
    this.lastExecutedTime = fields.lastExecutedTime ?? null;
    this.isEnableBranch = fields.isEnableBranch ?? false;
    this.isRefresh = fields.isRefresh ?? false;
  }

  copyWith(fields: SaveSearchFormDataFields): SaveSearchFormData {
    return this.copyFields<SaveSearchFormData>(present(fields));
  }
}
