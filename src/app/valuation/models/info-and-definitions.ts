/*
 * Describes the explanatory overlay of a value answer as nested records: the overlay holds a
 * header, footers and definition items, and each item holds its text lines and condition blocks.
 */
import { field, type JsonObject } from '../../../platform/records';
import { valuationRecord } from './valuation-record';
import { renamedKey } from './renamed-key';

export class ConditionData
  extends /* @__PURE__ */ valuationRecord('ConditionData', {
    type: field.string().nullable(),
    title: field.string().nullable(),
    header: field.string().nullable(),
    body: field.list(field.string()).default([]),
  }) {}

/**
 * Missing texts stay null, but missing lists become empty: an item without "condition" gets [], so
 * code can loop over it without a null check.
 */
export class InfoDefinitionItem
  extends /* @__PURE__ */ valuationRecord('InfoDefinitionItem', {
    type: field.string().nullable(),
    title: field.string().nullable(),
    icon: field.string().nullable(),
    definition: field.list(field.string()).default([]),
    condition: field.list(field.record(() => ConditionData)).default([]),
  }) {}

/** The info-and-definitions overlay of a value answer; its items are read from "data". */
export class InfoAndDefinitions
  extends /* @__PURE__ */ valuationRecord('InfoAndDefinitions', {
    header: field.string().nullable(),
    footer: field.string().nullable(),
    footerMobile: field.string().nullable(),
    infoDefinitionItems: field
      .list(field.record(() => InfoDefinitionItem))
      .default([])
      .json('data'),
  })
{
  /**
   * The field's JSON key is "data", so the inherited output is passed through a key rename. Keep
   * both names here in step with the field declaration.
   */
  override toJson(): JsonObject {
    return renamedKey(super.toJson(), 'data', 'infoDefinitionItems');
  }
}

export class OverlayData
  extends /* @__PURE__ */ valuationRecord('OverlayData', {
    infoAndDefinitions: field.record(() => InfoAndDefinitions).nullable(),
  }) {}
