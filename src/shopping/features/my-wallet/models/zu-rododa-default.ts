import { defineRecord, field, type JsonObject } from '../../../../platform/records';
import type { ReflectedMembers } from '../../../../reflection';
import { ApiUrls, CreditRanges, Payments, presentEntries } from './wallet-parts';

type ZuRododaDefaultChanges = {
  readonly apiUrls?: ApiUrls | null;
  readonly creditRanges?: CreditRanges | null;
  readonly payments?: Payments | null;
  readonly termLengths?: readonly number[] | null;
};

/**
 * The defaults of the payment estimate: the wallet's service addresses, credit tiers, payment inputs and
 * loan terms in months. Every part may be absent; only the parts present are written.
 */
export class ZuRododaDefault extends defineRecord('ZuRododaDefault', {
  apiUrls: field.record(() => ApiUrls).nullable(),
  creditRanges: field.record(() => CreditRanges).nullable(),
  payments: field.record(() => Payments).nullable(),
  termLengths: field.list(field.int()).nullable(),
}) {
  override toJson(): JsonObject {
    return presentEntries(super.toJson());
  }

  /** A copy in which each given, non-null part replaces its own; an argument cannot clear a part. */
  override copyWith(changes: ZuRododaDefaultChanges = {}): this {
    const given = Object.entries(changes).filter(([, value]) => value !== null && value !== undefined);
    return super.copyWith(Object.fromEntries(given));
  }
}

/** What analytics expressions may read of the payment defaults by name: their fields, and these. */
export const zuRododaDefaultReflectedMembers: ReflectedMembers<ZuRododaDefault> = {
  fields: ZuRododaDefault.descriptor,
  methods: { toJson: 0, copyWith: 0 },
};
