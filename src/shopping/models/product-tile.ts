import { declareFields, type FieldPatch, type FieldTable } from '../../platform/bloc';
import { field } from '../../platform/records';
import type { ReflectedMembers } from '../../reflection';
import { ModelValue, givenOnly, readKeys, type KeyRead } from './model-fields';
import { Website } from './owner-parts';
import { ProductImage } from './vehicle-parts';

export interface ProductTileFields {
  readonly image?: ProductImage | null;
  readonly link?: Website | null;
  readonly tileType?: string | null;
  readonly title?: string | null;
  readonly isPrivateSeller?: boolean | null;
}

const productTileReads: readonly KeyRead[] = [
  ['image', 'image', field.record(() => ProductImage).nullable()],
  ['link', 'link', field.record(() => Website).nullable()],
  ['tileType', 'tileType', field.string().nullable()],
  ['title', 'title', field.string().nullable()],
];

/** The analytics names of the tile providers, by provider code (matched exactly). */
const tileTypes: ReadonlyMap<string, (isPrivateSeller: boolean) => string> = new Map<
  string,
  (isPrivateSeller: boolean) => string
>([
  ['CARFAX_APPENDED', () => 'carfaxVHR'],
  ['EXPERIAN_RETAIL', () => 'autocheckno'],
  ['EXPERIAN_APPENDED', (isPrivateSeller: boolean) => (isPrivateSeller ? 'autocheckps' : 'autocheck')],
]);

/**
 * How each field of a tile takes part in its comparison, in props order. `isPrivateSeller` is excluded:
 * it is no part of the tile the server sent but a mark the detail page copies on for a private seller's
 * listing (it only changes the analytics name), so the marked copy is still the same tile.
 */
export const productTileFieldRoles = {
  image: 'prop',
  link: 'prop',
  tileType: 'prop',
  title: 'prop',
  isPrivateSeller: 'excluded',
} as const satisfies FieldTable<ProductTile>;

/**
 * A product tile of the detail page, such as a vehicle-history report link. `isPrivateSeller` is never
 * read from a map: the detail page sets it by copy for a private seller's listing, and it does not take
 * part in equality.
 */
export class ProductTile extends ModelValue {
  static readonly typeName = 'ProductTile';
  static {
    declareFields(this, productTileFieldRoles);
  }

  readonly image: ProductImage | null;
  readonly link: Website | null;
  readonly tileType: string | null;
  readonly title: string | null;
  readonly isPrivateSeller: boolean;

  constructor(fields: ProductTileFields = {}) {
    super();
    this.image = fields.image ?? null;
    this.link = fields.link ?? null;
    this.tileType = fields.tileType ?? null;
    this.title = fields.title ?? null;
    this.isPrivateSeller = fields.isPrivateSeller ?? false;
  }

  static fromJson(json: unknown): ProductTile {
    return ProductTile.fromJsonAt(json, ProductTile.typeName);
  }

  static fromJsonAt(json: unknown, path: string): ProductTile {
    return new ProductTile(readKeys(json, path, ProductTile.typeName, productTileReads));
  }

  /** A copy taking each given, non-null value; an argument cannot clear a field. */
  copyWith(changes: ProductTileFields = {}): ProductTile {
    return this.copyFields<ProductTile>(givenOnly(changes) as FieldPatch<ProductTile>);
  }

  /** The analytics name of the tile's provider, or null for an unknown or missing provider code. */
  getTileType(): string | null {
    const name = this.tileType === null ? undefined : tileTypes.get(this.tileType);
    return name === undefined ? null : name(this.isPrivateSeller);
  }
}

/**
 * What analytics expressions may read of a tile by name: every field it reads, the private-seller
 * mark, and these. The provider's analytics name is filed as a value, not a method: reading it gives
 * the unbound method, which an expression can neither print nor call.
 */
export const productTileReflectedMembers: ReflectedMembers<ProductTile> = {
  fields: [...productTileReads.map(([name]) => name), 'isPrivateSeller'],
  getters: ['getTileType'],
  methods: { copyWith: 0 },
};
