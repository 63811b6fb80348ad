import { field, type JsonObject } from '../../platform/records';
import { valuationRecord } from './valuation-record';
import { ApiData } from './api-data';
import { OverlayData } from './info-and-definitions';
import { renamedKey } from './renamed-key';

/** The data of a value answer: its overlay and the data version the value is valid as of. */
export class QuillmarData
  extends /* @__PURE__ */ valuationRecord('QuillmarData', {
    overlay: /* @__PURE__ */ field.record(() => OverlayData).nullable(),
    APIData: /* @__PURE__ */ field.record(() => ApiData).nullable(),
  }) {}

/** A value answer: the address of the hosted page that shows the value (no scheme), and its data. */
export class Quillmar
  extends /* @__PURE__ */ valuationRecord('Quillmar', {
    href: /* @__PURE__ */ field.string().nullable(),
    quillmarData: /* @__PURE__ */ field
      .record(() => QuillmarData)
      .nullable()
      .json('Data'),
  })
{
  /** The starting value of the value holders: no address and no data. */
  private static emptyItem: Quillmar | undefined;
  static get empty(): Quillmar {
    return (Quillmar.emptyItem ??= new Quillmar({}));
  }

  override toJson(): JsonObject {
    return renamedKey(super.toJson(), 'Data', 'quillmarData');
  }
}
