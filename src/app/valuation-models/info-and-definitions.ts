import { field, type JsonObject } from '../../platform/records';
import { valuationRecord } from './valuation-record';
import { renamedKey } from './renamed-key';

export class ConditionData
  extends /* @__PURE__ */ valuationRecord('ConditionData', {
    type: /* @__PURE__ */ field.string().nullable(),
    title: /* @__PURE__ */ field.string().nullable(),
    header: /* @__PURE__ */ field.string().nullable(),
    body: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string()).default([]),
  }) {}

export class InfoDefinitionItem
  extends /* @__PURE__ */ valuationRecord('InfoDefinitionItem', {
    type: /* @__PURE__ */ field.string().nullable(),
    title: /* @__PURE__ */ field.string().nullable(),
    icon: /* @__PURE__ */ field.string().nullable(),
    definition: /* @__PURE__ */ field.list(/* @__PURE__ */ field.string()).default([]),
    condition: /* @__PURE__ */ field.list(/* @__PURE__ */ field.record(() => ConditionData)).default([]),
  }) {}

/** The info-and-definitions overlay of a value answer; its items are read from "data". */
export class InfoAndDefinitions
  extends /* @__PURE__ */ valuationRecord('InfoAndDefinitions', {
    header: /* @__PURE__ */ field.string().nullable(),
    footer: /* @__PURE__ */ field.string().nullable(),
    footerMobile: /* @__PURE__ */ field.string().nullable(),
    infoDefinitionItems: /* @__PURE__ */ field
      .list(/* @__PURE__ */ field.record(() => InfoDefinitionItem))
      .default([])
      .json('data'),
  })
{
  override toJson(): JsonObject {
    return renamedKey(super.toJson(), 'data', 'infoDefinitionItems');
  }
}

export class OverlayData
  extends /* @__PURE__ */ valuationRecord('OverlayData', {
    infoAndDefinitions: /* @__PURE__ */ field.record(() => InfoAndDefinitions).nullable(),
  }) {}
