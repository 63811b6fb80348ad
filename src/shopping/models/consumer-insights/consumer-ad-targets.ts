/*
 * Turns the consumer-insight answer into two immutable sets of ad targets, one with the campaign's
 * bias and one without, and turns each back into a flat map of keys for the ad request. Small
 * tables of name and key pairs drive this: readKeys uses them to pick values from the JSON, the
 * constructor to assign fields, and toMap to write them out. The shared base class does the
 * assigning, writing and joining. A new field has to be added to its table, its interface and its
 * class together.
 */
import { declareFields } from '../../../platform/bloc';
import type { ReflectedMembers } from '../../../reflection';
import { readKeys } from '../model-fields';
import { InsightRecord, insightReads, type InsightTextRead, type InsightTextWrite } from './insight-texts';

/**
 * Constructor input by field name; any of them may be left out or null.
 */
export interface ConsumerAdTargetsFields {
  readonly peModel?: string | null;
  readonly peAltModel?: string | null;
  readonly peMake?: string | null;
  readonly peSubCategory?: string | null;
  readonly peOwnMake?: string | null;
  readonly peOwnModel?: string | null;
  readonly peIntent?: string | null;
  readonly peInsExists?: string | null;
  readonly trackingId?: string | null;
}

/**
 * Field name first, JSON key second. The names also decide what the constructor assigns and what
 * analytics expressions may read, so a field absent from this table would stay unassigned even
 * when passed in.
 */
const adTargetTexts: readonly InsightTextRead[] = [
  ['peModel', 'pe_mod'],
  ['peAltModel', 'pe_alt_mod'],
  ['peMake', 'pe_mk'],
  ['peSubCategory', 'pe_subcat'],
  ['peOwnMake', 'pe_own_mk'],
  ['peOwnModel', 'pe_own_mod'],
  ['peIntent', 'pe_intent'],
  ['peInsExists', 'pe_ins_exists'],
  ['trackingId', 'trackingId'],
];
const adTargetReads = insightReads(adTargetTexts);

/** The ad-server keys, in the order the ad request lists them; the tracking id is never sent. */
const adTargetWrites: readonly InsightTextWrite[] = [
  ['peMake', 'pe_mk'],
  ['peModel', 'pe_mod'],
  ['peAltModel', 'pe_alt_mod'],
  ['peSubCategory', 'pe_subcat'],
  ['peIntent', 'pe_intent'],
  ['peInsExists', 'pe_ins_exist'],
  ['peOwnMake', 'pe_own_mk'],
  ['peOwnModel', 'pe_own_mod'],
];

/**
 * The fields toString joins, in this order; peInsExists and trackingId are left out of the text.
 */
const adTargetShown = [
  'peMake',
  'peModel',
  'peAltModel',
  'peSubCategory',
  'peIntent',
  'peOwnMake',
  'peOwnModel',
];

/** The ad targets the consumer-insight answer gives for the user (with the campaign's bias). */
export class ConsumerAdTargets extends InsightRecord {
  static readonly typeName = 'ConsumerAdTargets';
  /**
   * Runs once, when the class is defined, so the roles are in place before the first instance
   * exists.
   */
  static {
    declareFields(this, {
      peModel: 'prop',
      peAltModel: 'prop',
      peMake: 'prop',
      peSubCategory: 'prop',
      peOwnMake: 'prop',
      peOwnModel: 'prop',
      peIntent: 'prop',
      peInsExists: 'prop',
      trackingId: 'prop',
    });
  }

  /**
   * With `declare` these lines give types only and create no property. An ordinary field could
   * define an own property after super() and hide an accessor of the same name on the prototype.
   */
  declare readonly peModel: string | null;
  declare readonly peAltModel: string | null;
  declare readonly peMake: string | null;
  declare readonly peSubCategory: string | null;
  declare readonly peOwnMake: string | null;
  declare readonly peOwnModel: string | null;
  declare readonly peIntent: string | null;
  declare readonly peInsExists: string | null;
  declare readonly trackingId: string | null;

  constructor(fields: ConsumerAdTargetsFields = {}) {
    super();
    this.assignTexts(
      fields,
      adTargetTexts.map(([name]) => name),
    );
  }

  /**
   * For an answer that stands alone: the type name serves as the path.
   */
  static fromJson(json: unknown): ConsumerAdTargets {
    return ConsumerAdTargets.fromJsonAt(json, ConsumerAdTargets.typeName);
  }

  /**
   * For a value inside a larger answer, where the caller supplies the path that leads to it.
   */
  static fromJsonAt(json: unknown, path: string): ConsumerAdTargets {
    return new ConsumerAdTargets(readKeys(json, path, ConsumerAdTargets.typeName, adTargetReads));
  }

  /** The targets present, under the ad server's keys. */
  toMap(): Record<string, string> {
    // Uses the write table rather than the read table, because the request has its own order and
    // omits the tracking id.
    return this.writeTexts({}, adTargetWrites);
  }

  override toString(): string {
    return this.joined(adTargetShown, '|');
  }
}

export interface ConsumerAdTargetsWithoutCampFields {
  readonly peConsModel?: string | null;
  readonly peConsAltModel?: string | null;
  readonly peConsMake?: string | null;
  readonly peConsSubCategory?: string | null;
  readonly peConsIntent?: string | null;
  readonly peConsOwnMake?: string | null;
  readonly peConsOwnModel?: string | null;
}

/**
 * Serves both directions: toMap writes under the same keys that fromJson reads, in this order.
 */
const unbiasedTexts: readonly InsightTextRead[] = [
  ['peConsModel', 'pe_cons_mod'],
  ['peConsAltModel', 'pe_cons_alt_mod'],
  ['peConsMake', 'pe_cons_mk'],
  ['peConsSubCategory', 'pe_cons_subcat'],
  ['peConsIntent', 'pe_cons_intent'],
  ['peConsOwnMake', 'pe_cons_own_mk'],
  ['peConsOwnModel', 'pe_cons_own_mod'],
];
const unbiasedReads = insightReads(unbiasedTexts);
/**
 * Shared by the constructor, toString and the reflected members, so the three cannot disagree
 * about which fields exist.
 */
const unbiasedNames = unbiasedTexts.map(([name]) => name);

/** The answer's second set of ad targets, without the campaign's bias. */
export class ConsumerAdTargetsWithoutCamp extends InsightRecord {
  static readonly typeName = 'ConsumerAdTargetsWithoutCamp';
  static {
    declareFields(this, {
      peConsModel: 'prop',
      peConsAltModel: 'prop',
      peConsMake: 'prop',
      peConsSubCategory: 'prop',
      peConsIntent: 'prop',
      peConsOwnMake: 'prop',
      peConsOwnModel: 'prop',
    });
  }

  declare readonly peConsModel: string | null;
  declare readonly peConsAltModel: string | null;
  declare readonly peConsMake: string | null;
  declare readonly peConsSubCategory: string | null;
  declare readonly peConsIntent: string | null;
  declare readonly peConsOwnMake: string | null;
  declare readonly peConsOwnModel: string | null;

  constructor(fields: ConsumerAdTargetsWithoutCampFields = {}) {
    super();
    // Assignment follows the table's names, so an extra property on `fields` is not copied.
    this.assignTexts(fields, unbiasedNames);
  }

  static fromJson(json: unknown): ConsumerAdTargetsWithoutCamp {
    return ConsumerAdTargetsWithoutCamp.fromJsonAt(json, ConsumerAdTargetsWithoutCamp.typeName);
  }

  static fromJsonAt(json: unknown, path: string): ConsumerAdTargetsWithoutCamp {
    return new ConsumerAdTargetsWithoutCamp(
      readKeys(json, path, ConsumerAdTargetsWithoutCamp.typeName, unbiasedReads),
    );
  }

  toMap(): Record<string, string> {
    return this.writeTexts({}, unbiasedTexts);
  }

  /**
   * Unlike the biased set, this joins the complete list of names, in table order.
   */
  override toString(): string {
    return this.joined(unbiasedNames, '|');
  }
}

/** What analytics expressions may read of the ad targets by name: every text, and their map. */
export const consumerAdTargetsReflectedMembers: ReflectedMembers<ConsumerAdTargets> = {
  fields: adTargetTexts.map(([name]) => name),
  methods: { toMap: 0 },
};

/** The same of the targets without the campaign's bias. */
export const consumerAdTargetsWithoutCampReflectedMembers: ReflectedMembers<ConsumerAdTargetsWithoutCamp> = {
  fields: unbiasedNames,
  methods: { toMap: 0 },
};
