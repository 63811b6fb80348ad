import {
  Field,
  RecordDecodeError,
  describeJsonValue,
  field,
  type Codec,
  type JsonObject,
} from '../../platform/records';
import { mileageDigits } from '../services';
import type { Condition } from './condition';
import type { Make } from './make';
import type { Model } from './model';
import type { OptionsPage } from './options-page';
import type { BodyStyle, Trim } from './styles-page';
import { valuationRecord } from './valuation-record';
import type { VehicleColor } from './vehicle-color';
import type { Year } from './year';

// The item is written to JSON (each answer by its own record) but never read from it, so its fields need
// no reader of their records: the item stays free of the records' classes.
const answerCodec: Codec<{ toJson(): JsonObject }> = {
  label: 'answer record',
  decode(json) {
    throw new RecordDecodeError('', 'an answer record, which is not read from JSON', describeJsonValue(json));
  },
  encode: (value) => value.toJson(),
};
const answer = <T extends { toJson(): JsonObject }>() =>
  /* @__PURE__ */ new Field<T>(answerCodec as Codec<unknown>).nullable();

/**
 * The car being valued: every answer of the flow, each absent until given. Contexts replace it whole;
 * `copyWith` keeps a field left out (undefined) and clears one given as null.
 */
export class ValuationItem
  extends /* @__PURE__ */ valuationRecord('ValuationItem', {
    year: answer<Year>(),
    make: answer<Make>(),
    model: answer<Model>(),
    category: answer<BodyStyle>(),
    style: answer<Trim>(),
    color: answer<VehicleColor>(),
    equipment: answer<OptionsPage>(),
    selectedEquipment: /* @__PURE__ */ field.string().nullable(),
    isEquipmentStandard: /* @__PURE__ */ field.bool().nullable(),
    condition: answer<Condition>(),
    mileage: /* @__PURE__ */ field.string().nullable(),
    zip: /* @__PURE__ */ field.string().nullable(),
  })
{
  /** Every answer absent: where a context without an item starts. */
  private static emptyItem: ValuationItem | undefined;
  static get empty(): ValuationItem {
    return (ValuationItem.emptyItem ??= new ValuationItem({}));
  }

  get makeName(): string | null {
    return this.make?.name ?? null;
  }

  get modelName(): string | null {
    return this.model?.name ?? null;
  }

  get vehicleId(): string | null {
    return this.style?.vehicleId ?? null;
  }

  /** The digits of the mileage as decimal text, "0" when it has none. */
  get mileageNumber(): string {
    return mileageDigits(this.mileage);
  }

  /** The colour as a history pair ("id|true"), or empty text without a colour id. */
  get selectedColorString(): string {
    const id = this.color?.vehicleOptionId;
    return id ? `${id}|true` : '';
  }

  /** The option history of custom equipment; empty text for standard or unanswered equipment. */
  get equipmentHistory(): string | null {
    if (this.isEquipmentStandard !== false) return '';
    return this.equipment?.selectedOptions?.initialOptions ?? null;
  }

  /** The history a value is asked with: the colour pair, then for custom equipment "|" and its history. */
  get allSelectedHistory(): string {
    // Without a colour the text starts with "|", as the value request has always been sent.
    const history = this.equipmentHistory;
    return history ? `${this.selectedColorString}|${history}` : this.selectedColorString;
  }
}
