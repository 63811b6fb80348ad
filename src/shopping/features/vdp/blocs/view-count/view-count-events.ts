/*
 * Describes a request for a listing's view count as a value object, with text, map and JSON forms.
 * The bloc hands both fields to the service as they are, and the JSON is built from the map, so a
 * change to the map's keys or their order changes the JSON too.
 */
import { DeclaredValue, declareFields } from '../../../../../platform/bloc';

export abstract class ViewCountEvent extends DeclaredValue {}

/** Asks how often a listing (by VIN) was viewed over a range of days ("7"). */
export class LoadViewCount extends ViewCountEvent {
  static readonly typeName = 'LoadViewCount';
  static {
    declareFields(this, { vin: 'prop', dateRange: 'prop' });
  }

  constructor(
    readonly vin: string,
    readonly dateRange: string,
  ) {
    super();
  }

  override toString(): string {
    return `LoadViewCount(vin: ${this.vin}, dateRange: ${this.dateRange})`;
  }

  toMap(): { vin: string; dateRange: string } {
    return { vin: this.vin, dateRange: this.dateRange };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Fields left out keep their present value.
   */
  copyWith(changes: { readonly vin?: string; readonly dateRange?: string }): LoadViewCount {
    return new LoadViewCount(changes.vin ?? this.vin, changes.dateRange ?? this.dateRange);
  }
}
