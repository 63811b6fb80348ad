import { declareFields, type FieldTable } from '../../../../platform/bloc';
import { field } from '../../../../platform/records';
import type { ReflectedMembers } from '../../../../reflection';
import { StringExtension } from '../../../helpers/string-extension';
import { ModelValue, readKeys, type KeyRead } from '../../../models/model-fields';

export interface PartnerLogoFields {
  readonly name?: string | null;
  readonly image?: string | null;
  readonly url?: string | null;
  readonly type?: string | null;
}

const partnerLogoReads: readonly KeyRead[] = [
  ['name', 'name', field.string().nullable()],
  ['image', 'image', field.string().nullable()],
  ['url', 'url', field.string().nullable()],
  ['type', 'type', field.string().nullable()],
];

/** Runs of whitespace and slashes become the label's hyphens. */
const labelSeparators = [/\s+/g, '/'] as const;

/** How each field of a partner logo takes part in its comparison, in props order. */
export const partnerLogoFieldRoles = {
  name: 'prop',
  image: 'prop',
  url: 'prop',
  type: 'prop',
  typeLabel: 'excluded',
} as const satisfies FieldTable<PartnerLogo>;

/** A partner's logo on the detail page: its name, picture, link and kind. */
export class PartnerLogo extends ModelValue {
  static readonly typeName = 'PartnerLogo';
  static {
    declareFields(this, partnerLogoFieldRoles);
  }

  readonly name: string | null;
  readonly image: string | null;
  readonly url: string | null;
  readonly type: string | null;

  constructor(fields: PartnerLogoFields = {}) {
    super();
    this.name = fields.name ?? null;
    this.image = fields.image ?? null;
    this.url = fields.url ?? null;
    this.type = fields.type ?? null;
  }

  /** Reads "name", "image", "url" and "type", each a text or null; any other kind fails the read. */
  static fromJson(json: unknown): PartnerLogo {
    return new PartnerLogo(readKeys(json, PartnerLogo.typeName, PartnerLogo.typeName, partnerLogoReads));
  }

  /** The type as a lower-case label with hyphens ("Vehicle History/Report Plus" gives "vehicle-history-report-plus"). */
  get typeLabel(): string {
    return StringExtension.replaceWithSeparator(this.type ?? '', labelSeparators);
  }
}

/** What analytics expressions may read of a partner logo by name: every field it reads, and its label. */
export const partnerLogoReflectedMembers: ReflectedMembers<PartnerLogo> = {
  fields: partnerLogoReads.map(([name]) => name),
  getters: ['typeLabel'],
};
